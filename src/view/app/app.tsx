import { Component, type ComponentChildren } from 'preact';
import { AppServicesContext, type AppServices } from './app_services';
import { CalculatorPage } from '../calculator/calculator_page';

/** Records what goes wrong while the screens are built, and lets the app go on. */
class ErrorReporter extends Component<{ services: AppServices; children: ComponentChildren }> {
  override componentDidCatch(error: unknown): void {
    this.props.services.crashReporter.recordError(error, true);
  }

  override render() {
    return this.props.children;
  }
}

/** The root of the app: the main calculator page, with the pages pushed over it. */
export function App({ services }: { services: AppServices }) {
  const pages = services.navigator.stack.value;
  // Pages are pushed only from the side pages, with which the stack that shows them has loaded.
  const PageStack = services.sidePages.pageStack;
  return (
    <AppServicesContext.Provider value={services}>
      <ErrorReporter services={services}>
        <div class="app-root" inert={pages.length > 0}>
          <CalculatorPage />
        </div>
        {PageStack !== undefined && <PageStack services={services} />}
      </ErrorReporter>
    </AppServicesContext.Provider>
  );
}
