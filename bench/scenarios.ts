import { openBarePage } from './bare_page';
import { openFigure, type KeyPressScenario } from './key_presses';

/** Every scenario types a digit and takes it back, so each press changes the result and none piles up. */
const cycle = ['4', 'Delete'];

export function bareScenario(presses: number): KeyPressScenario {
  return { open: openBarePage, cycle, watched: 'result', presses, heapAfter: [] };
}

/** The circle from its radius: solved at once, without the host. */
export function circleScenario(url: string, presses: number): KeyPressScenario {
  return { open: openFigure(url, 'Circle', [['radius', '3']]), cycle, watched: 'area', presses, heapAfter: [] };
}

/** Side a with angles B and C given: each press solves by the law of sines, asking the host three times. */
export function triangleScenario(url: string, presses: number, heapAfter: readonly number[] = []): KeyPressScenario {
  const prepared = [
    ['angle B', '50'],
    ['angle C', '60'],
    ['length a', '3'],
  ] as const;
  return { open: openFigure(url, 'Triangle', prepared), cycle, watched: 'area', presses, heapAfter };
}
