import { effect, untracked } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { numberMarksOf, type NumberMarks } from '../../model/settings';
import { PageInputState } from '../../model/page_input_state';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { PlatformException } from '../../platform/method_channel';
import { useAppServices, type AppServices } from '../app/app_services';
import { useFirstViewLocalizations } from '../app/localizations';
import { listShapes } from './shape_list';
import { shapeTitleKey } from '../../model/shape_ids';
import { MenuRow } from './menu_row';
import type { Calculator } from './calculator_loader';
import { applyPerformanceOptIn } from '../app/performance_opt_in';
import type { CalculatorSession } from './calculator_session';
import type { AngleUnit } from '../../model/angle_text';
import { appConfig } from '../../config';
import { HostMethod } from '../../platform/host_methods';

/** What the main screen does around its input state: launches, lifecycle, host check, review prompt. */
export class CalculatorScreen {
  readonly state: PageInputState;
  /** What the page does once the calculator has loaded. */
  private session: CalculatorSession | undefined;
  private settingsOpening = false;
  /** The number marks that the fields' texts are written with, until the session keeps them. */
  private marksOfTexts: NumberMarks;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly services: AppServices) {
    this.state = new PageInputState(services.calculator, services.settings, services.channel);
    // The screen is made while the page is built, which must not follow the marks: the texts do, below.
    this.marksOfTexts = untracked(() => numberMarksOf(services.settings));
  }

  /** Creation: the first-frame task, the lifecycle observer, the first consent check, and the page as it was left. */
  start(): void {
    this.services.addPostFrameCallback(() => this.firstFrameTask());
    // Asked for as the page is built, ahead of the parts that no figure needs, since the list is on screen from the
    // page itself. A failed load shows the load notice, and the list, and is tried again.
    void this.services.calculator.load().catch(listShown);
    this.stops.push(
      this.services.observeLifecycle((state) => this.lifecycleChanged(state)),
      // Whoever changes the marks (the settings page, a reset, another window), the texts follow them.
      effect(() => {
        const marks = numberMarksOf(this.services.settings);
        untracked(() => this.followNumberMarks(marks));
      }),
      // The history went back from the figure (the list shows over it), or forward to it again.
      effect(() => {
        const level = this.services.navigator.homeLevel.value;
        untracked(() => {
          const { state } = this;
          if (level === 0) state.showList();
          else if (state.selectedShapeId.value === 0 && state.fieldsShapeId.value !== 0)
            state.openShape(state.fieldsShapeId.value);
        });
      }),
      () => this.session?.dispose(),
    );
    this.services.startConsentCheck();
    this.restorePage();
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * Brings back the figure and everything typed into it at the last session's end, once the calculator has
   * loaded (the list shows until then), and from then on keeps the page as it changes.
   */
  private restorePage(): void {
    const { settings } = this.services;
    void Promise.all([this.services.calculator.whenLoaded(), settings.services.preferences()]).then(
      ([calculator, store]) =>
        this.sessionFrom(calculator).restorePage(store, numberMarksOf(settings)).finally(listShown),
    );
  }

  /** The list button: back to the figure list, the way the back gesture goes. */
  showShapeList(): void {
    if (!this.services.navigator.closeHomeItem()) this.state.showList();
  }

  private firstFrameTask(): void {
    const { settings } = this.services;
    this.tellHostAppStarted();
    this.state.focusLA.requestFocus();
    if (settings.previousVersion === 'Unknown') {
      settings.resetToDefaults();
      void settings.savePreviousVersion();
    }
    settings.launchCount += 1;
  }

  lifecycleChanged(lifecycle: AppLifecycleState): void {
    if (lifecycle === 'resumed') {
      this.tellHostAppStarted();
      this.services.startConsentCheck();
      this.services.settings.launchCount += 1;
      void applyPerformanceOptIn(this.services.performance, this.services.settings);
    } else if (lifecycle === 'inactive') {
      void this.services.settings.save();
      this.session?.save();
    }
  }

  /** Tells the host the app has started; an error reply is ignored, other failures reach the global error handler. */
  private tellHostAppStarted(): void {
    this.services.channel.invokeMethod(HostMethod.appStarted).catch((error: unknown) => {
      if (!(error instanceof PlatformException)) throw error;
    });
  }

  /** What the page does once the calculator has loaded, made on first use. */
  sessionFrom(calculator: Calculator): CalculatorSession {
    this.session ??= new calculator.CalculatorSession(
      this.services,
      this.state,
      this.marksOfTexts,
      () => void this.openSettings(),
    );
    return this.session;
  }

  /**
   * Runs a keypad or menu command once the calculator is there (it loads right after the first frame). While its
   * load fails the command is dropped: the load notice shows, and the next tap tries again.
   */
  private withSession(command: (session: CalculatorSession) => void): void {
    void this.services.calculator.load().then(
      (calculator) => command(this.sessionFrom(calculator)),
      () => {},
    );
  }

  reset(): void {
    this.withSession((session) => session.reset());
  }

  openSettingsPage(): void {
    this.withSession((session) => session.openSettingsPage());
  }

  changeAngleUnit(unit: AngleUnit): void {
    this.withSession((session) => session.changeAngleUnit(unit));
  }

  /**
   * A row of the figure list: opens that figure once the calculator is there, over the list in the history; the
   * figure that the list was shown over opens as it was left.
   */
  openShape(shapeId: number): void {
    this.withSession(() => {
      this.state.openShape(shapeId);
      this.services.navigator.openHomeItem();
    });
  }

  /** Opens the settings screen; taps while it is still on its way open nothing more. */
  private async openSettings(): Promise<void> {
    if (this.settingsOpening) return;
    this.settingsOpening = true;
    let closed: Promise<void>;
    try {
      const { SettingsPage } = await this.services.sidePages.load();
      closed = this.services.navigator.push(() => <SettingsPage />);
    } catch {
      // The load notice shows, and the next tap tries again.
      return;
    } finally {
      this.settingsOpening = false;
    }
    await closed;
    await applyPerformanceOptIn(this.services.performance, this.services.settings);
  }

  /** The texts (and the decimal key) follow the number marks if they differ from those the texts were written with. */
  private followNumberMarks(current: NumberMarks): void {
    if (this.session !== undefined) {
      this.session.followNumberMarks(current);
      return;
    }
    this.marksOfTexts = current;
    this.state.relabelDecimalKey();
  }
}

/** Ends the wait of a start that the page marked as one that shows a figure (see scripts/first_view_prerender.ts). */
function listShown(): void {
  document.documentElement.classList.remove('figure-start');
}

/** The home screen: menu row, then the figure list or the selected figure's panel, then the keypad. */
export function CalculatorPage() {
  const services = useAppServices();
  const screen = useMemo(() => new CalculatorScreen(services), [services]);
  useEffect(() => {
    screen.start();
    return () => screen.dispose();
  }, [screen]);
  const { state } = screen;
  const l10n = useFirstViewLocalizations();
  const calculator = services.calculator.loaded;
  const shapeId = state.selectedShapeId.value;
  const figureOpen = shapeId !== 0;
  const titleKey = shapeTitleKey(shapeId);
  return (
    <main class={figureOpen ? 'main-page figure-open' : 'main-page'} aria-label={appConfig.appName}>
      <div class="status-bar" />
      <MenuRow
        state={state}
        onShapeList={() => screen.showShapeList()}
        onReset={() => screen.reset()}
        onSettings={() => screen.openSettingsPage()}
        onAngleUnit={(unit) => screen.changeAngleUnit(unit)}
        unitSwitch={
          calculator && (
            <calculator.AngleUnitSwitch
              state={state}
              settings={services.settings}
              onChoose={(unit) => screen.changeAngleUnit(unit)}
            />
          )
        }
      />
      <div class="main-body">
        <h1 class="visually-hidden">
          {figureOpen && titleKey !== undefined ? l10n[titleKey] : appConfig.appName}
        </h1>
        {!figureOpen
          ? listShapes((id) => screen.openShape(id))
          : calculator?.calculatorBody(state, screen.sessionFrom(calculator))}
      </div>
      {calculator?.keypadKeys(
        screen.sessionFrom(calculator).keypad,
        screen.sessionFrom(calculator).pressOrder,
      )}
    </main>
  );
}
