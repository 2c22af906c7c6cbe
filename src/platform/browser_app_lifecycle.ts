import type { AppLifecycleState } from './app_lifecycle';

/**
 * Reports lifecycle changes from the page's visibility: hiding the page makes the app
 * inactive and then hidden; showing it again resumes it. Leaving the page (a reload, a navigation) makes it
 * inactive too, which not every browser reports as hiding it. Returns the unsubscribe function.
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
  const onLeave = () => listener('inactive');
  const view = target.defaultView;
  target.addEventListener('visibilitychange', onChange);
  view?.addEventListener('pagehide', onLeave);
  return () => {
    target.removeEventListener('visibilitychange', onChange);
    view?.removeEventListener('pagehide', onLeave);
  };
}

/** Runs the callback once the first frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
