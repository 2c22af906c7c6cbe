import { describe, expect, test } from 'vitest';
import { SettingsPage } from './settings_page';
import { describeWindow, screenFaults, setUpAppInWindows, windows } from './screen_checks';

const open = setUpAppInWindows();

describe.each(windows.map((window) => ({ window, name: describeWindow(window) })))(
  '$name',
  ({ window }) => {
    test('the settings, its dialogs and the pages behind it fit the window', async ({
      onTestFinished,
    }) => {
      const { page, problems } = await open(window, { onTestFinished });
      const settings = new SettingsPage(page);
      const faults: string[] = [];
      const check = async (screen: string) =>
        faults.push(...(await screenFaults(page, screen, window)));
      await settings.open();
      await check('settings');
      for (const [tile, dialog] of [
        ['Decimal Place', 'Decimal Place'],
        // Its longest choice, "Comma/Point", was once cut at 200 % text.
        ['Grouping Separator', 'Grouping Separator'],
        ['Reset Settings', 'Reset Settings'],
      ] as const) {
        await settings.openDialog(tile, dialog);
        await check(`${dialog} dialog`);
        await page.keyboard.press('Escape');
        await expect.poll(() => settings.dialog(dialog).count()).toBe(0);
      }
      for (const tile of ['About Pentaro', 'Privacy', 'Open Source Licenses']) {
        await settings.tile(tile).tap();
        await expect.poll(() => settings.title()).not.toBe('Settings');
        await check(tile);
        if (tile === 'Open Source Licenses') {
          await settings.top().locator('.licence-row').first().tap();
          await expect.poll(() => settings.top().locator('.licence-text').count()).toBe(1);
          await check('a licence');
          await settings.back();
        }
        await settings.back();
        await expect.poll(() => settings.title()).toBe('Settings');
      }
      expect(faults).toEqual([]);
      expect(problems).toEqual([]);
    });
  },
);
