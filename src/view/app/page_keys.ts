/** The preference key of the calculator page's snapshot. */
export const pageSnapshotKey = 'pageInput';

/** Where the page notes when it last wrote its snapshot, so that a copy of a later write can tell that it is newer. */
export const pageWrittenAtKey = 'pageInputWrittenAt';

/** Whether a preference key keeps the calculator page; every other key of the app's store holds a setting. */
export const isPageKey = (key: string): boolean =>
  key === pageSnapshotKey || key === pageWrittenAtKey;
