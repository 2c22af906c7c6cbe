import axe from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { setUpBrowser } from './browser';

/** A window the app must look right in: its size, the browser's text size and the colour scheme. */
export interface Window {
  readonly width: number;
  readonly height: number;
  /** The browser's default font size, in CSS pixels: 16 is 100 %. */
  readonly textSize: number;
  readonly scheme: 'light' | 'dark';
}

/**
 * The windows of phones, a tablet and a desktop, each at 100 % and 200 % text, light and dark, the smallest phone
 * window with the largest text, where room is tightest, and the smallest window there is room for at all, at both.
 */
export const windows: readonly Window[] = (
  [
    [360, 640],
    [390, 844],
    [844, 390],
    [820, 1180],
    [1280, 800],
  ] as const
)
  .flatMap(([width, height]) =>
    [16, 32].flatMap((textSize) =>
      (['light', 'dark'] as const).map((scheme): Window => ({
        width,
        height,
        textSize,
        scheme,
      })),
    ),
  )
  .concat(
    { width: 320, height: 480, textSize: 32, scheme: 'light' },
    // 400 % zoom of a 1280 × 1024 desktop window, which is also a small phone held sideways.
    { width: 320, height: 256, textSize: 16, scheme: 'light' },
    { width: 320, height: 256, textSize: 32, scheme: 'dark' },
  );

export function describeWindow({ width, height, textSize, scheme }: Window): string {
  return `${width} × ${height}, text ${(textSize / 16) * 100} %, ${scheme}`;
}

/** Context options for the window: touch on phones and tablets, a mouse and touch on the desktop. */
export function contextOptions({ width, height, scheme }: Window) {
  return {
    viewport: { width, height },
    hasTouch: true,
    isMobile: width < 1000,
    deviceScaleFactor: 1,
    colorScheme: scheme,
    // The routes that hold a file back must see every request, which a worker would answer from its cache.
    serviceWorkers: 'block' as const,
  };
}

/**
 * Sets the browser's text size for the page, as a person does in the browser's settings. DevTools' font sizes are the
 * very preference that the setting writes (the default font size, and the fixed one in its proportion), so the page
 * gets what a person's choice gives it: a larger rem and em, and media and container queries in rem that follow.
 * Zooming, or a larger device scale factor, would scale every CSS pixel instead, which is zoom and not text size.
 */
export async function setTextSize(
  context: BrowserContext,
  page: Page,
  textSize: number,
): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: textSize, fixed: Math.round(textSize * 0.8125) },
  });
}

/** What a test that opens the app hands over: the hook that runs when the test has finished. */
interface TestHooks {
  readonly onTestFinished: (listener: () => Promise<void>) => void;
}

/**
 * An opener of the app in a window for the tests of a file; each window closes when its test has finished.
 * `prepare` can set up the context before the app loads (routes, for a network that fails).
 */
export function setUpAppInWindows(): (
  window: Window,
  test: TestHooks,
  prepare?: (context: BrowserContext) => Promise<void>,
) => Promise<{ page: Page; problems: string[] }> {
  const browser = setUpBrowser();
  return async (window, test, prepare) => {
    const context = await browser().newContext(contextOptions(window));
    test.onTestFinished(() => context.close());
    await prepare?.(context);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await setTextSize(context, page, window.textSize);
    await page.goto(inject('baseUrl'));
    await page.locator('.shape-row').first().waitFor();
    return { page, problems };
  };
}

/** Waits until pictures and fonts have settled, so that what is checked is what a person sees. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Pictures off screen load lazily, only once scrolled to.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.loading === 'lazy'),
  );
  // A page that slides in is judged where it comes to rest.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.waitForTimeout(100);
}

/**
 * The layout faults of the screen on top, named after the screen; its contrast faults as well in the windows
 * that check them (contrast depends on the colours and the text size, not the window's size).
 */
export async function screenFaults(page: Page, screen: string, window: Window): Promise<string[]> {
  await settled(page);
  const colours =
    window.width === 390
      ? [...(await contrastFaults(page)), ...(await edgeContrastFaults(page))]
      : [];
  // The notices first, where the page is as it was when they came up: the layout's checks scroll it.
  const notices = await noticeFaults(page);
  const faults = [
    ...notices,
    ...(await layoutFaults(page)),
    ...(await fieldLabelFaults(page)),
    ...(await textSizeFaults(page)),
    ...colours,
  ];
  return faults.map((fault) => `${screen}: ${fault}`);
}

/**
 * The figure's values and the menu row's labels drawn smaller than 12 px, which no window and no text size may make
 * them: a label too long for its button wraps instead.
 */
export function textSizeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.dimension-field input, .menu-row .segment, .reset-button span')]
      .filter((element) => element.getClientRects().length > 0)
      .flatMap((element) => {
        const size = parseFloat(getComputedStyle(element).fontSize);
        const name = element.getAttribute('aria-label') ?? element.textContent;
        return size < 12 - 0.01 ? [`${name} is drawn at ${size.toFixed(1)} px`] : [];
      }),
  );
}

/** The fields whose label a person cannot read whole, because their clear button lies over it. */
export function fieldLabelFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.dimension-field')].flatMap((field) => {
      const label = field.querySelector('.field-label');
      const clear = field.querySelector('.clear-button');
      if (label === null || clear === null) return [];
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const button = clear.getBoundingClientRect();
      // Both are drawn upright in the field's own frame, so the field's rotation turns them alike.
      const under =
        text.left < button.right - 1 &&
        button.left < text.right - 1 &&
        text.top < button.bottom - 1 &&
        button.top < text.bottom - 1;
      return under ? [`the label "${label.textContent}" lies under its clear button`] : [];
    }),
  );
}

/**
 * What a person would find wrong with the notices on screen: a notice that leaves the window or lies over the
 * menu row, the keypad or the status bar, text cut in it, or a button of it that is covered at its centre.
 */
export function noticeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (box: DOMRect) => box.width > 0 && box.height > 0;
    // Boxes that touch along an edge do not overlap.
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const keptClear = [
      ...document.querySelectorAll('.app-root .status-bar, .app-root .menu-row, .app-root .keypad'),
    ].map((part) => ({ name: part.className, box: part.getBoundingClientRect() }));
    for (const notice of document.querySelectorAll<HTMLElement>('.notice-area .notice')) {
      const box = notice.getBoundingClientRect();
      if (!shown(box)) continue;
      const named = `the notice "${notice.textContent.trim().slice(0, 40)}"`;
      if (
        box.left < -0.5 ||
        box.top < -0.5 ||
        box.right > innerWidth + 0.5 ||
        box.bottom > innerHeight + 0.5
      )
        faults.push(`${named} reaches out of the window`);
      for (const part of keptClear)
        if (shown(part.box) && meet(box, part.box))
          faults.push(`${named} lies over the ${part.name}`);
      for (const element of [notice, ...notice.querySelectorAll<HTMLElement>('*')])
        if (element.scrollWidth > element.clientWidth + 1)
          faults.push(`the text of ${named} is cut`);
      for (const button of notice.querySelectorAll('button')) {
        const face = button.getBoundingClientRect();
        const hit = document.elementFromPoint(
          face.left + face.width / 2,
          face.top + face.height / 2,
        );
        if (hit === null || !button.contains(hit))
          faults.push(`a button of ${named} is covered at its centre`);
      }
    }
    return faults;
  });
}

/**
 * What a person would find wrong with the screen on top (an open dialog, else the top page, else the main
 * page): a control outside the window or covered at its face, a target smaller than 24 × 24 px, two controls that
 * overlap, text that is cut or leaves the window, a calculator that scrolls inside its strip rather than as a page.
 * Controls in a scrolling list or page are scrolled into view first.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = innerWidth;
    const height = innerHeight;
    const root =
      document.querySelector('dialog[open]') ??
      document.querySelector('.pushed-page:not([inert])') ??
      document.body;
    const named = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent).trim().slice(0, 40)}"`;
    const shown = (element: Element) => {
      if (element.closest('[hidden], .visually-hidden') !== null) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };

    /** The clockwise rotation of an element on screen, from its own transform and its ancestors'. */
    const rotation = (element: Element) => {
      let angle = 0;
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform === 'none') continue;
        const matrix = new DOMMatrixReadOnly(transform);
        angle += Math.atan2(matrix.b, matrix.a);
      }
      return angle;
    };

    /** The part of a control a person sees and aims at: a rotated box, or the round marker of an orange point. */
    interface Face {
      readonly element: HTMLElement;
      readonly x: number;
      readonly y: number;
      readonly halfWidth: number;
      readonly halfHeight: number;
      readonly angle: number;
      readonly round: boolean;
    }
    const faceOf = (element: HTMLElement): Face => {
      const box = element.getBoundingClientRect();
      const round = element.classList.contains('orange-button');
      // The marker's circle, ring included, is 25.5 of the picture's 48 units across.
      const half = round ? (element.offsetWidth * 25.5) / 48 / 2 : 0;
      return {
        element,
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        halfWidth: round ? half : element.offsetWidth / 2,
        halfHeight: round ? half : element.offsetHeight / 2,
        angle: rotation(element),
        round,
      };
    };
    const toScreen = (face: Face, dx: number, dy: number) => ({
      x: face.x + dx * Math.cos(face.angle) - dy * Math.sin(face.angle),
      y: face.y + dx * Math.sin(face.angle) + dy * Math.cos(face.angle),
    });
    const corners = (face: Face) =>
      (
        [
          [-1, -1],
          [1, -1],
          [1, 1],
          [-1, 1],
        ] as const
      ).map(([sx, sy]) => toScreen(face, sx * face.halfWidth, sy * face.halfHeight));

    /** Whether two faces share more than a hairline, by separating axes (a round face counts as its square). */
    const overlap = (a: Face, b: Face) => {
      // Neighbouring keys share their 1-pixel border.
      const tolerance = 1.5;
      if (a.round && b.round)
        return Math.hypot(a.x - b.x, a.y - b.y) < a.halfWidth + b.halfWidth - tolerance;
      if (a.round || b.round) {
        const [circle, box] = a.round ? [a, b] : [b, a];
        const dx = circle.x - box.x;
        const dy = circle.y - box.y;
        const localX = dx * Math.cos(box.angle) + dy * Math.sin(box.angle);
        const localY = -dx * Math.sin(box.angle) + dy * Math.cos(box.angle);
        const nearestX = Math.max(-box.halfWidth, Math.min(box.halfWidth, localX));
        const nearestY = Math.max(-box.halfHeight, Math.min(box.halfHeight, localY));
        return Math.hypot(localX - nearestX, localY - nearestY) < circle.halfWidth - tolerance;
      }
      const axes = [a.angle, a.angle + Math.PI / 2, b.angle, b.angle + Math.PI / 2].map(
        (angle) => ({ x: Math.cos(angle), y: Math.sin(angle) }),
      );
      return axes.every((axis) => {
        const project = (face: Face) =>
          corners(face).map((point) => point.x * axis.x + point.y * axis.y);
        const pa = project(a);
        const pb = project(b);
        return (
          Math.min(...pa) < Math.max(...pb) - tolerance &&
          Math.min(...pb) < Math.max(...pa) - tolerance
        );
      });
    };

    // The figure's fields and orange points scale together with its picture, so where they meet each other is
    // the same at every window size and text size: that is the drawing's own layout, not the window's.
    const drawn = (element: Element | null) =>
      element !== null &&
      element.closest('.placed') !== null &&
      element.matches('input, .orange-button');
    const controls = [
      ...root.querySelectorAll<HTMLElement>('button, input, a[href], [role="radio"]'),
    ].filter(shown);
    /** How far the element's scrolling ancestors have scrolled: added to its place on screen, its place on the page. */
    const scrolled = (element: Element) => {
      let x = 0;
      let y = 0;
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        x += node.scrollLeft;
        y += node.scrollTop;
      }
      return { x, y };
    };
    // Where on the page, not the screen, so that faces measured at different scroll positions can be compared.
    const faces: Face[] = [];
    for (const control of controls) {
      control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const face = faceOf(control);
      const by = scrolled(control);
      faces.push({ ...face, x: face.x + by.x, y: face.y + by.y });
      // A point's target is its whole button, which the face leaves to the marker it shows; a link in a sentence
      // is as high as its line.
      const inline = getComputedStyle(control).display === 'inline';
      if (!inline && (control.offsetWidth < 24 || control.offsetHeight < 24))
        faults.push(
          `${named(control)} is ${control.offsetWidth.toFixed(1)} × ${control.offsetHeight.toFixed(1)}, less than 24 × 24`,
        );
      // A page scrolls by whole pixels, which may leave a control scrolled into view up to a pixel short of it.
      const outside = corners(face).some(
        ({ x, y }) => x < -1 || y < -1 || x > width + 1 || y > height + 1,
      );
      if (outside) faults.push(`${named(control)} reaches out of the window`);
      const hit = document.elementFromPoint(face.x, face.y);
      const hitControl = hit?.closest('input, button') ?? null;
      if ((hit === null || !control.contains(hit)) && !(drawn(control) && drawn(hitControl))) {
        faults.push(
          `${named(control)} is covered at its centre by ${hit === null ? 'nothing' : named(hit)}`,
        );
      }
    }
    // Overlaps are judged where nothing has scrolled since the faces were taken: on screens that do not scroll.
    const scrolls =
      root.matches('.pushed-page, dialog') || root.querySelector('.shape-list') !== null;
    if (!scrolls) {
      faces.forEach((a, index) => {
        for (const b of faces.slice(index + 1)) {
          const sameField =
            a.element.closest('.dimension-field') !== null &&
            a.element.closest('.dimension-field') === b.element.closest('.dimension-field');
          // What lies beside the picture or under it (the hint, the units, the further results) scrolls with the
          // panel's column, and the further results in their own room too, so each was measured where it scrolled
          // to, in a frame that the keys and the menu row do not share; it lies in the column's flow, over nothing.
          const inList = [a, b].some(({ element }) => element.closest('.panel-side') !== null);
          if (!sameField && !inList && !(drawn(a.element) && drawn(b.element)) && overlap(a, b))
            faults.push(`${named(a.element)} overlaps ${named(b.element)}`);
        }
      });
      const body = root.querySelector('.main-body');
      if (body !== null && body.scrollHeight > body.clientHeight + 1)
        faults.push('the calculator scrolls inside its strip');
    }

    const textsOf = (element: Element) =>
      [...element.childNodes].filter(
        (node): node is Text => node instanceof Text && node.data.trim() !== '',
      );
    for (const element of [...root.querySelectorAll<HTMLElement>('*')].filter(shown)) {
      if (element instanceof HTMLInputElement) {
        // What the person types cannot be written shorter: at the smallest size it scrolls, showing where they type.
        const typingAtSmallestSize =
          element === document.activeElement &&
          parseFloat(getComputedStyle(element).fontSize) <= 12.01 &&
          element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
        if (element.scrollWidth > element.clientWidth + 1 && !typingAtSmallestSize)
          faults.push(
            `the text of ${named(element)} is cut: ${element.scrollWidth} wide in ${element.clientWidth}`,
          );
        continue;
      }
      const texts = textsOf(element);
      if (texts.length === 0) continue;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      if (rotation(element) !== 0) {
        // Along a slanted edge: judged in the element's own layout, before its rotation.
        const cut =
          getComputedStyle(element).display !== 'inline' &&
          element.scrollWidth > element.clientWidth + 1;
        const parent = element.offsetParent;
        const outsideParent =
          getComputedStyle(element).position === 'absolute' &&
          parent !== null &&
          (element.offsetLeft < -1 ||
            element.offsetLeft + element.offsetWidth > parent.clientWidth + 1);
        if (cut || outsideParent)
          faults.push(`the text of ${named(element)} is cut or reaches out of its box`);
        continue;
      }
      const box = element.getBoundingClientRect();
      // Where the box clips its overflow, text past its edge is cut; where it does not, the text spills over its neighbours.
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        const line = range.getBoundingClientRect();
        if (line.left < box.left - 1 || line.right > box.right + 1)
          faults.push(
            `the text of ${named(element)} is cut: ${Math.round(line.width)} wide in ${Math.round(box.width)}`,
          );
        if (line.left < -0.5 || line.right > width + 0.5)
          faults.push(`the text of ${named(element)} leaves the window`);
      }
    }
    return faults;
  });
}

/**
 * The edges that show where to tap which fail the 3 : 1 that WCAG 2.1 AA asks of control borders: the outline
 * of the boxed fields, the underline of the angle fields and the lines between the keys, each against the
 * colour around it.
 */
export function edgeContrastFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((value) => value / 255);
      const linear = (value: number) =>
        value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: string, b: string) => {
      const [light = 0, dark = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    /** The colour behind an element: its own background where that is opaque, else its ancestors'. */
    const behind = (element: Element | null): string => {
      for (let node = element; node !== null; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if ((channels(colour)[3] ?? 1) > 0) return colour;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    };
    const edges: { name: string; edge: string; around: string }[] = [];
    for (const input of document.querySelectorAll<HTMLInputElement>(
      '.dimension-field input:read-write',
    )) {
      const angle = input.closest('.angle') !== null;
      const style = getComputedStyle(input);
      edges.push({
        name: `the ${angle ? 'underline' : 'outline'} of ${input.getAttribute('aria-label')}`,
        edge: angle ? style.borderBottomColor : style.borderTopColor,
        around: behind(input.closest('.placed')),
      });
    }
    const keypad = document.querySelector('.keypad');
    const key = keypad?.querySelector('.num-button');
    if (keypad && key)
      edges.push({
        name: 'the lines between the keys',
        edge: getComputedStyle(keypad).backgroundColor,
        around: behind(key),
      });
    return edges
      .filter(({ edge, around }) => ratio(edge, around) < 3)
      .map(({ name, edge, around }) => `${name}: ${edge} on ${around}`);
  });
}

/** The texts on screen whose colours fail WCAG 2.1 AA contrast, as axe-core's colour-contrast rule finds them. */
export async function contrastFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const result = await engine.run(document, {
      runOnly: ['color-contrast'],
      resultTypes: ['violations'],
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
  });
}
