import { describe, expect, test } from 'vitest';
import type { AngleUnit } from './angle_text';
import {
  addressOfPage,
  openPageAddress,
  readPageAddress,
  sameAddress,
  writePageAddress,
  type AddressGiven,
} from './page_address';
import { ShapeId } from './shape_ids';
import { TestPage } from './test_page';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readPageAddress', () => {
  test.each<[string, string, number | undefined, AddressGiven[], boolean]>([
    ['the list', '', undefined, [], false],
    ['the bare path', '#/', undefined, [], false],
    [
      'a triangle with its givens',
      '#/triangle?a=8&A=120&B=20&unit=deg',
      ShapeId.triangle,
      [
        { field: 'LA', text: '8' },
        { field: 'AA', text: '120' },
        { field: 'AB', text: '20' },
      ],
      false,
    ],
    [
      'D°M’S” angles, encoded',
      `#/triangle?B=${encodeURIComponent('20°30’15.5”')}&unit=dms`,
      ShapeId.triangle,
      [{ field: 'AB', text: '20°30’15.5”' }],
      false,
    ],
    ['a figure without givens', '#/sphere', ShapeId.sphere, [], false],
    ['an unknown figure', '#/hexagon?a=1', undefined, [], true],
    ['a figure named in markup', '#/<img src=x onerror=alert(1)>', undefined, [], true],
    ['no path at all', '#triangle?a=1', undefined, [], true],
    ['markup as a value', '#/circle?r=<script>alert(1)</script>', ShapeId.circle, [], true],
    ['an exponent', '#/circle?r=1e5', ShapeId.circle, [], true],
    ['NaN and Infinity', '#/ellipse?major=NaN&minor=Infinity', ShapeId.ellipse, [], true],
    ['a minus sign', '#/circle?r=-2', ShapeId.circle, [], true],
    ['grouping marks', '#/circle?r=1,000', ShapeId.circle, [], true],
    ['a comma as decimal mark', '#/circle?r=2,5', ShapeId.circle, [], true],
    ['a number too long for any double', `#/circle?r=${'9'.repeat(400)}`, ShapeId.circle, [], true],
    ['an extremely long value', `#/circle?r=${'1'.repeat(100_000)}`, ShapeId.circle, [], true],
    ['an unknown field', '#/circle?x=2', ShapeId.circle, [], true],
    ['a field that is never typed into', '#/ellipse?area=2', ShapeId.ellipse, [], true],
    ['a field of another figure', '#/circle?A=30', ShapeId.circle, [], true],
    [
      'a repeated field, whose first value counts',
      '#/circle?r=2&r=3',
      ShapeId.circle,
      [{ field: 'LA', text: '2' }],
      true,
    ],
    ['decimal degrees in D°M’S”', '#/triangle?A=20.5&unit=dms', ShapeId.triangle, [], true],
    [
      'a decimal angle with its degree sign, which is dropped',
      '#/triangle?A=35.00%C2%B0',
      ShapeId.triangle,
      [{ field: 'AA', text: '35.00' }],
      false,
    ],
    ['D°M’S” in decimal degrees', '#/triangle?A=20%C2%B030&unit=deg', ShapeId.triangle, [], true],
    [
      'an unknown unit',
      '#/triangle?a=2&unit=grad',
      ShapeId.triangle,
      [{ field: 'LA', text: '2' }],
      true,
    ],
    ['a value that does not decode', '#/circle?r=%E0%A4%A', ShapeId.circle, [], true],
  ])('%s', (_, fragment, shapeId, givens, ignored) => {
    const reading = readPageAddress(fragment);
    expect(reading.address?.shapeId).toBe(shapeId);
    expect(reading.address?.givens ?? []).toEqual(givens);
    expect(reading.ignored).toBe(ignored);
  });

  test('the unit is read, and degrees where none is named', () => {
    expect(readPageAddress('#/triangle?unit=dms').address?.unit).toBe('dms');
    expect(readPageAddress('#/triangle?a=1').address?.unit).toBe('degrees');
  });

  test.each<[string, AngleUnit]>([
    ['rad', 'radians'],
    ['gon', 'gon'],
    ['slope', 'slope'],
    ['pitch', 'pitch'],
  ])('unit=%s names %s', (name, unit) => {
    expect(readPageAddress(`#/right-triangle?A=6&unit=${name}`)).toEqual({
      address: { shapeId: ShapeId.rightTriangle, unit, givens: [{ field: 'AA', text: '6' }] },
      ignored: false,
    });
  });

  // A slope's field shows an angle that no slope measures in degrees, with its sign, and its address keeps it so.
  test.each<[string, AddressGiven[], boolean]>([
    ['#/triangle?C=120%C2%B0&unit=slope', [{ field: 'AC', text: '120°' }], false],
    ['#/triangle?C=120%C2%B0&unit=gon', [{ field: 'AC', text: '120°' }], false],
    ['#/triangle?a=120%C2%B0&unit=slope', [], true],
    ['#/triangle?C=1%C2%B0%C2%B0&unit=pitch', [], true],
  ])('%s gives %j', (fragment, givens, ignored) => {
    const reading = readPageAddress(fragment);
    expect(reading.address?.givens).toEqual(givens);
    expect(reading.ignored).toBe(ignored);
  });
});

describe('the address of a page', () => {
  test('names the typed givens alone, in "." marks without grouping, and reads back as written', async () => {
    const page = new TestPage(ShapeId.rightTriangle, 'degrees', {
      decimalSeparator: 'comma',
      groupingSeparator: 'commaPoint',
    });
    await page.typeOnKeypad([
      ['LA', '3000.5'],
      ['LB', '4'],
    ]);
    expect(page.field('LA').text).toBe('3.000,50');
    const address = addressOfPage(page.state);
    const fragment = address === undefined ? '' : writePageAddress(address);
    expect(fragment).toBe('#/right-triangle?a=3000.50&b=4&unit=deg');
    expect(readPageAddress(fragment)).toEqual({ address, ignored: false });
  });

  test('opening an address types its givens, and the page is solved from them', async () => {
    const page = new TestPage(ShapeId.sphere);
    const { address } = readPageAddress('#/right-triangle?a=3&b=4&unit=deg');
    if (address === undefined) throw new Error('The address names no figure.');
    expect(openPageAddress(page.state, page.keypad, address)).toBe(false);
    await page.keypad.calculating;
    await settle();
    expect(page.state.selectedShapeId.value).toBe(ShapeId.rightTriangle);
    expect(page.texts).toMatchObject({ LA: '3.00', LB: '4', LC: '5.00', Area: '6.00' });
    expect(page.field('LA').typed && page.field('LB').typed).toBe(true);
    // The solver writes the first given anew, which leaves the address the same one.
    const shown = addressOfPage(page.state);
    expect(shown !== undefined && sameAddress(shown, address)).toBe(true);
    page.field('LB').edit('4.5', 3);
    const edited = addressOfPage(page.state);
    expect(edited !== undefined && sameAddress(edited, address)).toBe(false);
  });

  test('a page in gon keeps its unit in its address, and the address opens in gon', async () => {
    const page = new TestPage(ShapeId.sector, 'gon');
    await page.typeOnKeypad([
      ['LA', '2'],
      ['AA', '100'],
    ]);
    const address = addressOfPage(page.state);
    const fragment = address === undefined ? '' : writePageAddress(address);
    expect(fragment).toBe('#/sector?r=2.00&A=100&unit=gon');
    const opened = new TestPage(ShapeId.circle);
    const { address: read } = readPageAddress(fragment);
    if (read === undefined) throw new Error('The address names no figure.');
    openPageAddress(opened.state, opened.keypad, read);
    await opened.keypad.calculating;
    await settle();
    expect(opened.state.angleUnit.value).toBe('gon');
    expect(opened.texts).toMatchObject({ AA: '100', LB: page.texts.LB });
  });

  test('an address in D°M’S” opens with the unit and the marks typed', async () => {
    const page = new TestPage(ShapeId.circle);
    const { address } = readPageAddress(
      `#/triangle?a=8&A=120&B=${encodeURIComponent('20°30’')}&unit=dms`,
    );
    if (address === undefined) throw new Error('The address names no figure.');
    openPageAddress(page.state, page.keypad, address);
    await page.keypad.calculating;
    await settle();
    expect(page.state.angleUnit.value).toBe('dms');
    expect(page.texts).toMatchObject({
      LA: '8.00',
      AA: '120°00’00”',
      AB: '20°30’',
      AC: '39°30’00”',
    });
  });

  test('a fourth given of a triangle, whose point the first three put out, is left out', async () => {
    const page = new TestPage(ShapeId.circle);
    const { address } = readPageAddress('#/triangle?a=8&A=120&B=20&c=3&unit=deg');
    if (address === undefined) throw new Error('The address names no figure.');
    expect(openPageAddress(page.state, page.keypad, address)).toBe(true);
    await page.keypad.calculating;
    await settle();
    expect(page.field('LC').typed).toBe(false);
    expect(page.field('AC').text).toBe('40.00°');
  });
});

describe('the units of length in an address', () => {
  test.each<[string, string, object | undefined, boolean]>([
    ['plain numbers', '#/cone?h=100', undefined, false],
    [
      'a unit of length and one of volume',
      '#/cone?h=100&length=cm&volume=L',
      { length: 'cm', volume: 'L', inchFraction: 16 },
      false,
    ],
    [
      'feet and inches with their fraction',
      '#/cone?length=ft-in&fraction=32',
      { length: 'ft-in', volume: 'cubic', inchFraction: 32 },
      false,
    ],
    ['an unknown unit, left out', '#/cone?h=100&length=furlong', undefined, true],
    ['a repeated unit, left out', '#/cone?length=cm&length=mm', undefined, true],
    ['a volume without a length unit, left out', '#/cone?volume=L', undefined, true],
    [
      'a fraction without feet and inches, left out',
      '#/cone?length=cm&fraction=16',
      { length: 'cm', volume: 'cubic', inchFraction: 16 },
      true,
    ],
  ])('%s', (_, fragment, units, ignored) => {
    const reading = readPageAddress(fragment);
    expect(reading.address?.units).toEqual(units);
    expect(reading.ignored).toBe(ignored);
  });

  test('a page in feet and inches is named with its units, and its address opens it as typed', async () => {
    const page = new TestPage(ShapeId.circularCylinder);
    page.keypad.changeLengthUnits({ length: 'ft-in' });
    await page.typeOnKeypad([
      ['LA', '7.6.9.16.'],
      ['LB', '1.3'],
    ]);
    const address = addressOfPage(page.state, page.keypad.lengthUnits);
    const fragment = address === undefined ? '' : writePageAddress(address);
    expect(fragment).toBe(
      `#/cylinder?h=${encodeURIComponent('7\' 6 9/16"')}&r=${encodeURIComponent("1' 3")}&length=ft-in&fraction=16`,
    );
    const opened = new TestPage(ShapeId.circle);
    const { address: read } = readPageAddress(fragment);
    if (read === undefined) throw new Error('The address names no figure.');
    expect(openPageAddress(opened.state, opened.keypad, read)).toBe(false);
    await opened.keypad.calculating;
    await settle();
    expect(opened.texts).toEqual(page.texts);
    const shown = addressOfPage(opened.state, opened.keypad.lengthUnits);
    expect(shown !== undefined && address !== undefined && sameAddress(shown, address)).toBe(true);
    // The same values in another unit are another address.
    expect(shown !== undefined && sameAddress(shown, { ...shown, units: undefined })).toBe(false);
  });
});
