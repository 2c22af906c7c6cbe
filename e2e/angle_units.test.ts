import { afterEach, describe, expect, test } from 'vitest';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';
import { SettingsPage } from './settings_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems).toEqual([]);
  await app.context.close();
});

/**
 * Opens the app and shows one more unit on the menu row's switch in Settings, by a tap on it in the dialog, and stays
 * on the settings page.
 */
async function showUnit(
  unit: string,
): Promise<{ settings: SettingsPage; calculator: CalculatorPage }> {
  app = await openApp(browser());
  const settings = new SettingsPage(app.page);
  await settings.open();
  const dialog = await settings.openDialog('Angle Units');
  await dialog.getByRole('checkbox', { name: unit, exact: true }).tap();
  await dialog.getByRole('button', { name: 'Dismiss', exact: true }).tap();
  await expect.poll(() => dialog.count()).toBe(0);
  return { settings, calculator: new CalculatorPage(app.page) };
}

describe('angle units beside degrees', () => {
  // A quarter turn: 100 gon are 90°; with r = 2 the arc is π = 3.14 and the chord 2√2 = 2.83.
  test('an angle typed in gon on the keypad solves the sector, and shows as 90° in D°', async () => {
    const { settings, calculator } = await showUnit('Gon, 400 to a turn (gon)');
    await expect.poll(() => settings.value('Angle Units')).toBe('D°, D°M’S”, gon');
    await expect.poll(() => settings.stored('angleUnitsShown')).toBe('degrees dms gon');
    await settings.back();

    await calculator.angleUnit('Gon, 400 to a turn (gon)').tap();
    await calculator.openFigure('Sector');
    await calculator.typeAll([
      ['radius', '2'],
      ['angle A', '100'],
    ]);
    await calculator.expectTexts({
      'angle A': '100 gon',
      'arc length': '3.14',
      'chord length': '2.83',
    });
    await calculator.angleUnit('D°').tap();
    await calculator.expectTexts({ 'angle A': '90.00°', 'arc length': '3.14' });
    await calculator.angleUnit('Gon, 400 to a turn (gon)').tap();
    await calculator.expectTexts({ 'angle A': '100 gon' });
  });

  // atan(6/12) = 26.5650511770779893…° (mpmath), so angle B is 63.43494882…°, which is 24 in 12.
  test('a pitch of 6 in 12 on the right triangle gives its other angle, in 12 and in degrees', async () => {
    const { settings, calculator } = await showUnit('Roof pitch, rise in 12 (x in 12)');
    await settings.back();
    await calculator.angleUnit('Roof pitch, rise in 12 (x in 12)').tap();
    await calculator.openFigure('Right triangle');
    await calculator.typeAll([
      ['length b', '12'],
      ['angle A', '6'],
    ]);
    await calculator.expectTexts({
      'angle A': '6 in 12',
      'angle B': '24.00 in 12',
      'length a': '6.00',
    });
    await calculator.angleUnit('D°').tap();
    await calculator.expectTexts({ 'angle B': '63.43°' });
    expect((await calculator.text('angle A')).slice(0, 9)).toBe('26.565051');
  });

  test('an angle that no slope measures shows in degrees, and the line says why', async () => {
    const { settings, calculator } = await showUnit('Slope in percent (%)');
    await settings.back();
    await calculator.openFigure('Triangle');
    await calculator.typeAll([
      ['length a', '3'],
      ['length b', '4'],
      ['angle C', '120'],
    ]);
    await calculator.angleUnit('Slope in percent (%)').tap();
    await calculator.expectTexts({ 'angle C': '120.00°', 'length c': '6.08' });
    await expect
      .poll(() => app.page.locator('.panel-status').textContent())
      .toBe(
        'A slope or pitch applies only to angles between 0° and 90°; other angles are shown in degrees.',
      );
    await calculator.angleUnit('D°').tap();
    await calculator.expectTexts({ 'angle C': '120' });
  });
});
