// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { TestPage } from '../../model/test_page';
import { PressOrder } from '../widgets/press_order';
import { FocusHistory } from './focus_history';
import { english, renderComponents, tap } from './component_fixture';
import { keypadKeys } from './keypad';
import { calculatorBody } from './shape_panel';
import { OrangePointHint, orangePointHintSeenKey } from './orange_point_hint';
import {
  MemoryBackend,
  TypedPreferenceStore,
  type PreferenceStore,
} from '../../platform/preference_store';

afterEach(cleanup);

/** The calculator body and the keypad of one page, as the main screen draws them. */
function Calculator({
  page,
  hint,
  pressOrder,
}: {
  page: TestPage;
  hint: OrangePointHint;
  pressOrder: PressOrder;
}) {
  return (
    <>
      {calculatorBody(page.state, {
        focusHistory: new FocusHistory(),
        keypad: page.keypad,
        orangePointHint: hint,
      })}
      {keypadKeys(page.keypad, pressOrder)}
    </>
  );
}

/** Opens a figure on a page of its own and draws it, with the hint on the orange points as `store` keeps it. */
function openFigure(
  shapeId: number,
  store: PreferenceStore = new TypedPreferenceStore(new MemoryBackend()),
): TestPage {
  const page = new TestPage(shapeId);
  const hint = new OrangePointHint(page.state);
  hint.follow(store);
  renderComponents(<Calculator page={page} hint={hint} pressOrder={new PressOrder()} />);
  return page;
}

const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
const pointOf = (label: string) =>
  screen.getByRole('button', { name: english.useAsGiven.replace('{field}', label) });
const tapKeys = (keys: string) => {
  for (const name of keys) tap(screen.getByRole('button', { name }));
};

describe('the circle', () => {
  test('a radius typed on the keypad gives the diameter, the circumference and the area', async () => {
    openFigure(4);
    field(english.radius).focus();
    tapKeys('3');
    // 2 × 3, 2π × 3 = 18.8495559…, π × 3² = 28.2743338…
    await expect
      .poll(() =>
        [english.diameter, english.circumferenceLength, english.area].map(
          (label) => field(label).value,
        ),
      )
      .toEqual(['6.00', '18.85', '28.27']);
    expect(screen.getByRole('img').getAttribute('alt')).toBe(english.pictureCircle);
  });

  test('screen readers are told the results that the edit changed, not the field typed into', async () => {
    openFigure(4);
    field(english.radius).focus();
    tapKeys('3');
    const announcement = () => document.querySelector('[aria-live="polite"]')?.textContent;
    await expect
      .poll(announcement)
      .toBe(
        `${english.diameter} 6.00, ${english.circumferenceLength} 18.85, ${english.area} 28.27`,
      );
  });
});

describe('the right triangle’s orange points', () => {
  const sides = [english.lengthA, english.lengthB, english.lengthC];
  const angles = [english.angleA, english.angleB];
  const pointed = [...sides, ...angles];

  const pressed = () =>
    pointed.filter((label) => pointOf(label).getAttribute('aria-pressed') === 'true');
  const typedInto = () => pointed.filter((label) => !field(label).readOnly);
  const marks = () => [
    document.querySelectorAll('.given-marks line').length,
    document.querySelectorAll('.given-marks path').length,
  ];

  test('a figure just opened has every point lit and every field but the area open to typing', () => {
    openFigure(1);
    expect([pressed(), typedInto(), field(english.area).readOnly]).toEqual([
      pointed,
      pointed,
      true,
    ]);
    expect(marks()).toEqual([0, 0]);
  });

  test.each<[string, string[], string[], number[]]>([
    // Before any case, a tap on c gives the givens a and c; "NEXT" then goes on to a and angle A.
    ['a tap on c', [english.lengthC], [english.lengthA, english.lengthC], [2, 0]],
    [
      'a tap on c, then "NEXT"',
      [english.lengthC, english.next],
      [english.lengthA, english.angleA],
      [1, 1],
    ],
    ['a tap on angle B', [english.angleB], [english.lengthA, english.angleB], [1, 1]],
  ])(
    '%s lights the points of its case and opens only their fields',
    (_name, taps, lit, drawnMarks) => {
      openFigure(1);
      for (const name of taps) {
        const button = name === english.next ? screen.getByRole('button', { name }) : pointOf(name);
        tap(button);
      }
      expect([pressed(), typedInto()]).toEqual([lit, lit]);
      expect(marks()).toEqual(drawnMarks);
    },
  );

  test('Enter moves on to the next field open to typing, and round from the last to the first', () => {
    openFigure(1);
    tap(pointOf(english.lengthC));
    const visited = [];
    field(english.lengthA).focus();
    for (let step = 0; step < 2; step++) {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Enter' });
      visited.push(document.activeElement?.getAttribute('aria-label'));
    }
    expect(visited).toEqual([english.lengthC, english.lengthA]);
  });

  test('a jump to the prism takes the area along as its base area', async () => {
    openFigure(1);
    field(english.lengthA).focus();
    tapKeys('3');
    field(english.lengthB).focus();
    tapKeys('4');
    await expect.poll(() => field(english.area).value).toBe('6.00');
    tap(screen.getByRole('button', { name: english.prism }));
    expect([field(english.baseArea).value, screen.getByRole('img').getAttribute('alt')]).toEqual([
      '6.00',
      english.pictureTriangularPrism,
    ]);
  });
});

describe('the unit chooser', () => {
  const chooser = (name: string) => screen.queryByRole<HTMLSelectElement>('combobox', { name });

  test('a unit of length names the fields with it, shows its symbol after each value, and the area in its square', async () => {
    const page = openFigure(4);
    expect(chooser(english.volumeUnit)).toBeNull();
    const length = chooser(english.lengthUnit);
    if (length === null) throw new Error('The figure has no unit chooser.');
    fireEvent.change(length, { target: { value: 'cm' } });
    const radius = await screen.findByRole<HTMLInputElement>('textbox', {
      name: 'radius in centimeters',
    });
    radius.focus();
    tapKeys('3');
    await expect.poll(() => field('area in square centimeters').value).toBe('28.27');
    const symbols = [...document.querySelectorAll('.field-unit')].map((unit) => unit.textContent);
    expect(symbols).toEqual(['cm', 'cm', 'cm', 'cm²']);
    expect(page.keypad.lengthUnits.units.length).toBe('cm');
  });

  test('a solid offers units of its volume beside a unit of length, and feet and inches their fraction', () => {
    openFigure(16);
    expect(chooser(english.volumeUnit)).toBeNull();
    const length = chooser(english.lengthUnit);
    if (length === null) throw new Error('The figure has no unit chooser.');
    fireEvent.change(length, { target: { value: 'ft-in' } });
    const volumes = [...(chooser(english.volumeUnit)?.options ?? [])].map((option) => option.text);
    expect(volumes).toEqual(['ft³', 'L', 'mL', 'US gal', 'UK gal']);
    const fractions = [...(chooser(english.inchFraction)?.options ?? [])].map(({ text }) => text);
    expect(fractions).toEqual(['1/2"', '1/4"', '1/8"', '1/16"', '1/32"', '1/64"']);
  });
});

describe('the hint on the orange points', () => {
  const hintText = english.orangePointHint.replace('{next}', english.next);
  const hintShown = () => screen.queryAllByText(hintText).length > 0;
  const putAway = () => screen.queryByRole('button', { name: english.orangePointHintDismiss });

  test.each<[string, (page: TestPage) => void]>([
    [
      'its button',
      () => fireEvent.click(screen.getByRole('button', { name: english.orangePointHintDismiss })),
    ],
    ['a tap on an orange point', () => tap(pointOf(english.lengthC))],
    ['"NEXT"', () => tap(screen.getByRole('button', { name: english.next }))],
    ['another figure', (page) => page.state.openShape(3)],
    ['the list', (page) => page.state.showList()],
  ])(
    'shows on the first figure with points until %s puts it away, and never again from the same store',
    async (_name, act) => {
      const store = new TypedPreferenceStore(new MemoryBackend());
      const page = openFigure(1, store);
      expect(hintShown()).toBe(true);
      act(page);
      await expect.poll(hintShown).toBe(false);
      expect(store.getBool(orangePointHintSeenKey)).toBe(true);
      page.state.openShape(2);
      await Promise.resolve();
      expect([hintShown(), putAway()]).toEqual([false, null]);
      cleanup();
      openFigure(2, store);
      expect([hintShown(), putAway()]).toEqual([false, null]);
    },
  );

  test('stays while the person types, and is read politely a moment after it appears', async () => {
    openFigure(1);
    const log = () => document.querySelector('.orange-point-hint [role="log"]')?.textContent;
    expect(log()).toBe('');
    field(english.lengthA).focus();
    tapKeys('3');
    await expect.poll(log).toBe(hintText);
    expect(hintShown()).toBe(true);
  });

  test('waits past a figure without points for the first one with them', async () => {
    const store = new TypedPreferenceStore(new MemoryBackend());
    const page = openFigure(4, store);
    expect(hintShown()).toBe(false);
    page.state.openShape(3);
    await expect.poll(hintShown).toBe(true);
    expect(store.getBool(orangePointHintSeenKey)).toBeUndefined();
  });
});
