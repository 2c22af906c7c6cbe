import type { MvSetting } from '../../model/settings';
import type { PerformanceMonitor } from '../../platform/performance_monitor';

/** Applies the performance-data opt-in to the collection switch and writes the outcome to the debug log. */
export async function applyPerformanceOptIn(
  performance: PerformanceMonitor,
  settings: MvSetting,
): Promise<void> {
  const { firebaseOptIn } = settings;
  try {
    await performance.setPerformanceCollectionEnabled(firebaseOptIn);
    console.log(`FirebasePerformance.instance.setPerformanceCollectionEnabled(${firebaseOptIn})`);
  } catch (error) {
    console.log(
      `FirebasePerformance.instance.setPerformanceCollectionEnabledに失敗しました ${String(error)}`,
    );
  }
}
