import { Component, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { guardWhileAppearing } from '../platform/tap_guard';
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

/** A page pushed over the home page; it takes no taps while it slides in. */
function PushedPage({ covered, children }: { covered: boolean; children: ComponentChildren }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current !== null) guardWhileAppearing(element.current);
  }, []);
  return (
    <div ref={element} class="pushed-page" inert={covered}>
      {children}
    </div>
  );
}

/** The root of the app: the main calculator page, with the pages pushed over it. */
export function MyApp({ services }: { services: AppServices }) {
  const pages = services.navigator.stack.value;
  return (
    <AppServicesContext.Provider value={services}>
      <ErrorReporter services={services}>
        <div class="app-root" inert={pages.length > 0}>
          <MyPage title="Pentaro" />
        </div>
        {pages.map((entry, index) => (
          <PushedPage key={entry.id} covered={index < pages.length - 1}>
            {entry.page()}
          </PushedPage>
        ))}
      </ErrorReporter>
    </AppServicesContext.Provider>
  );
}
