/** A touch held this long is a long press, which does nothing. */
export const longPressMs = 500;

/** One pointer's press of a button, from its going down until it is handed on. */
interface Press {
  readonly pointerId: number;
  readonly button: EventTarget;
  /** When it went down, on the clock of the events' time stamps. */
  readonly start: number;
  readonly act: () => void;
  /** Whether it ended as an ordinary tap; undefined while it is held. */
  counts?: boolean;
}

/**
 * The presses of the buttons in the order they went down. A press acts on its release, so two touches that
 * overlap (a thumb on "1" while the other touches "2") would act in the order they were lifted, or not at all;
 * here each ended press waits until every press that went down before it has ended, then they act in turn.
 */
export class PressOrder {
  private readonly presses: Press[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `now` reads the clock of the events' time stamps. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  /** A pointer went down on a button; `act` is what the button does for an ordinary tap. */
  down(pointerId: number, button: EventTarget, start: number, act: () => void): void {
    this.presses.push({ pointerId, button, start, act });
  }

  /** Whether the pointer holds a press of the button that has not ended. */
  holds(pointerId: number, button: EventTarget): boolean {
    return this.held(pointerId, button) !== undefined;
  }

  /** The pointer was lifted at `at`: its press counts unless it was held for a long press. */
  release(pointerId: number, button: EventTarget, at: number): void {
    const press = this.held(pointerId, button);
    if (press !== undefined) press.counts = at - press.start < longPressMs;
    this.handOn(at);
  }

  /** The pointer's press ends without acting (a mouse that slid off its button). */
  abandon(pointerId: number, button: EventTarget): void {
    const press = this.held(pointerId, button);
    if (press !== undefined) press.counts = false;
    this.handOn(this.now());
  }

  /** Forgets the presses of a button that is gone, whose releases will not come. */
  forget(button: EventTarget): void {
    for (const press of this.presses) if (press.button === button) press.counts ??= false;
    this.handOn(this.now());
  }

  private held(pointerId: number, button: EventTarget): Press | undefined {
    return this.presses.find(
      (press) =>
        press.pointerId === pointerId && press.button === button && press.counts === undefined,
    );
  }

  /**
   * Acts on the ended presses at the front, in order. A press still held past the long press can no longer
   * count, so those behind it do not wait for its release; while an ended press waits behind one that can
   * still count, a timer hands it on once that one has turned into a long press.
   */
  private handOn(at: number): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    for (let front = this.presses[0]; front !== undefined; front = this.presses[0]) {
      const longPress = front.counts === undefined && at - front.start >= longPressMs;
      if (front.counts === undefined && !longPress) break;
      this.presses.shift();
      if (front.counts === true) front.act();
    }
    const waiting = this.presses.some((press) => press.counts !== undefined);
    const front = this.presses[0];
    if (waiting && front !== undefined)
      this.timer = setTimeout(() => this.handOn(this.now()), front.start + longPressMs - at);
  }
}

/** The one order of the page's presses: every button's presses take their turns in it. */
export const pressOrder = new PressOrder();
