import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = setUpBrowser();
let app: AppPage;
let calculator: CalculatorPage;

beforeAll(async () => {
  app = await openApp(browser());
  calculator = new CalculatorPage(app.page);
});
afterAll(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/** The same figures at every run: a small linear congruential generator from a fixed seed. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** A triangle's angles from its three sides, by the law of cosines. */
function anglesOfSides(a: number, b: number, c: number): [number, number, number] {
  const A = degrees(Math.acos((b * b + c * c - a * a) / (2 * b * c)));
  const B = degrees(Math.acos((a * a + c * c - b * b) / (2 * a * c)));
  return [A, B, 180 - A - B];
}

/** Random triangles as their sides typed with three places, from angles of 1° up, in any shape. */
function randomTriangles(count: number, seed: number): [number, number, number][] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => {
    const A = 1 + random() * 177;
    const B = (180 - A) * (0.01 + 0.98 * random());
    const a = 1 + random() * 99;
    const sine = (angle: number) => Math.sin((angle * Math.PI) / 180);
    const side = (angle: number) => Number(((a * sine(angle)) / sine(A)).toFixed(3));
    return [Number(a.toFixed(3)), side(B), side(180 - A - B)];
  });
}

/** What the picture on screen shows: the drawn figure's outline and whether it says it is not to scale. */
async function picture(
  result = 'area',
): Promise<{ outline: string | null; notToScale: boolean; name: string }> {
  const { page } = app;
  // The figure is solved once its area (or a solid's volume) shows.
  await expect.poll(() => calculator.text(result)).not.toBe('');
  return page.evaluate(() => {
    const drawn = document.querySelector('.drawn-figure');
    const shown = drawn !== null && !drawn.hasAttribute('hidden');
    const usual = document.querySelector('.panel-picture');
    return {
      outline: shown ? (drawn.querySelector('.drawn-outline')?.getAttribute('d') ?? null) : null,
      notToScale: document.querySelector('.scale-mark:not([hidden])') !== null,
      name: (shown ? drawn.getAttribute('aria-label') : usual?.getAttribute('alt')) ?? '',
    };
  });
}

/** The points of a path, in the order it names them. */
function pathPoints(path: string): { x: number; y: number }[] {
  const numbers = (path.match(/-?[\d.]+/g) ?? []).map(Number);
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2)
    points.push({ x: numbers[i] ?? NaN, y: numbers[i + 1] ?? NaN });
  return points;
}

/** The inner angle at `vertex` between the lines to p and q, in degrees. */
function angleAt(
  vertex: { x: number; y: number },
  p: { x: number; y: number },
  q: { x: number; y: number },
): number {
  const turn = Math.abs(
    Math.atan2(p.y - vertex.y, p.x - vertex.x) - Math.atan2(q.y - vertex.y, q.x - vertex.x),
  );
  return degrees(turn > Math.PI ? 2 * Math.PI - turn : turn);
}

async function open(address: string): Promise<void> {
  await app.page.goto('about:blank');
  await app.page.goto(new URL(address, inject('baseUrl')).href);
}

describe('a triangle opened from its sides', () => {
  test.each([
    [1, 11],
    [2, 23],
    [3, 37],
    [4, 41],
  ])(
    'is drawn with its angles, or says that it is not to scale, and every field takes a tap (batch %i)',
    async (_batch, seed) => {
      const faults: string[] = [];
      for (const [a, b, c] of randomTriangles(25, seed)) {
        await open(`#/triangle?a=${a}&b=${b}&c=${c}`);
        const shown = await picture();
        const named = `a = ${a}, b = ${b}, c = ${c}`;
        if (shown.notToScale) {
          if (!shown.name.endsWith('not to scale')) faults.push(`${named}: named "${shown.name}"`);
        } else {
          const [A, B, C] = pathPoints(shown.outline ?? '');
          const solved = anglesOfSides(a, b, c);
          if (A === undefined || B === undefined || C === undefined) {
            faults.push(`${named}: no triangle drawn and no mark`);
          } else {
            const drawn = [angleAt(A, B, C), angleAt(B, C, A), angleAt(C, A, B)];
            drawn.forEach((angle, index) => {
              if (Math.abs(angle - (solved[index] ?? NaN)) > 1)
                faults.push(
                  `${named}: angle ${'ABC'[index]} drawn ${angle}, solved ${solved[index]}`,
                );
            });
            if (!shown.name.endsWith('drawn to scale'))
              faults.push(`${named}: named "${shown.name}"`);
          }
        }
        faults.push(
          ...(await calculator.fieldsCoveredAtTheirCentres()).map((fault) => `${named}: ${fault}`),
        );
      }
      expect(faults).toEqual([]);
    },
  );
});

describe('a sector opened from its radius and angle', () => {
  test.each([
    [1, 5],
    [2, 17],
    [3, 29],
    [4, 43],
  ])(
    'is drawn with its angle, or says that it is not to scale, and every field takes a tap (batch %i)',
    async (_batch, seed) => {
      const random = seeded(seed);
      const faults: string[] = [];
      for (let i = 0; i < 25; i++) {
        const theta = Number((0.5 + random() * 359).toFixed(2));
        const r = Number((0.5 + random() * 50).toFixed(2));
        await open(`#/sector?r=${r}&A=${theta}&unit=deg`);
        const shown = await picture();
        const named = `r = ${r}, θ = ${theta}°`;
        if (!shown.notToScale) {
          // The outline runs from the centre along the first radius, then round the arc to its end.
          const outline = shown.outline ?? '';
          const [centre] = pathPoints(outline);
          const arc = (outline.split('A')[1]?.match(/-?[\d.]+/g) ?? []).map(Number);
          const end = arc.length === 7 ? { x: arc[5] ?? NaN, y: arc[6] ?? NaN } : undefined;
          if (centre === undefined || end === undefined) {
            faults.push(`${named}: no sector drawn and no mark`);
          } else {
            const direction = degrees(Math.atan2(centre.y - end.y, end.x - centre.x));
            const drawn = direction <= 0 ? direction + 360 : direction;
            if (Math.abs(drawn - theta) > 1) faults.push(`${named}: drawn ${drawn}°`);
          }
        }
        faults.push(
          ...(await calculator.fieldsCoveredAtTheirCentres()).map((fault) => `${named}: ${fault}`),
        );
      }
      expect(faults).toEqual([]);
    },
  );
});

/**
 * A drawn solid's height to radius as the picture shows it: its dashed height runs from the apex or the top's middle
 * down to the base's middle, and its radius from there to the right.
 */
async function drawnSolidProportion(): Promise<number> {
  const paths = await app.page.evaluate(() => ({
    dashed: document.querySelector('.drawn-figure .drawn-dashed')?.getAttribute('d') ?? '',
    radius: document.querySelector('.drawn-figure .drawn-detail')?.getAttribute('d') ?? '',
  }));
  const [top, bottom] = pathPoints(paths.dashed);
  const [centre, end] = pathPoints(paths.radius);
  if (top === undefined || bottom === undefined || centre === undefined || end === undefined)
    return NaN;
  return (
    Math.hypot(bottom.x - top.x, bottom.y - top.y) / Math.hypot(end.x - centre.x, end.y - centre.y)
  );
}

describe('a cone or cylinder typed on the keypad', () => {
  test.each<[string, [string, string][], number]>([
    [
      'Circular cone',
      [
        ['height', '2.15'],
        ['radius', '1'],
      ],
      2.15,
    ],
    [
      'Circular cone',
      [
        ['height', '12'],
        ['radius', '1'],
      ],
      12,
    ],
    [
      'Circular cone',
      [
        ['height', '1'],
        ['radius', '4'],
      ],
      0.25,
    ],
    // The height of a 3-4-5 right triangle: 4.
    [
      'Circular cone',
      [
        ['slant height', '5'],
        ['radius', '3'],
      ],
      4 / 3,
    ],
    [
      'Circular cone',
      [
        ['height', '0.01'],
        ['radius', '900'],
      ],
      0.01 / 900,
    ],
    [
      'Circular cylinder',
      [
        ['height', '2'],
        ['radius', '1'],
      ],
      2,
    ],
    [
      'Circular cylinder',
      [
        ['height', '30'],
        ['radius', '1'],
      ],
      30,
    ],
    [
      'Circular cylinder',
      [
        ['height', '1'],
        ['radius', '5'],
      ],
      0.2,
    ],
  ])(
    'is drawn with its height to radius, or says that it is not to scale, and every field takes a tap: %s, %j',
    async (figure, givens, solved) => {
      await open('');
      await calculator.openFigure(figure);
      // A figure opened before comes back with its values, which Reset takes away.
      await calculator.button('Reset').tap();
      await calculator.typeAll(givens);
      const shown = await picture('volume');
      expect(shown.outline).not.toBeNull();
      if (shown.notToScale) {
        expect(shown.name).toMatch(/not to scale$/);
      } else {
        expect(Math.abs((await drawnSolidProportion()) / solved - 1)).toBeLessThan(0.02);
        expect(shown.name).toMatch(/drawn to scale$/);
      }
      expect(await calculator.fieldsCoveredAtTheirCentres()).toEqual([]);
      // Back to the list, which the next figure opens from.
      await app.page.goBack();
    },
  );
});

// Before, a reload showed the usual picture beside the solved values until the next key.
describe('a figure typed into and reloaded', () => {
  test.each<[string, [string, string][]]>([
    [
      'Triangle',
      [
        ['length a', '8'],
        ['length b', '5'],
        ['length c', '6'],
      ],
    ],
    [
      'Right triangle',
      [
        ['length a', '3'],
        ['length b', '1'],
      ],
    ],
    [
      'Sector',
      [
        ['radius', '10'],
        ['angle A', '300'],
      ],
    ],
    [
      'Circular cylinder',
      [
        ['height', '3'],
        ['radius', '1'],
      ],
    ],
  ])('comes back drawn as it was left: %s', async (figure, givens) => {
    await open('');
    await calculator.openFigure(figure);
    await calculator.typeAll(givens);
    const result = figure === 'Circular cylinder' ? 'volume' : 'area';
    const before = await picture(result);
    expect(before.outline).not.toBeNull();
    await app.page.reload();
    await expect.poll(() => picture(result)).toEqual(before);
    // Back to the list, which the next figure opens from.
    await app.page.goBack();
  });
});
