/** The app's lifecycle states. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/**
 * Reports lifecycle changes from the page's visibility: hiding the page makes the app
 * inactive and then hidden; showing it again resumes it. A page that is left or reloaded while
 * still visible is hidden too. Returns the unsubscribe function.
 */
export function observeAppLifecycle(target: Document, listener: (state: AppLifecycleState) => void): () => void {
  const hide = () => {
    listener('inactive');
    listener('hidden');
  };
  const onChange = () => {
    if (target.visibilityState === 'hidden') hide();
    else listener('resumed');
  };
  const onPageHide = () => {
    if (target.visibilityState !== 'hidden') hide();
  };
  const window = target.defaultView;
  target.addEventListener('visibilitychange', onChange);
  window?.addEventListener('pagehide', onPageHide);
  return () => {
    target.removeEventListener('visibilitychange', onChange);
    window?.removeEventListener('pagehide', onPageHide);
  };
}

/** Runs the callback once the first frame has been drawn. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
