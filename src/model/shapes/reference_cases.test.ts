import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Rounding } from '../settings';
import type { FieldKey } from '../page_fields';
import { ShapeId } from '../shape_ids';
import { TestPage } from '../test_page';

// References worked out at 50 digits and beyond, outside the app: scripts/make_reference_cases.py.

type Mode = 'halfUp' | 'up' | 'down';
type Texts = Readonly<Record<string, string>>;

interface ReferenceRow {
  readonly figure: string;
  readonly name: string;
  readonly typed: Texts;
  readonly problem: string | null;
  readonly solutions: readonly Texts[];
  readonly display: Readonly<Record<string, Readonly<Record<Mode, readonly Texts[]>>>>;
}

/** A display whose last digit a double cannot decide, with the texts either side of its reach. */
interface UndecidedDisplay {
  readonly name: string;
  readonly solution: number;
  readonly field: string;
  readonly places: number | 'dms';
  readonly mode: Mode;
  readonly alternatives: readonly string[];
}

interface BeyondFiftyDigits {
  readonly name: string;
  readonly solution: number;
  readonly field: string;
  readonly places: number;
  readonly mode: Mode;
  readonly fromExactValue: string;
}

/** Each figure's page and its dimensions' fields. */
const figures: Readonly<Record<string, { shapeId: number; fields: Record<string, FieldKey> }>> = {
  rightTriangle: {
    shapeId: ShapeId.rightTriangle,
    fields: { a: 'LA', b: 'LB', c: 'LC', A: 'AA', B: 'AB', area: 'Area' },
  },
  triangle: {
    shapeId: ShapeId.triangle,
    fields: { a: 'LA', b: 'LB', c: 'LC', A: 'AA', B: 'AB', C: 'AC', area: 'Area' },
  },
  sector: {
    shapeId: ShapeId.sector,
    fields: { r: 'LA', arc: 'LB', chord: 'LC', theta: 'AA', area: 'Area' },
  },
  circle: {
    shapeId: ShapeId.circle,
    fields: { r: 'LA', d: 'LB', circumference: 'LC', area: 'Area' },
  },
  ellipse: {
    shapeId: ShapeId.ellipse,
    fields: { a: 'LA', b: 'LB', circumference: 'LC', area: 'Area' },
  },
  triangularPyramid: {
    shapeId: ShapeId.triangularPyramid,
    fields: { h: 'LA', baseArea: 'LB', volume: 'Area' },
  },
  triangularPrism: {
    shapeId: ShapeId.triangularPrism,
    fields: { h: 'LA', baseArea: 'LB', volume: 'Area' },
  },
  circularCone: { shapeId: ShapeId.circularCone, fields: { h: 'LA', r: 'LB', volume: 'Area' } },
  circularCylinder: {
    shapeId: ShapeId.circularCylinder,
    fields: { h: 'LA', r: 'LB', volume: 'Area' },
  },
  obliqueCylinder: {
    shapeId: ShapeId.obliqueCuttingCircularCylinder,
    fields: { h1: 'LA', h2: 'LB', r: 'LC', volume: 'Area' },
  },
  sphere: { shapeId: ShapeId.sphere, fields: { r: 'LA', volume: 'LB', surface: 'Area' } },
};

// Read as data, not imported: the compiler has no use for the types of seven hundred kilobytes of cases.
const references = JSON.parse(
  readFileSync(new URL('./reference_cases.json', import.meta.url), 'utf8'),
) as {
  readonly rows: readonly ReferenceRow[];
  readonly displayDecidedBeyondFiftyDigits: readonly BeyondFiftyDigits[];
  readonly displaysADoubleCannotDecide: readonly UndecidedDisplay[];
};
const { rows } = references;
const beyondFiftyDigits = references.displayDecidedBeyondFiftyDigits;
const undecided = references.displaysADoubleCannotDecide;

const roundingOf: Readonly<Record<Mode, Rounding>> = { halfUp: 'halfUp', up: 'up', down: 'down' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types the givens on the keypad field after field, a key at a time, as a person does, and lets the host answer. */
async function typeGivens(page: TestPage, typed: readonly (readonly [FieldKey, string])[]) {
  let before: FieldKey | undefined;
  for (const [field, text] of typed) {
    page.focus(field, before);
    page.field(field).setCaret(page.field(field).text.length);
    for (const key of text) page.keypad.buttonDidTouchDown(key);
    await page.keypad.calculating;
    before = field;
  }
  await settle();
}

/**
 * The texts a display list allows, by field: the one the exact value decides, and, where a rounding boundary lies
 * within what a double can tell apart, the texts on either side of it.
 */
function allowedTexts(
  row: ReferenceRow,
  places: number | 'dms',
  mode: Mode,
  solution: number,
): Record<string, readonly string[]> {
  const allowed: Record<string, string[]> = {};
  for (const [field, text] of Object.entries(row.display[String(places)]?.[mode][solution] ?? {}))
    allowed[field] = [text];
  const here = (other: { name: string; solution: number; places: number | 'dms'; mode: Mode }) =>
    other.name === row.name &&
    other.solution === solution &&
    other.places === places &&
    other.mode === mode;
  // A text that digits beyond the 50th decide is beyond what a double decides too: either is as right.
  for (const beyond of beyondFiftyDigits.filter(here))
    allowed[beyond.field] = [...(allowed[beyond.field] ?? []), beyond.fromExactValue];
  for (const { field, alternatives } of undecided.filter(here))
    allowed[field] = [...(allowed[field] ?? []), ...alternatives];
  return allowed;
}

/** The allowed text that is shown, or the list of all allowed ones, so that a mismatch names them. */
function matching(shown: string, allowed: readonly string[]): string | readonly string[] {
  return allowed.includes(shown) ? shown : allowed;
}

/** Compares the shown texts of a solution with those a display list allows. */
function expectShown(
  page: TestPage,
  of: (name: string) => FieldKey,
  allowed: Record<string, readonly string[]>,
  message: string,
): void {
  const shown = Object.fromEntries(
    Object.keys(allowed).map((name) => [name, page.field(of(name)).text.trim()]),
  );
  const expected = Object.fromEntries(
    Object.entries(allowed).map(([name, texts]) => [name, matching(shown[name] ?? '', texts)]),
  );
  expect(shown, message).toEqual(expected);
}

describe.each(Object.keys(figures))('%s, typed as a person types, against references', (figure) => {
  const { shapeId, fields } = figures[figure] ?? { shapeId: 0, fields: {} };
  const of = (name: string) => fields[name] ?? 'LA';
  test.each(rows.filter((row) => row.figure === figure).map((row) => [row.name, row] as const))(
    '%s',
    async (_name, row) => {
      const typed = Object.entries(row.typed).map(([name, text]) => [of(name), text] as const);
      for (const places of [2, 8])
        for (const mode of ['halfUp', 'up', 'down'] as const) {
          const page = new TestPage(shapeId, 'degrees', {
            decimalPlace: places,
            rounding: roundingOf[mode],
          });
          await typeGivens(page, typed);
          const setting = `${places} places, ${mode}`;
          expect(page.state.figureProblem.value ?? null, setting).toBe(
            row.problem ??
              (Object.values(row.solutions[0] ?? {}).includes('tooLarge')
                ? 'resultTooLarge'
                : Object.values(row.solutions[0] ?? {}).includes('tooSmall')
                  ? 'resultTooSmall'
                  : null),
          );
          for (let solution = 0; solution < Math.max(row.solutions.length, 1); solution++) {
            if (solution === 1) {
              await page.state.showOtherSolution();
              await settle();
            }
            expectShown(
              page,
              of,
              allowedTexts(row, places, mode, solution),
              `${setting}, solution ${solution + 1}`,
            );
          }
          if (
            places === 2 &&
            row.solutions.length > 0 &&
            Object.keys(row.display['dms']?.[mode][0] ?? {}).length > 0
          ) {
            // The same figure in D°M’S”: the typed angles are written in it exactly, the computed ones to 0.01″.
            // Back to the first of two figures, which the loop above left on the second.
            if (row.solutions.length === 2) await page.state.showOtherSolution();
            page.state.angleUnit.value = 'dms';
            page.keypad.segmentedControlValueChanged();
            await page.keypad.calculating;
            await settle();
            expectShown(page, of, allowedTexts(row, 'dms', mode, 0), `D°M’S”, ${mode}`);
          }
          // What was typed is shown as typed, or tidied to the very same value.
          for (const [field, text] of typed)
            expect(
              page.state.field(field).typed && page.field(field).text !== '',
              `${field} stays a given`,
            ).toBe(text !== '');
        }
    },
  );
});
