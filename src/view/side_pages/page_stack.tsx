import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { PageEntry } from '../../platform/page_navigator';
import type { AppServices } from '../app/app_services';

/** Escape closes the page on top, as its back button does; an open dialog takes Escape for itself. */
function useEscapeClosesPages(services: AppServices): void {
  useEffect(() => {
    const closeTopPage = (event: KeyboardEvent) => {
      if (
        event.key !== 'Escape' ||
        event.defaultPrevented ||
        document.querySelector('dialog[open]') !== null
      )
        return;
      if (services.navigator.stack.value.length === 0) return;
      event.preventDefault();
      services.navigator.pop();
    };
    window.addEventListener('keydown', closeTopPage);
    return () => window.removeEventListener('keydown', closeTopPage);
  }, [services]);
}

/** When pages close, the focus goes back to what had it when the first of them opened. */
function useFocusReturnsToOpener(pages: readonly PageEntry<unknown>[]): void {
  const shownRef = useRef(pages);
  useLayoutEffect(() => {
    const closed = shownRef.current.filter((entry) => !pages.includes(entry));
    shownRef.current = pages;
    const opener = closed[0]?.opener;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  }, [pages]);
}

/**
 * The pages pushed over the main page, the top one alive and the others inert, with what goes with them: Escape
 * closes the top page, and the focus goes back to what opened them. It loads with the side pages, the only pages
 * that are pushed, so that the first view does not carry it.
 */
export function PageStack({ services }: { services: AppServices }) {
  const pages = services.navigator.stack.value;
  useEscapeClosesPages(services);
  useFocusReturnsToOpener(pages);
  return (
    <>
      {pages.map((entry, index) => (
        <div key={entry.id} class="pushed-page" inert={index < pages.length - 1}>
          {entry.page()}
        </div>
      ))}
    </>
  );
}
