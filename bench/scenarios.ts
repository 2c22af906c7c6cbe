import { openBarePage } from './bare_page';
import { openFigure, type KeyPressScenario } from './key_presses';
import type { FigureStart } from './start_time';

/** Every scenario types a digit and takes it back, so each press changes the result and none piles up. */
const cycle = ['4', 'Delete'];

/** The least any page takes for a press: see `bench/bare_page.ts`. */
export function bareScenario(presses: number): KeyPressScenario {
  return { open: openBarePage, cycle, watched: 'result', presses, heapAfter: [] };
}

/** One figure typed into the same way, with its name in the bench's table. */
export interface FigureScenario {
  readonly name: string;
  readonly scenario: (
    url: string,
    presses: number,
    heapAfter?: readonly number[],
  ) => KeyPressScenario;
}

/** Opens `figure`, types the prepared fields (the measured presses go on in the last one) and watches `watched`. */
function figureScenario(
  name: string,
  figure: string,
  prepared: readonly (readonly [field: string, keys: string])[],
  watched: string,
): FigureScenario {
  return {
    name,
    scenario: (url, presses, heapAfter = []) => ({
      open: openFigure(url, figure, prepared),
      cycle,
      watched,
      presses,
      heapAfter,
    }),
  };
}

/** Side a with angles B and C given: each press solves by the law of sines, asking the host three times. */
export const generalTriangle = figureScenario(
  'general triangle',
  'Triangle',
  [
    ['angle B', '50'],
    ['angle C', '60'],
    ['length a', '3'],
  ],
  'area',
);

/** The figures measured: every figure with solving cases, the circle (no host) and a solid. */
export const figureScenarios: readonly FigureScenario[] = [
  figureScenario(
    'right triangle',
    'Right triangle',
    [
      ['length a', '3'],
      ['length b', '1'],
    ],
    'area',
  ),
  generalTriangle,
  figureScenario(
    'sector',
    'Sector',
    [
      ['radius', '10'],
      ['angle A', '6'],
    ],
    'area',
  ),
  figureScenario('circle', 'Circle', [['radius', '3']], 'area'),
  figureScenario(
    'circular cone',
    'Circular cone',
    [
      ['height', '3'],
      ['radius', '2'],
    ],
    'volume',
  ),
];

/**
 * The starts that show a figure rather than the list: a returning person's circle of radius 1, kept from the last
 * visit, and a circle of radius 2 that an address names, each timed to its area drawn.
 */
export const figureStarts: readonly FigureStart[] = [
  { name: 'the figure kept from the last visit', fragment: '', kept: true, answer: 'area' },
  { name: 'the figure an address names', fragment: '#/circle?r=2', kept: false, answer: 'area' },
];
