/** One write of a text under a key, and when it was made (milliseconds since the epoch). */
export interface MirroredWrite {
  readonly key: string;
  readonly text: string;
  readonly writtenAt: number;
}

/**
 * A second copy of a text that local storage keeps, on disk as soon as its write is done. The browser holds local
 * storage in memory for a while before it commits it (Chromium about 5 s after the first change of a start, then
 * about once a minute), so a hard kill loses the latest writes there; the copy still has them.
 */
export interface WriteMirror {
  /** The latest write of the key that the copy holds; undefined for none, or where it cannot be read. */
  kept(key: string): Promise<MirroredWrite | undefined>;
  /** Copies a write; nobody waits for it, and a copy that fails loses nothing more than before. */
  keep(write: MirroredWrite): void;
}
