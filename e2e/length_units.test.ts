import { afterEach, expect, test } from 'vitest';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

const hash = () => app.page.evaluate(() => location.hash);

test('a cone of radius 30 cm and height 1 m shows its volume in cm³ or in litres, and keeps them across a reload', async () => {
  app = await openApp(browser());
  const calculator = new CalculatorPage(app.page);
  await calculator.openFigure('Circular cone');
  await calculator.chooseUnit('Length unit', 'cm');
  await calculator.typeAll([
    ['radius in centimeters', '30'],
    ['height in centimeters', '100'],
  ]);
  // π · 30² · 100 ÷ 3 = 94,247.7796… cm³ (python3), 94.2477796… L.
  await expect
    .poll(() => calculator.textWithUnit('volume in cubic centimeters'))
    .toBe('94,247.78 cm³');
  await calculator.chooseUnit('Volume unit', 'L');
  await expect.poll(() => calculator.textWithUnit('volume in liters')).toBe('94.25 L');
  await expect.poll(hash).toBe('#/cone?h=100&r=30.00&length=cm&volume=L');

  await app.page.reload();
  await expect.poll(() => calculator.textWithUnit('volume in liters')).toBe('94.25 L');
  expect(await calculator.textWithUnit('radius in centimeters')).toBe('30.00 cm');
});

test('feet and inches are typed on the keypad, its decimal key giving the marks, and a unit round trip keeps them', async () => {
  app = await openApp(browser(), '#/right-triangle?length=ft-in&unit=deg');
  const calculator = new CalculatorPage(app.page);
  await calculator.tapField('length a');
  expect(await calculator.decimalKeyLabel()).toBe('\' / "');
  await calculator.press('7', '.', '6', '.', '9', '.', '1', '6', '.');
  await calculator.expectTexts({ 'length a': '7\' 6 9/16"' });
  await calculator.type('length b', '3');
  // √((483/64)² + 3²) ft = 97.4538… in (python3), to the nearest sixteenth 97 7/16 in.
  await calculator.expectTexts({ 'length c': '8\' 1 7/16"' });
  const announced = app.page.locator('.results-announcement');
  await expect.poll(() => announced.textContent()).toContain('length c 8 feet 1 and 7/16 inches');

  await calculator.chooseUnit('Smallest inch fraction', '1/4"');
  await calculator.expectTexts({ 'length c': '8\' 1 1/2"' });
  await calculator.chooseUnit('Length unit', 'mm');
  await calculator.expectTexts({ 'length a in millimeters': '2,300.2875' });
  await calculator.chooseUnit('Length unit', 'ft-in');
  await calculator.expectTexts({ 'length a': '7\' 6 9/16"', 'length b': '3' });
});

// A rafter of 7' 6 9/16" = 90.5625 in on a 6-in-12 roof: its rise is 90.5625/√5 = 40.50078… in and its run
// 2 × 90.5625/√5 = 81.00156… in (python3's decimal module), to the nearest sixteenth 3' 4 1/2" and 6' 9".
test('a board of 7\' 6 9/16" on a 6-in-12 pitch gives the rise and the run in feet and inches to 1/16"', async () => {
  app = await openApp(browser(), '#/right-triangle?length=ft-in&unit=pitch');
  const calculator = new CalculatorPage(app.page);
  await calculator.tapField('length c');
  await calculator.press('7', '.', '6', '.', '9', '.', '1', '6', '.');
  await calculator.type('angle A', '6');
  await calculator.expectTexts({
    'length c': '7\' 6 9/16"',
    'angle A': '6 in 12',
    'length a': '3\' 4 1/2"',
    'length b': '6\' 9"',
  });
});
