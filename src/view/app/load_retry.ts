import { signal } from '@preact/signals';

/** A failed load is tried again after this long, if nothing else has tried it first. */
const loadRetryDelayMs = 5000;

const failing = new Set<() => void>();

/** Whether a part of the app failed to load and waits for another try; the load notice shows meanwhile. */
export const loadFailing = signal(false);

/** Tries every failed load again, as when the network has come back. */
const retryAll = () => failing.forEach((retry) => retry());

/** A load of a part of the app that is tried again after a failure. */
export interface RetryingLoad<T> {
  /** The load as it stands: the one running, the one that succeeded, or a new try after a failure. */
  readonly get: () => Promise<T>;
  /** Resolves with the first load that succeeds, however many tries it takes. */
  readonly loaded: Promise<T>;
}

/**
 * Wraps a load of a part of the app so that a failure is not kept: the next call tries again, and so do the
 * network's return and a short wait, while `loadFailing` says so. Every caller gets the same load while it runs,
 * and its value once it has succeeded.
 */
export function retryingLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  let current: Promise<T> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolveLoaded: (value: T) => void = () => {};
  const loaded = new Promise<T>((resolve) => (resolveLoaded = resolve));
  const retry = () => void get().catch(() => {});
  const settle = (failed: boolean) => {
    clearTimeout(timer);
    if (failed) {
      failing.add(retry);
      timer = setTimeout(retry, loadRetryDelayMs);
      window.addEventListener('online', retryAll);
    } else {
      failing.delete(retry);
    }
    loadFailing.value = failing.size > 0;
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
