// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, test } from 'vitest';
import type { AngleUnit } from '../../model/angle_text';
import { Settings } from '../../model/settings';
import { TestPage } from '../../model/test_page';
import { AngleUnitSwitch } from './angle_unit_switch';
import { changeModel, renderComponents, tap } from './component_fixture';

afterEach(cleanup);

/** The switch over a page in `unit`, with the units that the settings show; returns the units it hands on. */
function switchOver(unit: AngleUnit, shown: string): { chosen: AngleUnit[]; settings: Settings } {
  const page = new TestPage(1, unit);
  const settings = new Settings();
  settings.angleUnitsShown = shown;
  const chosen: AngleUnit[] = [];
  renderComponents(
    <AngleUnitSwitch
      state={page.state}
      settings={settings}
      onChoose={(each) => chosen.push(each)}
    />,
  );
  return { chosen, settings };
}

const segments = () =>
  screen.getAllByRole('radio').map((radio) => ({
    name: radio.getAttribute('aria-label') ?? radio.textContent,
    shows: radio.textContent,
    checked: radio.getAttribute('aria-checked'),
  }));

describe('the angle-unit switch', () => {
  test('offers the units that the settings show, and the page’s own where they leave it out', () => {
    switchOver('pitch', 'degrees gon');
    expect(segments()).toEqual([
      { name: 'D°', shows: 'D°', checked: 'false' },
      { name: 'Gon, 400 to a turn (gon)', shows: 'gon', checked: 'false' },
      { name: 'Roof pitch, rise in 12 (x in 12)', shows: 'in 12', checked: 'true' },
    ]);
  });

  test('follows the settings as they change', () => {
    const { settings } = switchOver('degrees', 'degrees dms');
    expect(segments().map(({ shows }) => shows)).toEqual(['D°', 'D°M’S”']);
    changeModel(() => (settings.angleUnitsShown = 'degrees radians slope'));
    expect(segments().map(({ shows }) => shows)).toEqual(['D°', 'rad', '%']);
  });

  test('a tap chooses its unit, and the arrow keys the next one or the one before, round the ends', () => {
    const { chosen } = switchOver('degrees', 'degrees dms radians');
    tap(screen.getByRole('radio', { name: 'Radians (rad)' }));
    fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByRole('radiogroup'), { key: 'ArrowRight' });
    tap(screen.getByRole('radio', { name: 'D°' }));
    expect(chosen).toEqual(['radians', 'radians', 'dms']);
  });
});
