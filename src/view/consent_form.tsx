import { consentTextsFor } from '../gen_l10n/consent_texts';
import type { ConsentDecision } from '../platform/consent_platform';
import { displayLocale, useAppLocalizations } from './localizations';
import { showModalDialog } from './modal_dialog';

/**
 * The app's advertising-consent form as a modal dialog. Resolves to the user's decision, or to
 * undefined when it is closed without one, which leaves consent required.
 */
export function showConsentForm(): Promise<ConsentDecision | undefined> {
  const l10n = useAppLocalizations();
  const { message, changeHint } = consentTextsFor(displayLocale.value);
  return showModalDialog<ConsentDecision>(
    (choose) => (
      <>
        <h2 class="consent-title">{l10n.consentTitle}</h2>
        <p class="consent-text">{message}</p>
        <p class="consent-text">{changeHint}</p>
        <div class="consent-actions">
          <button type="button" class="consent-button" onClick={() => choose('doNotConsent')}>
            {l10n.doNotConsent}
          </button>
          <button type="button" class="consent-button primary" onClick={() => choose('consent')}>
            {l10n.consent}
          </button>
        </div>
      </>
    ),
    l10n.consentTitle,
    'consent-form',
  );
}
