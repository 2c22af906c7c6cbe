import { expect, test } from 'vitest';
import { useBrowser, openApp } from './browser';

const browser = useBrowser();

test('the app loads and shows its name without console errors', async () => {
  const { page, problems } = await openApp(browser());
  await expect.poll(() => page.getByText('Pentaro').first().isVisible()).toBe(true);
  expect(problems).toEqual([]);
});
