import type { ConsentDecision } from '../platform/consent_platform';
import { showModalDialog } from './modal_dialog';

const title = 'Your choice about advertising';

/**
 * The app's advertising-consent form as a modal dialog. Resolves to the user's decision, or to
 * undefined when it is closed without one, which leaves consent required.
 */
export function showConsentForm(): Promise<ConsentDecision | undefined> {
  return showModalDialog<ConsentDecision>(
    (choose) => (
      <>
        <h2 class="consent-title">{title}</h2>
        <p class="consent-text">
          Pentaro is free to use and may show advertisements. With your consent, advertising partners may store and read
          information on this device, such as cookies and advertising identifiers, to choose ads that suit you and to
          measure how they perform. Without it, ads are not personalised.
        </p>
        <p class="consent-text">You can change your choice at any time under Settings › Privacy › Consent information.</p>
        <div class="consent-actions">
          <button type="button" class="consent-button" onClick={() => choose('doNotConsent')}>
            Do not consent
          </button>
          <button type="button" class="consent-button primary" onClick={() => choose('consent')}>
            Consent
          </button>
        </div>
      </>
    ),
    title,
    'consent-form',
  );
}
