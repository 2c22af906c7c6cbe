import { MvSetting } from '../model/mv_setting';
import type { PerformanceMonitor } from '../platform/performance_monitor';

/** Applies the performance-data opt-in to the collection switch and writes the outcome to the debug log. */
export async function applyPerformanceOptIn(performance: PerformanceMonitor): Promise<void> {
  try {
    await performance.setPerformanceCollectionEnabled(MvSetting.firebaseOptIn);
    console.log(
      `FirebasePerformance.instance.setPerformanceCollectionEnabled(${MvSetting.firebaseOptIn})`,
    );
  } catch (error) {
    console.log(
      `FirebasePerformance.instance.setPerformanceCollectionEnabledに失敗しました ${String(error)}`,
    );
  }
}
