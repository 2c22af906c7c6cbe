import { effect, untracked } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { numberMarksOf, type NumberMarks } from '../model/mv_setting';
import { firstFieldFocusDelayMs, PageInputState } from '../model/page_input_state';
import type { FocusHistory } from './focus_history';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import { PlatformException } from '../platform/method_channel';
import { useAppServices, type AppServices } from './app_services';
import { useAppLocalizations } from './localizations';
import { listShapes, shapeTitleKey } from './shape_list';
import { MenuRow } from './menu_row';
import type { KeypadInput } from '../model/keypad_input';
import {
  calculatorLoaded,
  lazyShapeFactory,
  loadCalculator,
  loadedCalculator,
  type Calculator,
} from './calculator_loader';
import { applyPerformanceOptIn } from './performance_opt_in';
import type { PageMemory } from './page_memory';
import { retryingLoad } from './load_retry';

/** The side pages load on first use, so the first view carries only the calculator. */
const loadSidePages = retryingLoad(() => import('./mv_view_setting')).get;

/** Launch counts whose remainder modulo 50 is above this ask for the store review. */
const reviewThreshold = 45;

/** What the main screen does around its input state: launches, lifecycle, host check, review prompt. */
export class MainScreen {
  readonly state: PageInputState;
  private focusHistory: FocusHistory | undefined;
  private keypad: KeypadInput | undefined;
  private memory: PageMemory | undefined;
  private settingsOpening = false;
  /** The number marks that the fields' texts are written with. */
  private marksOfTexts: NumberMarks;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly services: AppServices) {
    this.state = new PageInputState(lazyShapeFactory, services.settings, services.channel);
    // The screen is made while the page is built, which must not follow the marks: the texts do, below.
    this.marksOfTexts = untracked(() => numberMarksOf(services.settings));
  }

  /** Creation: the first-frame task, the lifecycle observer, the first consent check, and the page as it was left. */
  initState(): void {
    this.services.addPostFrameCallback(() => this.firstFrameTask());
    // A failed load shows the load notice and is tried again; nothing more to do with it here.
    this.services.addPostFrameCallback(() => void loadCalculator().catch(() => {}));
    this.stops.push(
      this.services.observeLifecycle((state) => this.didChangeAppLifecycleState(state)),
      // Whoever changes the marks (the settings page, a reset, another window), the texts follow them.
      effect(() => {
        const marks = numberMarksOf(this.services.settings);
        untracked(() => this.followNumberMarks(marks));
      }),
      // The history went back from the figure: the list shows.
      effect(() => {
        if (this.services.navigator.homeLevel.value === 0) this.state.selectedShapeId.value = 0;
      }),
      () => this.memory?.dispose(),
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
    void Promise.all([calculatorLoaded, this.services.settings.services.preferences()]).then(
      ([calculator, store]) => {
        const keypad = this.keypadFrom(calculator);
        const memory = (this.memory = new calculator.PageMemory(
          store,
          this.state,
          () => this.keypad,
        ));
        const kept = memory.kept();
        if (kept !== undefined && kept.shapeId !== 0) {
          const focus = calculator.restorePageSnapshot(this.state, keypad, kept);
          // The settings may have changed the marks since the texts were kept.
          this.marksOfTexts = kept.marks;
          this.followNumberMarks(numberMarksOf(this.services.settings));
          this.services.navigator.openHomeItem();
          setTimeout(() => focus?.requestFocus(), firstFieldFocusDelayMs);
        }
        memory.startKeeping();
      },
    );
  }

  /** The list button: back to the figure list, the way the back gesture goes. */
  showShapeList(): void {
    if (!this.services.navigator.closeHomeItem()) this.state.selectedShapeId.value = 0;
  }

  private firstFrameTask(): void {
    const { settings } = this.services;
    this.chkApp1st();
    this.state.focusLA.requestFocus();
    if (settings.previousVersion === 'Unknown') {
      settings.setDefaultSetting();
      void settings.savePreviousVersion();
    }
    settings.launchCount += 1;
  }

  didChangeAppLifecycleState(lifecycle: AppLifecycleState): void {
    if (lifecycle === 'resumed') {
      this.chkApp1st();
      this.services.startConsentCheck();
      this.services.settings.launchCount += 1;
      void this.setFirebaseEnable();
    } else if (lifecycle === 'inactive') {
      void this.services.settings.saveSetting();
      this.memory?.save();
    }
  }

  /** Tells the host the app has started; an error reply is ignored, other failures reach the global error handler. */
  chkApp1st(): void {
    this.services.channel.invokeMethod('chkApp1st').catch((error: unknown) => {
      if (!(error instanceof PlatformException)) throw error;
    });
  }

  setFirebaseEnable(): Promise<void> {
    return applyPerformanceOptIn(this.services.performance, this.services.settings);
  }

  /** Asks for the store review on four launches out of every fifty. */
  showInAppReview(): void {
    const remainder = ((this.services.settings.launchCount % 50) + 50) % 50;
    if (remainder <= reviewThreshold) return;
    const { reviewPrompt } = this.services;
    void reviewPrompt
      .isAvailable()
      .catch(() => false)
      .then((available) => {
        if (available) void reviewPrompt.requestReview();
      });
  }

  /** The keypad input of this page, made when the calculator has loaded. */
  keypadFrom(calculator: Calculator): KeypadInput {
    if (this.keypad === undefined) {
      this.keypad = new calculator.KeypadInput(this.state);
      this.keypad.onSettingCommand = () => void this.openSettings();
    }
    return this.keypad;
  }

  /** The order in which this page's fields had the focus, kept from the first figure on; it comes with the calculator. */
  focusHistoryFrom(calculator: Calculator): FocusHistory {
    this.focusHistory ??= new calculator.FocusHistory();
    return this.focusHistory;
  }

  /**
   * Runs a keypad or menu command once the calculator is there (it loads right after the first frame). While its
   * load fails the command is dropped: the load notice shows, and the next tap tries again.
   */
  private withKeypad(command: (keypad: KeypadInput) => void): void {
    void loadCalculator().then(
      (calculator) => command(this.keypadFrom(calculator)),
      () => {},
    );
  }

  reset(): void {
    this.withKeypad((keypad) => {
      keypad.buttonDidTouchDown('Reset');
      this.showInAppReview();
    });
  }

  openSettingsPage(): void {
    this.withKeypad((keypad) => keypad.buttonDidTouchDown('Setting'));
  }

  /** The angle-unit control: stores the unit, then converts the angle texts with the loaded solvers. */
  changeAngleUnit(unit: number): void {
    this.withKeypad((keypad) => {
      this.state.angleUnitMode.value = unit;
      keypad.segmentedControlValueChanged();
    });
  }

  /** A row of the figure list: opens that figure once the calculator is there, over the list in the history. */
  openShape(shapeId: number): void {
    this.withKeypad(() => {
      this.state.showShape({ shapeId });
      this.services.navigator.openHomeItem();
    });
  }

  /** Opens the settings screen; taps while it is still on its way open nothing more. */
  private async openSettings(): Promise<void> {
    if (this.settingsOpening) return;
    this.settingsOpening = true;
    let closed: Promise<void>;
    try {
      const { Setting } = await loadSidePages();
      closed = this.services.navigator.push(() => <Setting />);
    } catch {
      // The load notice shows, and the next tap tries again.
      return;
    } finally {
      this.settingsOpening = false;
    }
    await closed;
    await this.setFirebaseEnable();
  }

  /** The texts (and the decimal key) follow the number marks if they differ from those the texts were written with. */
  private followNumberMarks(current: NumberMarks): void {
    const previous = this.marksOfTexts;
    this.marksOfTexts = current;
    if (this.keypad === undefined) this.state.setDecimalKeys();
    else this.keypad.numberMarksDidChange(previous);
  }
}

/** The home screen: menu row, then the figure list or the selected figure's panel, then the keypad. */
export function MyPage({ title }: { title: string }) {
  const services = useAppServices();
  const screen = useMemo(() => new MainScreen(services), [services]);
  useEffect(() => {
    screen.initState();
    return () => screen.dispose();
  }, [screen]);
  const { state } = screen;
  const l10n = useAppLocalizations();
  const calculator = loadedCalculator.value;
  const shapeId = state.selectedShapeId.value;
  const figureOpen = shapeId !== 0;
  const titleKey = shapeTitleKey(shapeId);
  return (
    <main class={figureOpen ? 'main-page figure-open' : 'main-page'} aria-label={title}>
      <div class="status-bar" />
      <MenuRow
        state={state}
        onShapeList={() => screen.showShapeList()}
        onReset={() => screen.reset()}
        onSettings={() => screen.openSettingsPage()}
        onAngleUnit={(unit) => screen.changeAngleUnit(unit)}
      />
      <div class="main-body">
        <h1 class="visually-hidden">
          {figureOpen && titleKey !== undefined ? l10n[titleKey] : title}
        </h1>
        {!figureOpen
          ? listShapes((id) => screen.openShape(id))
          : calculator?.calcWidget(
              state,
              screen.focusHistoryFrom(calculator),
              screen.keypadFrom(calculator),
            )}
      </div>
      {calculator?.widgetKeys(screen.keypadFrom(calculator))}
    </main>
  );
}
