/** The entrance animations of the app's pages and dialogs; while one runs, its page or dialog is appearing. */
const entrances: readonly string[] = ['page-in', 'dialog-in'];

/** The second tap of a double tap comes this soon after the first, and this close to it. */
const doubleTapMs = 500;
const doubleTapSlopPx = 48;

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** Whether the tap lands on a page or dialog that is still appearing. */
function isAppearing(target: EventTarget | null): boolean {
  const layer = target instanceof Element ? target.closest('.pushed-page, .modal-dialog') : null;
  return (
    layer
      ?.getAnimations()
      .some(
        (animation) =>
          animation instanceof CSSAnimation &&
          entrances.includes(animation.animationName) &&
          animation.playState === 'running',
      ) ?? false
  );
}

/** A tap close after `lastTap`, at the same place, on a page or dialog that the first one has just opened. */
function isSecondTapOnNewLayer(event: PointerEvent, lastTap: Tap | undefined): boolean {
  return (
    lastTap !== undefined &&
    event.timeStamp - lastTap.time < doubleTapMs &&
    Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) < doubleTapSlopPx &&
    isAppearing(event.target)
  );
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * Keeps the second tap of a double tap from acting on the page or dialog that the first tap opened under the
 * finger, while that page or dialog is still appearing.
 */
export function guardDoubleTaps(window: Window): void {
  /** The last tap that was let through. */
  let lastTap: Tap | undefined;
  /** Set while the rest of a swallowed tap (its release and its click) is still to come. */
  let swallowing = false;
  const capture = { capture: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isPrimary) return;
      swallowing = isSecondTapOnNewLayer(event, lastTap);
      if (swallowing) swallow(event);
      else lastTap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    },
    capture,
  );
  for (const type of ['pointerup', 'mousedown', 'mouseup', 'click']) {
    window.addEventListener(
      type,
      (event) => {
        if (!swallowing) return;
        swallow(event);
        if (type === 'click') swallowing = false;
      },
      capture,
    );
  }
}
