import { signal } from '@preact/signals';
import type { ShapeFactory } from '../../model/shape_catalogue';
import { importPart } from '../../platform/browser_import_recovery';
import { retryingLoad } from '../app/load_retry';
import { loadAppLocalizations } from '../app/localizations';

/** The part of the app that solves and edits figures. */
export type Calculator = typeof import('./calculator');

/** The calculator part of the app once it has loaded; the figure list shows before it. */
export const loadedCalculator = signal<Calculator | undefined>(undefined);

// The figures show texts beyond the first view's, so the calculator counts as loaded once they are there too.
const importCalculator = importPart(() => import('./calculator'));
const calculatorLoad = retryingLoad(() =>
  Promise.all([importCalculator(), loadAppLocalizations()]).then(([calculator]) => {
    loadedCalculator.value = calculator;
    return calculator;
  }),
);

/** Loads the calculator part once; every caller gets the same load, and a failed one is tried again. */
export const loadCalculator = calculatorLoad.get;

/** Resolves once the calculator part has loaded, however many tries that took. */
export const calculatorLoaded = calculatorLoad.loaded;

/** Makes shape records with the loaded solvers; the page opens a figure only after `loadCalculator` resolved. */
export const lazyShapeFactory: ShapeFactory = (shapeId, binding) => {
  const calculator = loadedCalculator.value;
  if (calculator === undefined)
    throw new Error('A figure was used before the calculator had loaded.');
  return calculator.createShape(shapeId, binding);
};
