import type {
  ConsentForm,
  ConsentPlatform,
  ConsentRequestParameters,
} from '../platform/consent_platform';
import type { Settings } from './settings';

/**
 * One advertising-consent check: refreshes the consent information and, while consent is
 * required, shows the consent form again after every dismissal. Records in
 * the settings' `consentApplicable` whether consent applies. Every failure of the platform is ignored.
 */
export class ConsentCheck {
  constructor(
    private readonly platform: ConsentPlatform,
    private readonly settings: Settings,
  ) {}

  /** Starts the check and returns at once. */
  start(): void {
    const params: ConsentRequestParameters = {};
    this.platform.requestConsentInfoUpdate(params, ignore, ignore);
    this.openConsent(params);
  }

  /** Clears the consent state kept on the device. */
  reset(): void {
    this.platform.reset();
  }

  private openConsent(params: ConsentRequestParameters): void {
    this.platform.requestConsentInfoUpdate(
      params,
      () => {
        this.platform.isConsentFormAvailable().then((available) => {
          if (available) this.loadForm();
        }, ignore);
      },
      ignore,
    );
  }

  private loadForm(): void {
    this.platform.loadConsentForm((form) => this.examine(form), ignore);
  }

  private examine(form: ConsentForm): void {
    this.platform.getConsentStatus().then((status) => {
      this.settings.consentApplicable = status === 'required' || status === 'obtained';
      if (status === 'required') form.show(() => this.loadForm());
    }, ignore);
  }
}

const ignore = (): void => {};
