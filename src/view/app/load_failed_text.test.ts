import { expect, test } from 'vitest';
import FirstViewLocalizationsEn from '../../strings/first_view_localizations_en';
import { loadFailedWithoutTable } from './load_failed_text';

test('the load notice shown before any table has loaded says what the English table says', () => {
  expect(loadFailedWithoutTable).toBe(new FirstViewLocalizationsEn().loadFailed);
});
