import { signal } from '@preact/signals';

/** A failed load is tried again after this long, if nothing else has tried it first. */
const loadRetryDelayMs = 5000;

/** A load of a part of the app that is tried again after a failure. */
export interface RetryingLoad<T> {
  /** The load as it stands: the one running, the one that succeeded, or a new try after a failure. */
  readonly get: () => Promise<T>;
  /** Resolves with the first load that succeeds, however many tries it takes. */
  readonly loaded: Promise<T>;
}

/**
 * The app's loads of its parts, each tried again after a failure, and whether one of them waits for another try.
 * Start-up makes one, for the string tables, the parts and the notices alike; tests make their own.
 */
export class LoadRetries {
  // Private names, which the build shortens: this object comes with the first view.
  /** The next try of each load that failed and has not succeeded since. */
  readonly #failing = new Set<() => void>();
  readonly #anyFailing = signal(false);
  readonly #window: EventTarget;
  /** Tries every failed load again, as when the network has come back. */
  readonly #retryAll = () => this.#failing.forEach((retry) => retry());

  /** `window` is the one whose return online tries every failed load again. */
  constructor(window: EventTarget) {
    this.#window = window;
  }

  /** Whether a load failed and waits for another try; the load notice shows meanwhile. */
  get failing(): boolean {
    return this.#anyFailing.value;
  }

  /**
   * Wraps a load of a part of the app so that a failure is not kept: the next call tries again, and so do the
   * network's return and a short wait, while `failing` says so. Every caller gets the same load while it runs,
   * and its value once it has succeeded.
   */
  retryingLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
    let current: Promise<T> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let resolveLoaded: (value: T) => void = () => {};
    const loaded = new Promise<T>((resolve) => (resolveLoaded = resolve));
    const retry = () => void get().catch(() => {});
    const settle = (failed: boolean) => {
      clearTimeout(timer);
      if (failed) {
        this.#failing.add(retry);
        timer = setTimeout(retry, loadRetryDelayMs);
        this.#window.addEventListener('online', this.#retryAll);
      } else {
        this.#failing.delete(retry);
      }
      this.#anyFailing.value = this.#failing.size > 0;
    };
    const get = (): Promise<T> =>
      (current ??= load().then(
        (value) => {
          settle(false);
          resolveLoaded(value);
          return value;
        },
        (error: unknown) => {
          current = undefined;
          settle(true);
          throw error;
        },
      ));
    return { get, loaded };
  }
}
