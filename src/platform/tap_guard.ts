/**
 * A dialog or page that has just opened takes no taps for this long, while it appears: a tap then is the
 * second half of the double tap that opened it, aimed at what was under the finger before.
 */
export const appearingMs = 300;

/** The dialogs and pages still appearing, with the time each opened. */
const appearing = new Map<Element, number>();
/** Set while the rest of a swallowed tap (its release and its click) is still to come. */
let swallowing = false;

/** Marks a dialog or page as appearing from now on. */
export function guardWhileAppearing(element: Element): void {
  appearing.set(element, performance.now());
}

function isAppearing(target: EventTarget | null, time: number): boolean {
  let inside = false;
  for (const [element, openedAt] of appearing) {
    if (time - openedAt >= appearingMs || !element.isConnected) appearing.delete(element);
    else if (target instanceof Node && element.contains(target)) inside = true;
  }
  return inside;
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/** Keeps taps from acting on a dialog or page while it is still appearing. */
export function guardDoubleTaps(window: Window): void {
  const capture = { capture: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      swallowing = event.isPrimary && isAppearing(event.target, event.timeStamp);
      if (swallowing) swallow(event);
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
