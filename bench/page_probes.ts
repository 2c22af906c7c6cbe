/**
 * Code that runs inside the app's page, handed over by Playwright as source text. Each function stands alone:
 * it may use only its arguments and the page's globals.
 */

/** One key press as the page saw it. */
export interface PressResult {
  /** From the release of the key to the end of the first frame that shows the new result. */
  readonly latencyMs: number;
  /** Frames begun since the release, the one that shows the result included: 1 when it made the next frame. */
  readonly frames: number;
  /** Messages sent to the host worker meanwhile. */
  readonly hostCalls: number;
}

/** What the probes leave on the page's window for the bench to read. */
export interface ProbedWindow extends Window {
  figureListShownAt?: Promise<number>;
  pressResult?: Promise<PressResult>;
  hostCalls?: number;
}

/** The TypeScript runner wraps named functions in a helper that pages lack; this one keeps them as they are. */
export const nameHelper = 'globalThis.__name = (target) => target;';

/** Init script: counts the messages to the host worker, so that a press can say how many host calls it made. */
export function countHostCalls(): void {
  const probed = window as ProbedWindow;
  probed.hostCalls = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: [unknown, (StructuredSerializeOptions | Transferable[])?]) {
    probed.hostCalls = (probed.hostCalls ?? 0) + 1;
    post.apply(this, args as [unknown, StructuredSerializeOptions?]);
  };
}

/**
 * Init script: notes when the figure list is first on screen, that is when the frame that shows the row
 * titled `title` has been drawn, in milliseconds since the navigation started.
 */
export function watchFigureList(title: string): void {
  (window as ProbedWindow).figureListShownAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll('button');
      if (![...rows].some((row) => row.textContent?.includes(title) === true)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        // A task queued from the frame callback runs once that frame has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Waits for the next key release, then for the first drawn frame in which the field named `label` shows another
 * text than now. Gives up after five seconds, so that a press that changes nothing cannot stall the bench.
 */
export function armPressProbe(label: string): void {
  const probed = window as ProbedWindow;
  const field = () => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  const before = field()?.value;
  if (before === undefined) throw new Error(`No field named "${label}" on the page.`);
  probed.pressResult = new Promise((resolve, reject) => {
    const onRelease = (event: PointerEvent) => {
      const releasedAt = event.timeStamp;
      const hostCallsBefore = probed.hostCalls ?? 0;
      let frames = 0;
      const onFrame = () => {
        frames += 1;
        if (field()?.value !== before) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({ latencyMs: performance.now() - releasedAt, frames, hostCalls: (probed.hostCalls ?? 0) - hostCallsBefore });
          channel.port2.postMessage(undefined);
        } else if (performance.now() - releasedAt > 5000) {
          reject(new Error(`The key press left "${label}" at "${before}".`));
        } else {
          requestAnimationFrame(onFrame);
        }
      };
      requestAnimationFrame(onFrame);
    };
    window.addEventListener('pointerup', onRelease, { capture: true, once: true });
  });
}
