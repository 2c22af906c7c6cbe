import { afterEach, expect, test } from 'vitest';
import { openApp, setUpBrowser, type AppPage } from './browser';
import { CalculatorPage } from './calculator_page';

const browser = setUpBrowser();
let app: AppPage;

afterEach(async () => {
  expect(app.problems, app.problems.join('\n')).toEqual([]);
  await app.context.close();
});

test('a printed figure shows its picture with its values and the results, without keys or menu, on one page', async () => {
  app = await openApp(browser(), '#/triangle?a=8&A=120&B=20&unit=deg');
  const { page } = app;
  const calculator = new CalculatorPage(page);
  await calculator.expectTexts({ 'angle C': '40.00°' });
  await page.emulateMedia({ media: 'print' });

  expect(await page.locator('.keypad').isVisible()).toBe(false);
  expect(await page.locator('.menu-row').isVisible()).toBe(false);
  expect(await calculator.button('Reset').isVisible()).toBe(false);
  expect(await page.getByRole('img', { name: /triangle/i }).isVisible()).toBe(true);
  expect(await calculator.field('length b').isVisible()).toBe(true);
  const results = page.getByRole('region', { name: 'More results' });
  expect(await results.isVisible()).toBe(true);
  expect(await results.getByText('circumradius').isVisible()).toBe(true);

  const pdf = (await page.pdf({ format: 'A4' })).toString('latin1');
  expect(pdf.match(/\/Type\s*\/Page\b/g)).toHaveLength(1);
});
