/** The tab's note that its page shows an address as a guest, which a reload opens again as one. */
const guestKey = 'pentaroGuestAddress';

/** The address that the page was loaded at, and whether that page is the person's own, which the store keeps. */
export interface StartAddress {
  readonly fragment: string;
  /**
   * A reload or a step back or forward through the tab's history shows the page that the store keeps (the
   * address may be a frame behind it), unless the tab showed an address as a guest; a link or a typed address
   * is someone else's page.
   */
  readonly ownPage: boolean;
}

/**
 * Reads the address from the page's load, which the browser keeps: a start on a figure's entry goes back to the
 * list's entry at once, which has an address of its own.
 */
export function startAddress(window: Window): StartAddress {
  const [load] = window.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const fragment = load === undefined ? window.location.hash : new URL(load.name).hash;
  const revisited = load?.type === 'reload' || load?.type === 'back_forward';
  return { fragment, ownPage: revisited && !wasGuest(window) };
}

function wasGuest(window: Window): boolean {
  try {
    return window.sessionStorage.getItem(guestKey) !== null;
  } catch {
    return false;
  }
}

/** Notes whether the tab shows an address as a guest; a storage that refuses it only forgets it. */
export function noteGuest(window: Window, guest: boolean): void {
  try {
    if (guest) window.sessionStorage.setItem(guestKey, 'yes');
    else window.sessionStorage.removeItem(guestKey);
  } catch {
    // Without the note a reload shows the kept page, as it would have anyway.
  }
}
