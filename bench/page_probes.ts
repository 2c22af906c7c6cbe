/**
 * Code that runs inside the app's page, handed over by Playwright as source text. Each function stands alone:
 * it may use only its arguments and the page's globals.
 */

/** One key press as the page saw it. */
export interface PressResult {
  /** From the release of the key to the end of the first drawn frame that shows the new result. */
  readonly latencyMs: number;
  /** Whether that frame was the first one begun after the release. */
  readonly inNextFrame: boolean;
}

/** What the probes leave on the page's window for the bench to read. */
export interface ProbedWindow extends Window {
  figureListShownAt?: Promise<number>;
  offlineReadyAt?: Promise<number>;
  firstAnswerAt?: Promise<number>;
  /** The first frame in which the figure list was in sight, while the page had drawn no answer yet. */
  listInSightAt?: number;
  pressResult?: Promise<PressResult>;
  /** Called by the passive probe's watch with every input whose value the page sets. */
  onValueWritten?: (input: HTMLInputElement) => void;
}

/** The page's task scheduler, which the DOM types of this TypeScript do not describe yet. */
export interface SchedulingWindow extends Window {
  readonly scheduler: {
    postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
  };
}

/** The TypeScript runner wraps named functions in a helper that pages lack; this one keeps them as they are. */
export const nameHelper = 'globalThis.__name = (target) => target;';

/**
 * Init script for the passive probe: reports every write of an input's value, so that the probe learns when a
 * result is written without asking for frames to look.
 */
export function watchValueWrites(): void {
  const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
  // eslint-disable-next-line @typescript-eslint/unbound-method -- a descriptor's setter is called on each input below.
  const write = value?.set;
  if (write === undefined) throw new Error('Inputs have no value setter to watch.');
  Object.defineProperty(HTMLInputElement.prototype, 'value', {
    ...value,
    set(this: HTMLInputElement, text: string) {
      write.call(this, text);
      (window as ProbedWindow).onValueWritten?.(this);
    },
  });
}

/**
 * Init script: notes when the figure list is first on screen, that is when the frame that shows the row
 * titled `title` has been drawn, in milliseconds since the navigation started. When the row is in the page before
 * its first contentful frame (the list written into the page), that frame's paint time says it; a task queued from
 * a frame callback could wait behind the scripts that start the app. A row added later, by a script, is timed by the
 * task queued from the callback of the next frame, which runs once that frame has been drawn.
 */
export function watchFigureList(title: string): void {
  const firstContentfulPaint = new Promise<number>((resolve) => {
    new PerformanceObserver((entries) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (paint !== undefined) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  (window as ProbedWindow).figureListShownAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const rows = document.querySelectorAll('button');
      if (![...rows].some((row) => row.textContent.includes(title))) return;
      observer.disconnect();
      const rowAt = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const drawnAt = performance.now();
          void firstContentfulPaint.then((paintedAt) =>
            resolve(paintedAt >= rowAt ? paintedAt : drawnAt),
          );
        };
        channel.port2.postMessage(undefined);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Init script: notes when a first visit's service worker is active and controls the page, in milliseconds since the
 * navigation started: from then on the app starts without a network.
 */
export function watchOfflineReady(): void {
  const container = navigator.serviceWorker;
  (window as ProbedWindow).offlineReadyAt = new Promise((resolve) => {
    container.addEventListener(
      'controllerchange',
      () => {
        const worker = container.controller;
        if (worker === null) return;
        const noteActive = () => {
          if (worker.state === 'activated') resolve(performance.now());
        };
        worker.addEventListener('statechange', noteActive);
        noteActive();
      },
      { once: true },
    );
  });
}

/**
 * The probe that asks for every frame: waits for the next key release, then looks at each frame begun after it
 * until the field named `label` shows another text than now. Since it keeps asking for frames, a result that comes
 * between two frames waits for the next one that was asked for. Gives up after five seconds, so that a press that
 * changes nothing cannot stall the bench.
 */
export function armPressProbe(label: string): void {
  const probed = window as ProbedWindow;
  const field = () => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  const before = field()?.value;
  if (before === undefined) throw new Error(`No field named "${label}" on the page.`);
  probed.pressResult = new Promise((resolve, reject) => {
    const onRelease = (event: PointerEvent) => {
      const releasedAt = event.timeStamp;
      let frames = 0;
      const onFrame = () => {
        frames += 1;
        if (field()?.value !== before) {
          // A task queued from the frame callback runs once that frame has been drawn; at the highest priority it
          // runs before any work that the page has put off until after the frame, which the frame does not wait for.
          void (window as unknown as SchedulingWindow).scheduler.postTask(
            () => resolve({ latencyMs: performance.now() - releasedAt, inNextFrame: frames === 1 }),
            { priority: 'user-blocking' },
          );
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

/**
 * The passive probe: joins only the frames that the page draws of its own accord. At the release it notes the first
 * frame (the press changes the page, so that frame comes anyway); when the page writes a new text into the field
 * named `label` it notes the frame that shows it (the write asks for that one). Needs `watchValueWrites`.
 */
export function armPassivePressProbe(label: string): void {
  const probed = window as ProbedWindow;
  const field = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`);
  if (field === null) throw new Error(`No field named "${label}" on the page.`);
  const before = field.value;
  probed.pressResult = new Promise((resolve, reject) => {
    const onRelease = (event: PointerEvent) => {
      const releasedAt = event.timeStamp;
      let firstFrame: number | undefined;
      requestAnimationFrame((frameTime) => (firstFrame = frameTime));
      const giveUp = setTimeout(
        () => reject(new Error(`The key press left "${label}" at "${before}".`)),
        5000,
      );
      probed.onValueWritten = (input) => {
        if (input !== field || field.value === before) return;
        probed.onValueWritten = undefined;
        requestAnimationFrame((frameTime) => {
          // Queued as the other probe's is, so it runs once the frame has been drawn and before work put off until then.
          void (window as unknown as SchedulingWindow).scheduler.postTask(
            () => {
              clearTimeout(giveUp);
              resolve({
                latencyMs: performance.now() - releasedAt,
                inNextFrame: frameTime === firstFrame,
              });
            },
            { priority: 'user-blocking' },
          );
        });
      };
    };
    window.addEventListener('pointerup', onRelease, { capture: true, once: true });
  });
}

/**
 * Init script: notes when the field named `label` first shows a value, that is when the frame that shows it has been
 * drawn, in milliseconds since the navigation started. Needs `watchValueWrites`.
 */
export function watchFirstAnswer(label: string): void {
  const probed = window as ProbedWindow;
  probed.firstAnswerAt = new Promise((resolve) => {
    probed.onValueWritten = (input) => {
      if (input.getAttribute('aria-label') !== label || input.value.trim() === '') return;
      probed.onValueWritten = undefined;
      requestAnimationFrame(() => {
        void (window as unknown as SchedulingWindow).scheduler.postTask(
          () => resolve(performance.now()),
          { priority: 'user-blocking' },
        );
      });
    };
  });
}

/**
 * Init script: notes the first frame in which a row of the figure list is in sight, in milliseconds since the
 * navigation started, looking at every frame until the first answer has been drawn. Needs `watchFirstAnswer`, set up
 * before it.
 */
export function watchListInSight(): void {
  const probed = window as ProbedWindow;
  let answered = false;
  void probed.firstAnswerAt?.then(() => (answered = true));
  const look = (frameTime: number) => {
    const row = document.querySelector('.shape-row');
    if (row !== null && getComputedStyle(row).visibility === 'visible') {
      probed.listInSightAt = frameTime;
      return;
    }
    if (!answered) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
