import { useEffect, useMemo } from 'preact/hooks';
import { MvSetting } from '../model/mv_setting';
import { PageInputState } from '../model/page_input_state';
import { FocusHistory } from '../platform/focus_history';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import { PlatformException } from '../platform/method_channel';
import { useAppServices, type AppServices } from './app_services';
import { displayLocale, useAppLocalizations } from './localizations';
import { listShapes, shapeTitleKey } from './shape_list';
import { MenuRow } from './menu_row';
import type { KeypadInput } from '../model/keypad_input';
import { lazyShapeFactory, loadCalculator, loadedCalculator, type Calculator } from './calculator_loader';
import { applyPerformanceOptIn } from './performance_opt_in';

/** Launch counts whose remainder modulo 50 is above this ask for the store review. */
const reviewThreshold = 45;

/** What the main screen does around its input state: launches, lifecycle, host check, review prompt. */
export class MainScreen {
  readonly state = new PageInputState(lazyShapeFactory);
  readonly focusHistory = new FocusHistory();
  private keypad: KeypadInput | undefined;
  private stopObservingLifecycle: () => void = () => {};

  constructor(private readonly services: AppServices) {}

  /** Creation: the first-frame task, the lifecycle observer, and the first consent check. */
  initState(): void {
    this.services.addPostFrameCallback(() => this.firstFrameTask());
    this.services.addPostFrameCallback(() => void loadCalculator());
    this.stopObservingLifecycle = this.services.observeLifecycle((state) => this.didChangeAppLifecycleState(state));
    this.services.startConsentCheck();
  }

  dispose(): void {
    this.stopObservingLifecycle();
  }

  private firstFrameTask(): void {
    this.chkApp1st();
    this.state.focusLA.requestFocus();
    if (MvSetting.previousVersion === 'Unknown') {
      MvSetting.setDefaultSetting();
      void MvSetting.savePreviousVersion();
    }
    MvSetting.launchCount += 1;
  }

  didChangeAppLifecycleState(lifecycle: AppLifecycleState): void {
    if (lifecycle === 'resumed') {
      this.chkApp1st();
      this.services.startConsentCheck();
      MvSetting.launchCount += 1;
      void this.setFirebaseEnable();
    } else if (lifecycle === 'inactive') {
      void MvSetting.saveSetting();
    }
  }

  /** Tells the host the app has started; an error reply is ignored, other failures reach the global error handler. */
  chkApp1st(): void {
    this.services.channel.invokeMethod('chkApp1st').catch((error: unknown) => {
      if (!(error instanceof PlatformException)) throw error;
    });
  }

  setFirebaseEnable(): Promise<void> {
    return applyPerformanceOptIn(this.services.performance);
  }

  /** Asks for the store review on four launches out of every fifty. */
  showInAppReview(): void {
    const remainder = ((MvSetting.launchCount % 50) + 50) % 50;
    if (remainder <= reviewThreshold) return;
    const { reviewPrompt } = this.services;
    void reviewPrompt
      .isAvailable()
      .catch(() => false)
      .then((available) => {
        if (available) void reviewPrompt.requestReview();
      });
  }

  /** The keypad input of this page, made when the calculator has loaded; it also starts using the app's host. */
  keypadFrom(calculator: Calculator): KeypadInput {
    if (this.keypad === undefined) {
      calculator.MvMath.channel = this.services.channel;
      this.keypad = new calculator.KeypadInput(this.state);
      const keypad = this.keypad;
      keypad.onSettingCommand = () => void this.openSettings(keypad);
    }
    return this.keypad;
  }

  /** Runs a keypad or menu command once the calculator is there (it loads right after the first frame). */
  private withKeypad(command: (keypad: KeypadInput) => void): void {
    void loadCalculator().then((calculator) => command(this.keypadFrom(calculator)));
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

  /** A row of the figure list: opens that figure once the calculator is there. */
  openShape(shapeId: number): void {
    this.withKeypad(() => this.state.showShape({ shapeId }));
  }

  /** Opens the settings screen; once it closes, the texts follow any new number marks, and the decimal key too. */
  private async openSettings(keypad: KeypadInput): Promise<void> {
    const marks = MvSetting.numberMarks();
    // The side pages load on first use, so the first view carries only the calculator.
    const { Setting } = await import('./mv_view_setting');
    await this.services.navigator.push(() => <Setting />);
    await this.setFirebaseEnable();
    keypad.numberMarksDidChange(marks);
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
  if (MvSetting.appLanguage === '') MvSetting.appLanguage = displayLocale.value.languageCode;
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
        onReset={() => screen.reset()}
        onSettings={() => screen.openSettingsPage()}
        onAngleUnit={(unit) => screen.changeAngleUnit(unit)}
      />
      <div class="main-body">
        <h1 class="visually-hidden">{figureOpen && titleKey !== undefined ? l10n[titleKey] : title}</h1>
        {!figureOpen
          ? listShapes((id) => screen.openShape(id))
          : calculator?.calcWidget(state, screen.focusHistory, screen.keypadFrom(calculator))}
      </div>
      {calculator?.widgetKeys(screen.keypadFrom(calculator))}
    </main>
  );
}
