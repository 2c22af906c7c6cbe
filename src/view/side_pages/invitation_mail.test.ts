import { expect, test } from 'vitest';
import { pageConfig } from '../../page_config';
import { invitationAddress, invitationMessage } from './invitation_mail';

const editions = { invitationFreeEdition: 'Free version', invitationPaidEdition: 'Paid version' };

test('the message gives each store address under its heading, the first two under their edition', () => {
  const separator = '-'.repeat(37);
  expect(invitationMessage(editions).split('\n')).toStrictEqual([
    separator,
    'Pentaro (App Store)',
    separator,
    'Free version',
    pageConfig.appStoreFreeUrl,
    'Paid version',
    pageConfig.appStorePaidUrl,
    '',
    separator,
    'Pentaro (Google Play)',
    separator,
    pageConfig.googlePlayUrl,
    '',
  ]);
});

test('the address carries the subject and the whole message, each encoded', () => {
  const address = new URL(
    invitationAddress({ ...editions, invitationFreeEdition: 'Gratis & frei' }),
  );
  expect(address.protocol).toBe('mailto:');
  expect(address.searchParams.get('subject')).toBe('Pentaro');
  expect(address.searchParams.get('body')).toBe(
    invitationMessage({ ...editions, invitationFreeEdition: 'Gratis & frei' }),
  );
});
