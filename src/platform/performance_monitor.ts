/** The switch of performance-data collection. */
export interface PerformanceMonitor {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
  readonly collectionEnabled: boolean;
}

/** A browser build collects no performance data; the switch is only remembered. */
export class LocalPerformanceMonitor implements PerformanceMonitor {
  collectionEnabled = false;

  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }
}
