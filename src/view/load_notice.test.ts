import { expect, test } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { loadFailedWithoutTable } from './load_notice';

test('the load notice shown before any table has loaded says what the English table says', () => {
  expect(loadFailedWithoutTable).toBe(new AppLocalizationsEn().loadFailed);
});
