/** The entrance animations of the app's pages and dialogs; while one runs, its page or dialog takes no taps. */
const entrances: readonly string[] = ['page-in', 'dialog-in'];

/** Set while the rest of a swallowed tap (its release and its click) is still to come. */
let swallowing = false;

/** Whether the tap lands on a page or dialog that is still appearing (as long as a double tap takes). */
function isAppearing(target: EventTarget | null): boolean {
  const layer = target instanceof Element ? target.closest('.pushed-page, .modal-dialog') : null;
  return (
    layer?.getAnimations().some((animation) => animation instanceof CSSAnimation && entrances.includes(animation.animationName) && animation.playState === 'running') ??
    false
  );
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/**
 * Keeps taps from acting on a page or dialog while it is still appearing: such a tap is the second half of the
 * double tap that opened it, aimed at what was under the finger before.
 */
export function guardDoubleTaps(window: Window): void {
  const capture = { capture: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      swallowing = event.isPrimary && isAppearing(event.target);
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
