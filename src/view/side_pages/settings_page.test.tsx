// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import { acceptsValue } from '../../model/setting_declarations';
import { Settings } from '../../model/settings';
import { changeModel, english, renderComponents } from '../calculator/component_fixture';
import { SettingsPage } from './settings_page';

afterEach(cleanup);

/** A settings page over settings of its own, as start-up would hand them over. */
function settingsPageOver(decimalPlace: number) {
  const settings = new Settings();
  settings.decimalPlace = decimalPlace;
  const { container } = renderComponents(<SettingsPage />, { settings });
  const tile = () =>
    within(container as HTMLElement).getByRole('button', {
      name: new RegExp(`^${english.decimalPlace}`),
    });
  return { settings, tile };
}

describe('the settings page', () => {
  test('shows the settings it is given, and follows their changes alone', () => {
    const first = settingsPageOver(3);
    const second = settingsPageOver(6);
    expect([first.tile().textContent, second.tile().textContent]).toEqual([
      `${english.decimalPlace}3`,
      `${english.decimalPlace}6`,
    ]);
    changeModel(() => (first.settings.decimalPlace = 5));
    expect([first.tile().textContent, second.tile().textContent]).toEqual([
      `${english.decimalPlace}5`,
      `${english.decimalPlace}6`,
    ]);
  });

  // Before, the screen offered 0 to 8 places while the settings took up to 20.
  test('offers exactly the decimal places that the settings accept, and takes the one tapped', async () => {
    const { settings, tile } = settingsPageOver(2);
    fireEvent.click(tile());
    const dialog = await screen.findByRole('dialog');
    const offered = within(dialog)
      .getAllByRole('radio')
      .map((option) => option.textContent);
    // Whole numbers from -10 to 30, well beyond what either side ever took.
    const accepted = Array.from({ length: 41 }, (_, index) => index - 10).filter((places) =>
      acceptsValue('decimalPlace', places),
    );
    expect(offered).toEqual(accepted.map(String));
    fireEvent.click(within(dialog).getByRole('radio', { name: '7' }));
    await expect.poll(() => settings.decimalPlace).toBe(7);
    expect(tile().textContent).toBe(`${english.decimalPlace}7`);
  });
});
