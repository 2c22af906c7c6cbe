import { pageConfig } from '../page_config';

const storeSeparator = '-'.repeat(37);

/** The invitation e-mail body; only the words naming the free and the paid edition differ between languages. */
export function invitationMessage(freeEditionWords: string, paidEditionWords: string): string {
  return [
    storeSeparator,
    'Pentaro (App Store)',
    storeSeparator,
    freeEditionWords,
    pageConfig.appStoreFreeUrl,
    paidEditionWords,
    pageConfig.appStorePaidUrl,
    '',
    storeSeparator,
    'Pentaro (Google Play)',
    storeSeparator,
    pageConfig.googlePlayUrl,
    '',
  ].join('\n');
}
