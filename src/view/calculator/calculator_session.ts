import { KeypadInput } from '../../model/keypad_input';
import type { NumberMarks } from '../../model/settings';
import { firstFieldFocusDelayMs, type PageInputState } from '../../model/page_input_state';
import { listsAResultNowInAField, restorePageSnapshot } from '../../model/page_snapshot';
import { shapeCatalogue } from '../../model/shape_catalogue';
import { isShapeId } from '../../model/shape_ids';
import type { PreferenceStore } from '../../platform/preference_store';
import { browserWriteMirror } from '../../platform/browser_write_mirror';
import type { AppServices } from '../app/app_services';
import { FocusHistory } from './focus_history';
import { PressOrder } from '../widgets/press_order';
import { PageMemory } from '../app/page_memory';
import type { AngleUnit } from '../../model/angle_text';
import { KeypadCommand } from '../../model/fixed_texts';
import {
  addressOfPage,
  openPageAddress,
  readPageAddress,
  sameAddress,
} from '../../model/page_address';
import { effect } from '@preact/signals';
import { keepPageAddress } from './page_address_bar';
import { PageNotice } from './page_notice';
import { noteGuest, startAddress } from './start_address';
import { OrangePointHint } from './orange_point_hint';

/** Launch counts whose remainder modulo 50 is above this ask for the store review. */
const reviewThreshold = 45;

/**
 * What the main page does once the calculator has loaded: its keypad input, the order of the keys' presses, the
 * order in which its fields had the focus, the memory of the page across sessions, and the commands of the menu
 * row. It comes with the calculator, so that the first view does not carry it.
 */
export class CalculatorSession {
  readonly keypad: KeypadInput;
  /** The one order of the keypad's presses: every key's presses take their turns in it. */
  readonly pressOrder = new PressOrder();
  /** The order in which the page's fields had the focus, kept from the first figure on. */
  readonly focusHistory = new FocusHistory();
  private memory: PageMemory | undefined;
  /** The page's short messages, announced politely. */
  readonly notice = new PageNotice(document);
  /** How the orange points choose the givens, said on the first figure that has them. */
  readonly orangePointHint: OrangePointHint;
  private readonly stops: (() => void)[] = [];
  /** Whether the page shows an address that was opened, which the person has not edited yet: it is not kept. */
  private guest = false;

  /** `marksOfTexts` are the number marks that the fields' texts are written with so far. */
  constructor(
    private readonly services: AppServices,
    private readonly state: PageInputState,
    private marksOfTexts: NumberMarks,
    openSettings: () => void,
  ) {
    this.keypad = new KeypadInput(state);
    this.orangePointHint = new OrangePointHint(state);
    this.keypad.onSettingCommand = openSettings;
    this.stops.push(
      keepPageAddress(
        window,
        state,
        services.localizations,
        services.addPostFrameCallback,
        this.keypad.lengthUnits,
      ),
      // Each field's number is in the page's units, as a length, an area or a volume of the figure now open.
      effect(() => this.keypad.lengthUnits.applyMeasures()),
    );
  }

  /**
   * Brings back the figure and everything typed into it at the last session's end, and from then on keeps the
   * page as it changes, in the store and in the browser's copy that outlasts a hard kill; `marks` are the number
   * marks of now. An address that names a figure (the one the app was started at) opens it as a guest: the kept
   * page stays kept until the person edits what the address shows.
   */
  async restorePage(store: PreferenceStore, marks: NumberMarks): Promise<void> {
    const memory = (this.memory = new PageMemory(
      store,
      this.state,
      () => this.keypad,
      this.services.addPostFrameCallback,
      browserWriteMirror(),
    ));
    this.orangePointHint.follow(store);
    const kept = await memory.kept();
    // A figure that the person opened while the kept page was being read stays open: the kept page comes back
    // into it where it is that figure, and gives way to it where it is another.
    const opened = this.state.selectedShapeId.value;
    if (kept !== undefined && kept.shapeId !== 0 && (opened === 0 || opened === kept.shapeId)) {
      const focus = restorePageSnapshot(
        this.state,
        this.keypad,
        opened === 0 ? kept : { ...kept, onList: false },
      );
      // The settings may have changed the marks since the texts were kept.
      this.marksOfTexts = kept.marks;
      this.followNumberMarks(marks);
      // Worked out in the marks of now, which the texts have from here on; a figure drawn from its solved values is
      // solved for its picture, so that it comes back drawn as it was left, its texts as they were kept.
      if (listsAResultNowInAField(kept)) void this.state.createShape(kept.shapeId).calc();
      else if (drawnFromItsValues(kept.shapeId))
        void this.state.createShape(kept.shapeId).solveForPicture();
      // A figure left with Back waits under the list, for the row or Forward to open it as it was.
      if (opened === 0 && kept.onList !== true) this.services.navigator.openHomeItem();
      if (opened !== 0 || kept.onList !== true)
        setTimeout(() => focus?.requestFocus(), firstFieldFocusDelayMs);
    }
    const start = startAddress(window);
    const { address, ignored } = start.ownPage
      ? { address: undefined, ignored: false }
      : readPageAddress(start.fragment);
    let skipped = false;
    if (opened === 0 && address !== undefined) {
      const shown = addressOfPage(this.state, this.keypad.lengthUnits);
      if (shown !== undefined && sameAddress(shown, address)) {
        // The address is the person's own page, which opens as it was kept.
        this.state.openShape(address.shapeId);
      } else {
        skipped = openPageAddress(this.state, this.keypad, address);
        this.keepOnceEdited(memory);
      }
      this.services.navigator.openHomeItem();
    }
    noteGuest(window, this.guest);
    if (ignored || skipped) {
      const text = this.services.localizations.complete?.addressPartsIgnored;
      if (text !== undefined) this.notice.say(text);
    }
    if (!this.guest) memory.startKeeping();
  }

  /**
   * A page opened from an address is the person's once they change what it shows (a given, the unit, another
   * figure): from then on it is kept, at once, over the page that the store kept before.
   */
  private keepOnceEdited(memory: PageMemory): void {
    const opened = addressOfPage(this.state, this.keypad.lengthUnits);
    this.guest = true;
    const stop = effect(() => {
      const shown = addressOfPage(this.state, this.keypad.lengthUnits);
      if (
        !this.guest ||
        (shown !== undefined && opened !== undefined && sameAddress(shown, opened))
      )
        return;
      this.guest = false;
      noteGuest(window, false);
      queueMicrotask(() => {
        stop();
        memory.startKeeping();
        memory.save();
      });
    });
    this.stops.push(stop);
  }

  /** The texts (and the decimal key) follow the number marks if they differ from those the texts were written with. */
  followNumberMarks(current: NumberMarks): void {
    const previous = this.marksOfTexts;
    this.marksOfTexts = current;
    this.keypad.numberMarksDidChange(previous);
  }

  reset(): void {
    this.keypad.pressKey(KeypadCommand.reset);
    this.askForReview();
  }

  openSettingsPage(): void {
    this.keypad.pressKey(KeypadCommand.settings);
  }

  /** The angle-unit control: stores the unit, then converts the angle texts. */
  changeAngleUnit(unit: AngleUnit): void {
    const previous = this.state.angleUnit.value;
    this.state.angleUnit.value = unit;
    this.keypad.angleUnitDidChange(previous);
  }

  /** Writes the page at once, as when the app goes to the background. */
  save(): void {
    this.memory?.save();
  }

  dispose(): void {
    this.memory?.dispose();
    this.orangePointHint.dispose();
    for (const stop of this.stops.splice(0)) stop();
    this.notice.dispose();
  }

  /** Asks for the store review on four launches out of every fifty. */
  private askForReview(): void {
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
}

/** Whether a figure's picture is drawn from its solved values once it is solved. */
function drawnFromItsValues(shapeId: number): boolean {
  return isShapeId(shapeId) && shapeCatalogue[shapeId].panel.drawing !== undefined;
}
