import { longPressMs, type Presses } from './press_button';

/** One pointer's press of a key, from its going down until it is handed on. */
interface Press {
  readonly pointerId: number;
  readonly key: EventTarget;
  /** When it went down, on the clock of the events' time stamps. */
  readonly start: number;
  readonly act: () => void;
  /** Whether it ended as an ordinary tap; undefined while it is held. */
  counts?: boolean;
}

/**
 * The presses of the keys in the order they went down. A press acts on its release, so two touches that
 * overlap (a thumb on "1" while the other touches "2") would act in the order they were lifted, or not at all;
 * here each ended press waits until every press that went down before it has ended, then they act in turn.
 */
export class PressOrder implements Presses {
  private readonly presses: Press[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `now` reads the clock of the events' time stamps. */
  constructor(private readonly now: () => number = () => performance.now()) {}

  down(pointerId: number, key: EventTarget, start: number, act: () => void): void {
    this.presses.push({ pointerId, key, start, act });
  }

  /** The pointer's press ended at `at`: lifted (a tap, unless it was held for a long press) or slid off. */
  end(pointerId: number, key: EventTarget, at: number, lifted: boolean): void {
    const press = this.presses.find(
      (each) => each.pointerId === pointerId && each.key === key && each.counts === undefined,
    );
    if (press !== undefined) press.counts = lifted && at - press.start < longPressMs;
    this.handOn(at);
  }

  /**
   * Acts on the ended presses at the front, in order. A press still held past the long press can no longer
   * count, so those behind it do not wait for its release (nor for one whose key went away, which never comes); while an ended press waits behind one that can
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
