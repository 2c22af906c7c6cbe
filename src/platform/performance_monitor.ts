/** The switch of performance-data collection. */
export interface PerformanceMonitor {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}

/** A browser build collects no performance data, so the switch has nothing to turn. */
export class LocalPerformanceMonitor implements PerformanceMonitor {
  setPerformanceCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }
}
