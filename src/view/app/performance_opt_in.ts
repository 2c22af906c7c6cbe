import type { Settings } from '../../model/settings';
import type { PerformanceMonitor } from '../../platform/performance_monitor';

/** Applies the performance-data opt-in to the collection switch; a switch that fails leaves collection as it was. */
export async function applyPerformanceOptIn(
  performance: PerformanceMonitor,
  settings: Settings,
): Promise<void> {
  try {
    await performance.setPerformanceCollectionEnabled(settings.performanceOptIn);
  } catch (error) {
    if (import.meta.env.DEV) console.debug('The performance collection switch failed:', error);
  }
}
