/** The preference key of the calculator page's snapshot; every other key of the app's store holds a setting. */
export const pageSnapshotKey = 'pageInput';
