import { signal } from '@preact/signals';
import type { ShapeFactory } from '../../model/shape_catalogue';
import { importPart } from '../../platform/browser_import_recovery';
import { retryingLoad } from '../app/load_retry';
import type { Localizations } from '../app/localizations';

/** The part of the app that solves and edits figures. */
export type Calculator = typeof import('./calculator');

/** The calculator part of the app once it has loaded; the figure list shows before it. */
export const loadedCalculator = signal<Calculator | undefined>(undefined);

const calculatorLoad = retryingLoad(importPart(() => import('./calculator')));

// The figures show texts beyond the first view's, so the calculator counts as loaded once they are there too.
function shown(calculator: Calculator): Calculator {
  loadedCalculator.value = calculator;
  return calculator;
}

/**
 * Loads the calculator part once, with the complete table of the display locale; every caller gets the same load,
 * and a failed one is tried again.
 */
export function loadCalculator(localizations: Localizations): Promise<Calculator> {
  return Promise.all([calculatorLoad.get(), localizations.loadComplete()]).then(([calculator]) =>
    shown(calculator),
  );
}

/** Resolves once the calculator part and the complete table have loaded, however many tries that took. */
export function calculatorLoaded(localizations: Localizations): Promise<Calculator> {
  return Promise.all([calculatorLoad.loaded, localizations.completeShown]).then(([calculator]) =>
    shown(calculator),
  );
}

/** Makes shape records with the loaded solvers; the page opens a figure only after `loadCalculator` resolved. */
export const lazyShapeFactory: ShapeFactory = (shapeId, binding) => {
  const calculator = loadedCalculator.value;
  if (calculator === undefined)
    throw new Error('A figure was used before the calculator had loaded.');
  return calculator.createShape(shapeId, binding);
};
