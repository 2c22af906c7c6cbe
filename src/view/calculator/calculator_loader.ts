import { signal } from '@preact/signals';
import type { FieldKey } from '../../model/page_fields';
import type { Shape, ShapeBinding } from '../../model/shape';
import type { Figures } from '../../model/shape_catalogue';
import { importPart } from '../../platform/browser_import_recovery';
import type { LoadRetries, RetryingLoad } from '../app/load_retry';
import type { Localizations } from '../app/localizations';

/** The part of the app that solves and edits figures. */
export type Calculator = typeof import('./calculator');

/**
 * Loads the calculator part of the app, which comes after the figure list, and keeps it once loaded. Start-up makes
 * one and hands it on with the app's services.
 */
export class CalculatorLoader implements Figures {
  // Private names, which the build shortens: this object comes with the first view.
  readonly #loaded = signal<Calculator | undefined>(undefined);
  readonly #load: RetryingLoad<Calculator>;
  readonly #localizations: Localizations;

  /** `localizations` holds the display locale, whose complete table loads with the calculator. */
  constructor(loadRetries: LoadRetries, localizations: Localizations) {
    this.#load = loadRetries.retryingLoad(importPart(() => import('./calculator')));
    this.#localizations = localizations;
  }

  /** The calculator part once it has loaded; a screen that reads it while it is built follows it. */
  get loaded(): Calculator | undefined {
    return this.#loaded.value;
  }

  // The figures show texts beyond the first view's, so the calculator counts as loaded once they are there too.
  #shown(calculator: Calculator): Calculator {
    this.#loaded.value = calculator;
    return calculator;
  }

  /**
   * Loads the calculator part once, with the complete table of the display locale; every caller gets the same
   * load, and a failed one is tried again.
   */
  load(): Promise<Calculator> {
    return Promise.all([this.#load.get(), this.#localizations.loadComplete()]).then(
      ([calculator]) => this.#shown(calculator),
    );
  }

  /** Resolves once the calculator part and the complete table have loaded, however many tries that took. */
  whenLoaded(): Promise<Calculator> {
    return Promise.all([this.#load.loaded, this.#localizations.completeShown]).then(
      ([calculator]) => this.#shown(calculator),
    );
  }

  /** A record of a loaded figure: the page opens a figure only after `load` resolved. */
  createShape(shapeId: number, binding: ShapeBinding): Shape {
    return this.#figures().createShape(shapeId, binding);
  }

  /** Whether a field of a loaded figure holds an angle. */
  holdsAngle(shapeId: number, key: FieldKey): boolean {
    return this.#figures().holdsAngle(shapeId, key);
  }

  #figures(): Figures {
    const calculator = this.#loaded.value;
    if (calculator === undefined)
      throw new Error('A figure was used before the calculator had loaded.');
    return calculator.figures;
  }
}
