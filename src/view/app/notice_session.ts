import { signal } from '@preact/signals';

/** The storage notice goes by itself after this long; it is meant to be read, not to stay in the way. */
const storageNoticeMs = 10_000;

/**
 * What became of the app's notices this session: the new version's stays away once put away, and the storage
 * notice is shown once, then gone for good. Start-up makes one for the notices that it draws.
 */
export class NoticeSession {
  readonly #updateDismissed = signal(false);
  readonly #storageNotice = signal<'waiting' | 'showing' | 'done'>('waiting');

  /** Whether the new version's notice was put away. */
  get updateDismissed(): boolean {
    return this.#updateDismissed.value;
  }

  dismissUpdate(): void {
    this.#updateDismissed.value = true;
  }

  /** Whether the storage notice has had its one showing. */
  get storageNoticeDone(): boolean {
    return this.#storageNotice.value === 'done';
  }

  /** The storage notice is on screen: it goes by itself a while after it first came. */
  storageNoticeShown(): void {
    if (this.#storageNotice.peek() === 'showing') return;
    this.#storageNotice.value = 'showing';
    setTimeout(() => this.dismissStorageNotice(), storageNoticeMs);
  }

  dismissStorageNotice(): void {
    this.#storageNotice.value = 'done';
  }
}
