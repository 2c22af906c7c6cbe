import type { AppLifecycleState } from './app_lifecycle';

/**
 * Reports lifecycle changes from the page's visibility: hiding the page makes the app
 * inactive and then hidden; showing it again resumes it. Returns the unsubscribe function.
 */
export function observeAppLifecycle(
  target: Document,
  listener: (state: AppLifecycleState) => void,
): () => void {
  const onChange = () => {
    if (target.visibilityState === 'hidden') {
      listener('inactive');
      listener('hidden');
    } else {
      listener('resumed');
    }
  };
  target.addEventListener('visibilitychange', onChange);
  return () => target.removeEventListener('visibilitychange', onChange);
}

/** Runs the callback once the first frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
