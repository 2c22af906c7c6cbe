import type { AppLocale } from '../../strings/app_locale';
import { consentTextsFor } from '../../strings/consent_texts';
import type { ConsentDecision } from '../../platform/consent_platform';
import { showModalDialog } from '../widgets/modal_dialog';

/**
 * The app's advertising-consent form as a modal dialog, in the display locale. Resolves to the user's decision, or
 * to undefined when it is closed without one, which leaves consent required.
 */
export function showConsentForm(locale: AppLocale): Promise<ConsentDecision | undefined> {
  const texts = consentTextsFor(locale);
  return showModalDialog<ConsentDecision>(
    (choose) => (
      <>
        <h2 class="consent-title">{texts.title}</h2>
        <p class="consent-text">{texts.message}</p>
        <p class="consent-text">{texts.changeHint}</p>
        <div class="consent-actions">
          <button type="button" class="dialog-button" onClick={() => choose('doNotConsent')}>
            {texts.doNotConsent}
          </button>
          <button type="button" class="dialog-button primary" onClick={() => choose('consent')}>
            {texts.consent}
          </button>
        </div>
      </>
    ),
    texts.title,
    'consent-form',
  );
}
