import { appConfig } from '../../config';
import { pageConfig } from '../../page_config';
import type { PageLocalizations } from '../../strings/app_localizations';

const storeSeparator = '-'.repeat(37);

/** The invitation e-mail's body: the store addresses, the first two under the names of the free and the paid edition. */
export function invitationMessage(
  l10n: Pick<PageLocalizations, 'invitationFreeEdition' | 'invitationPaidEdition'>,
): string {
  return [
    storeSeparator,
    `${appConfig.appName} (App Store)`,
    storeSeparator,
    l10n.invitationFreeEdition,
    pageConfig.appStoreFreeUrl,
    l10n.invitationPaidEdition,
    pageConfig.appStorePaidUrl,
    '',
    storeSeparator,
    `${appConfig.appName} (Google Play)`,
    storeSeparator,
    pageConfig.googlePlayUrl,
    '',
  ].join('\n');
}

/** The address that opens the invitation e-mail, its subject the app's name. */
export function invitationAddress(
  l10n: Pick<PageLocalizations, 'invitationFreeEdition' | 'invitationPaidEdition'>,
): string {
  return `mailto:?subject=${encodeURIComponent(appConfig.appName)}&body=${encodeURIComponent(invitationMessage(l10n))}`;
}
