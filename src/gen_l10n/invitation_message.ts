import { appConfig } from '../config';

const storeSeparator = '-'.repeat(37);

/** The invitation e-mail body; only the words naming the free and the paid edition differ between languages. */
export function invitationMessage(freeEditionWords: string, paidEditionWords: string): string {
  return [
    storeSeparator,
    'Pentaro (App Store)',
    storeSeparator,
    freeEditionWords,
    appConfig.appStoreFreeUrl,
    paidEditionWords,
    appConfig.appStorePaidUrl,
    '',
    storeSeparator,
    'Pentaro (Google Play)',
    storeSeparator,
    appConfig.googlePlayUrl,
    '',
  ].join('\n');
}
