import { Component, type ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { PageEntry } from '../platform/page_navigator';
import { AppServicesContext, type AppServices } from './app_services';
import { MyPage } from './mv_view_main';

/** Records what goes wrong while the screens are built, and lets the app go on. */
class ErrorReporter extends Component<{ services: AppServices; children: ComponentChildren }> {
  override componentDidCatch(error: unknown): void {
    this.props.services.crashReporter.recordError(error, true);
  }

  override render() {
    return this.props.children;
  }
}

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

/** The root of the app: the main calculator page, with the pages pushed over it. */
export function MyApp({ services }: { services: AppServices }) {
  const pages = services.navigator.stack.value;
  useEscapeClosesPages(services);
  useFocusReturnsToOpener(pages);
  return (
    <AppServicesContext.Provider value={services}>
      <ErrorReporter services={services}>
        <div class="app-root" inert={pages.length > 0}>
          <MyPage title="Pentaro" />
        </div>
        {pages.map((entry, index) => (
          <div key={entry.id} class="pushed-page" inert={index < pages.length - 1}>
            {entry.page()}
          </div>
        ))}
      </ErrorReporter>
    </AppServicesContext.Provider>
  );
}
