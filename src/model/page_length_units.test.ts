/*
 * Drives a whole page through changes of length and volume unit and compares the exact texts of
 * its fields. The tests pick units, type givens, in most cases solve, change units, and then read
 * the texts back. The changes go through one helper that waits for the figure to be solved again,
 * because givens are converted as the unit changes while results are written only by the solver.
 */
import { describe, expect, test } from 'vitest';
import { lengthUnits, volumeUnits, type LengthUnit } from './length_units';
import { ShapeId } from './shape_ids';
import { TestPage } from './test_page';

/**
 * Plain numbers stand for no size, so a change to or from 'none' converts nothing and the check
 * below that LA's text differs would not hold.
 */
const sizedUnits = lengthUnits.filter((unit) => unit !== 'none');

/** What a person might type in each unit: a whole, a decimal, and for feet and inches a fraction. */
const typedIn = (unit: LengthUnit) =>
  unit === 'ft-in' ? { LA: '7\' 6 9/16"', LB: '0\' 3/4"' } : { LA: '100', LB: '0.0254' };

/** Changes the page's units as the chooser does, and waits for the figure to be solved again. */
async function change(
  page: TestPage,
  next: Parameters<TestPage['keypad']['changeLengthUnits']>[0],
) {
  page.keypad.changeLengthUnits(next);
  // Without this wait, a test could read results that still belong to the previous unit.
  await page.keypad.calculating;
}

describe('changing the unit of length', () => {
  // The pairs are ordered, so cm to in and in to cm are separate cases, each starting from text
  // typed in its own first unit.
  const pairs = sizedUnits.flatMap((from) =>
    sizedUnits.filter((to) => to !== from).map((to) => [from, to] as const),
  );

  test.each(pairs)('from %s to %s and back gives the givens as they were', async (from, to) => {
    const page = new TestPage(ShapeId.circularCylinder);
    await change(page, { length: from });
    page.type(typedIn(from));
    await page.calc();
    const before = page.texts;
    await change(page, { length: to });
    // Guards the round trip: a change that did nothing would also leave the texts equal at the
    // end.
    expect(page.field('LA').text).not.toBe(before.LA);
    await change(page, { length: from });
    expect(page.texts).toEqual(before);
  });

  test.each<[LengthUnit, LengthUnit, LengthUnit]>([
    ['cm', 'in', 'mi'],
    ['ft-in', 'cm', 'km'],
    ['in', 'ft-in', 'mm'],
  ])('through %s, %s and %s back to the first keeps what was typed', async (...units) => {
    const page = new TestPage(ShapeId.circularCylinder);
    await change(page, { length: units[0] });
    page.type(typedIn(units[0]));
    await page.calc();
    // Read after solving, since solving can rewrite a given, as 30 becomes 30.00 in the plain
    // number test below.
    const typed = page.field('LA').text;
    // Each hop converts from the text kept at the first change, not from the previous hop's
    // output, so rounding cannot build up along the way.
    for (const unit of [...units.slice(1), units[0]]) await change(page, { length: unit });
    expect(page.field('LA').text).toBe(typed);
  });

  test('keeps the size: 1 in is 2.54 cm, and a text edited since converts from what it became', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    await change(page, { length: 'in' });
    page.type({ LA: '1' });
    await change(page, { length: 'cm' });
    expect(page.field('LA').text).toBe('2.54');
    // The new text no longer matches the 2.54 that the last change wrote, so the kept 1 in is
    // dropped and 5 cm becomes the source.
    page.type({ LA: '5' });
    await change(page, { length: 'in' });
    // python3: float(Fraction(5) / Fraction('2.54'))
    expect(page.field('LA').text).toBe('1.968503937007874');
  });

  test('plain numbers take a unit as they are, and keep their texts when it goes', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    page.type({ LA: '30', LB: '2' });
    await page.calc();
    await change(page, { length: 'cm' });
    expect(page.field('LA').text).toBe('30.00');
    await change(page, { length: 'none' });
    expect(page.field('LA').text).toBe('30.00');
  });

  test('results are worked out anew in the new unit, a volume in its cube', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    await change(page, { length: 'm' });
    page.type({ LA: '1', LB: '1' });
    await page.calc();
    // π m³ in cubic centimetres: 3,141,592.65… (python3: math.pi * 100**3)
    await change(page, { length: 'cm' });
    // The volume is a result, so it is solved again rather than converted: radius and height
    // become 100 cm, which makes π m³ a million times larger in number.
    expect(page.field('Area').text).toBe('3,141,592.65');
  });
});

describe('the done example: a cone of radius 30 cm and height 1 m', () => {
  test('shows its volume as 94,247.78 cm³, or 94.25 L', async () => {
    const page = new TestPage(ShapeId.circularCone);
    await change(page, { length: 'cm' });
    await page.typeOnKeypad([
      ['LB', '30'],
      ['LA', '100'],
    ]);
    // python3: math.pi * 30**2 * 100 / 3 = 94247.7796076938
    expect(page.field('Area').text).toBe('94,247.78');
    // Only the volume unit is passed; the length stays in cm, and 94,247.78 cm³ divided by 1,000
    // gives 94.25 L.
    await change(page, { volume: 'L' });
    expect(page.field('Area').text).toBe('94.25');
  });
});

describe('changing the unit of a typed volume', () => {
  const pairs = volumeUnits.flatMap((from) =>
    volumeUnits.filter((to) => to !== from).map((to) => [from, to] as const),
  );

  test.each(pairs)('from %s to %s and back gives it as typed', async (from, to) => {
    const page = new TestPage(ShapeId.sphere);
    // In metres, so that no two of the units are the same size (a millilitre is a cubic centimetre).
    await change(page, { length: 'm', volume: from });
    await page.typeOnKeypad([['LB', '2.5']]);
    await change(page, { volume: to });
    expect(page.field('LB').text).not.toBe('2.5');
    await change(page, { volume: from });
    // The source's unit matches again, so its kept text is written back without any arithmetic.
    expect(page.field('LB').text).toBe('2.5');
  });
});

describe('feet and inches on the keypad', () => {
  test('the decimal key types the marks, and a result is rounded to the chosen fraction', async () => {
    const page = new TestPage(ShapeId.rightTriangle);
    await change(page, { length: 'ft-in', inchFraction: 8 });
    page.focus('LA');
    expect(page.state.decimalKeyLabel.value).toBe('\' / "');
    await page.typeOnKeypad([
      ['LA', '7.6.9.16.'],
      ['LB', '3'],
    ]);
    // The chosen eighths limit results only; the typed sixteenths stay. The four presses of the
    // key gave, in turn, the foot mark, the space, the slash and the inch mark.
    expect(page.field('LA').text).toBe('7\' 6 9/16"');
    // python3: hypot(Fraction(483, 64), 3) = 8.1210… ft = 97.452… in, to the nearest eighth 97 1/2
    expect(page.field('LC').text).toBe('8\' 1 1/2"');
    // A mark with no digit before it types nothing.
    page.keypad.pressKey('.');
    expect(page.field('LB').text).toBe("3' ");
  });
});
