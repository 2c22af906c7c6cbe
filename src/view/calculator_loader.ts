import { signal } from '@preact/signals';
import type { ShapeFactory } from '../model/shape_catalogue';

/** The part of the app that solves and edits figures. */
export type Calculator = typeof import('./calculator');

/** The calculator part of the app once it has loaded; the figure list shows before it. */
export const loadedCalculator = signal<Calculator | undefined>(undefined);

let loading: Promise<Calculator> | undefined;

/** Loads the calculator part once; every caller gets the same load. */
export function loadCalculator(): Promise<Calculator> {
  loading ??= import('./calculator').then((calculator) => {
    loadedCalculator.value = calculator;
    return calculator;
  });
  return loading;
}

/** Makes shape records with the loaded solvers; the page opens a figure only after `loadCalculator` resolved. */
export const lazyShapeFactory: ShapeFactory = (shapeId, binding) => {
  const calculator = loadedCalculator.value;
  if (calculator === undefined) throw new Error('A figure was used before the calculator had loaded.');
  return calculator.createShape(shapeId, binding);
};
