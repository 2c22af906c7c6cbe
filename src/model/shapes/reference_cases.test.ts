import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Rounding } from '../settings';
import type { FurtherResult } from '../further_results';
import { formatNumber } from '../number_text';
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
  /** Each solution's further results, by the names they have in formulas (h_a, m_b, t_c, …). */
  readonly more?: readonly Texts[];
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
    fields: { r: 'LA', arc: 'LB', chord: 'LC', theta: 'AA', rise: 'AB', area: 'Area' },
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
  circularCone: {
    shapeId: ShapeId.circularCone,
    fields: { h: 'LA', r: 'LB', slant: 'LC', volume: 'Area' },
  },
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

/** A further result's name in formulas: a triangle's height, median and angle bisector take the side's letter. */
function formulaName({ name, side }: FurtherResult): string {
  const letter = { height: 'h', median: 'm', angleBisector: 't' }[name as string];
  return letter === undefined ? name : `${letter}_${side ?? ''}`;
}

/** The smallest double that keeps all its digits, and the largest: the range a result can be shown in. */
const [smallestShown, largestShown] = [2.2250738585072014e-308, Number.MAX_VALUE];

/**
 * A reference's digits (d.ddd…e±n, 40 of them) written at `places` decimals by the mode and grouped by commas in
 * threes, as the number settings' defaults write them; undefined where the text is no plain number: it would show
 * only zeros, or need more digits than a double keeps.
 */
function plainText(
  digits: bigint,
  exponent: number,
  places: number,
  mode: Mode,
): string | undefined {
  // The value is digits × 10^(exponent − 39); the places keep what lies above 10^−places.
  const dropped = 39 - exponent - places;
  const unit = 10n ** BigInt(Math.max(dropped, 0));
  let units = dropped > 0 ? digits / unit : digits * 10n ** BigInt(-dropped);
  const rest = dropped > 0 ? digits % unit : 0n;
  if (mode === 'up' ? rest > 0n : mode === 'halfUp' && 2n * rest >= unit) units += 1n;
  const written = units.toString().padStart(places + 1, '0');
  if ((units === 0n && digits !== 0n) || written.length > 15) return undefined;
  const integer = written.slice(0, written.length - places).replace(/\B(?=(\d{3})+$)/g, ',');
  return places === 0 ? integer : `${integer}.${written.slice(written.length - places)}`;
}

/**
 * The plain texts that a 40-digit reference allows at the places: its own, and where a rounding boundary lies
 * within what a double can tell apart (2⁻⁵⁰ of the value), the texts either side of it too.
 */
function allowedPlainTexts(reference: string, places: number, mode: Mode): Set<string> | undefined {
  const [mantissa = '', exponentText = '0'] = reference.split('e');
  const digits = BigInt(mantissa.replace('.', ''));
  const exponent = Number(exponentText);
  const noise = digits / 2n ** 50n;
  const texts = [digits - noise, digits, digits + noise].map((each) =>
    plainText(each, exponent, places, mode),
  );
  return texts.includes(undefined) ? undefined : new Set(texts as string[]);
}

/**
 * Compares the further results that the page shows with a solution's references: the text where the reference
 * makes a plain number at the places; a value beyond what a double holds as beyond it too; and otherwise the
 * value itself, to within what the double work from the typed texts keeps (the typed texts of flat triangles are
 * off by a double's last bit, which their small differences make up to 10⁻⁸ of them).
 */
function expectFurther(
  page: TestPage,
  references: Texts,
  places: number,
  mode: Mode,
  message: string,
): void {
  const shown = page.state.furtherResults.value;
  expect(shown.map(formulaName), message).toEqual(Object.keys(references));
  for (const result of shown) {
    const about = `${message}, ${formulaName(result)}`;
    const reference = references[formulaName(result)] ?? '';
    const exact =
      reference === 'tooLarge'
        ? Infinity
        : reference === 'tooSmall'
          ? 0.5 * smallestShown
          : Number(reference);
    const allowed =
      Number.isFinite(exact) && (exact >= smallestShown || exact === 0)
        ? allowedPlainTexts(reference, places, mode)
        : undefined;
    if (exact > largestShown || (exact < smallestShown && exact !== 0))
      expect(result.value > largestShown || result.value < smallestShown, about).toBe(true);
    else if (allowed !== undefined) {
      const text = formatNumber(result.value, page.settings);
      expect(allowed.has(text) ? [text] : [...allowed], about).toContain(text);
    } else expect(Math.abs(result.value / exact - 1), about).toBeLessThan(1e-8);
  }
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
          await page.typeOnKeypad(typed);
          const setting = `${places} places, ${mode}`;
          expect(page.state.figureProblem.value ?? null, setting).toBe(
            row.problem ??
              (Object.values(row.solutions[0] ?? {}).includes('tooLarge')
                ? 'resultTooLarge'
                : Object.values(row.solutions[0] ?? {}).includes('tooSmall')
                  ? 'resultTooSmall'
                  : null),
          );
          // Two figures that fit are said, with the switch between them; one is never offered as two.
          expect(page.state.fittingSolutions.value === 2, `${setting}, two fit`).toBe(
            row.solutions.length === 2,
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
            expectFurther(
              page,
              row.more?.[solution] ?? {},
              places,
              mode,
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
            page.keypad.angleUnitDidChange('degrees');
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
