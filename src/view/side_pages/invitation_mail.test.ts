import { expect, test } from 'vitest';
import { invitationAddress, invitationMessage } from './invitation_mail';

test("the message gives the app's own address under its name, and no store placeholder", () => {
  const separator = '-'.repeat(37);
  expect(invitationMessage().split('\n')).toStrictEqual([
    separator,
    'Pentaro',
    separator,
    'https://pentaro.app/',
    '',
  ]);
});

test('the address carries the subject and the whole message, each encoded', () => {
  const address = new URL(invitationAddress());
  expect(address.protocol).toBe('mailto:');
  expect(address.searchParams.get('subject')).toBe('Pentaro');
  expect(address.searchParams.get('body')).toBe(invitationMessage());
});
