import type { PreferenceStore } from './preference_store';

/** Where this user stands on advertising consent. */
export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** Parameters of a consent-information update. The app sends the defaults: no under-age tag, no test settings. */
export type ConsentRequestParameters = Readonly<Record<never, never>>;

/** A failure reported by the consent platform. */
export interface ConsentError {
  readonly code: number;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; the callback runs once it is closed, with an error only if showing failed. */
  show(onDismissed: (error?: ConsentError) => void): void;
}

/** The six operations of the advertising-consent platform that the consent check uses. */
export interface ConsentPlatform {
  /** Refreshes the consent information; exactly one of the callbacks runs, later. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  /** Clears the consent state kept on the device. */
  reset(): void;
}

/** What the user chose on the consent form. */
export type ConsentDecision = 'consent' | 'doNotConsent';

/** Puts the consent form on screen; resolves to the decision, or to undefined when it was closed without one. */
export type ConsentFormPresenter = () => Promise<ConsentDecision | undefined>;

export interface LocalConsentOptions {
  /** Whether this build's users must be asked (a build setting). */
  readonly required: boolean;
  readonly preferences: () => Promise<PreferenceStore>;
  /** Loads the form's code; the app loads it only for users who must be asked. */
  readonly loadFormPresenter: () => Promise<ConsentFormPresenter>;
}

/** The stored status is "obtained" once the user has decided, anything else until then. */
const statusKey = 'consentStatus';

function failure(error: unknown): ConsentError {
  return { code: 0, message: error instanceof Error ? error.message : String(error) };
}

/**
 * The app's own consent platform: whether consent is required is a build setting, the user's
 * decision is kept in the preference store, and the form is the app's own modal. Either choice on
 * the form is a decision, so the status becomes "obtained"; closing the form without one leaves it
 * "required". While a form is on screen, showing another one waits for it instead of stacking.
 */
export class LocalConsentPlatform implements ConsentPlatform {
  private status: ConsentStatus = 'unknown';
  private formOnScreen: Promise<void> | undefined;

  constructor(private readonly options: LocalConsentOptions) {}

  requestConsentInfoUpdate(
    _params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void {
    this.options.preferences().then(
      (store) => {
        if (!this.options.required) this.status = 'notRequired';
        else this.status = store.getString(statusKey) === 'obtained' ? 'obtained' : 'required';
        onSuccess();
      },
      (error: unknown) => onFailure(failure(error)),
    );
  }

  /** A form exists for users who must be asked, once the information has been updated. */
  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.status === 'required' || this.status === 'obtained');
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: ConsentError) => void,
  ): void {
    if (this.status !== 'required' && this.status !== 'obtained') {
      void Promise.resolve().then(() =>
        onFailure({ code: 1, message: 'No consent form applies to this user.' }),
      );
      return;
    }
    // A form whose code cannot load fails here, so the flow stops instead of showing it again and again.
    this.options.loadFormPresenter().then(
      (present) => onLoaded({ show: (onDismissed) => this.show(present, onDismissed) }),
      (error: unknown) => onFailure(failure(error)),
    );
  }

  reset(): void {
    this.status = 'unknown';
    void this.options.preferences().then((store) => store.setString(statusKey, 'unknown'));
  }

  private show(present: ConsentFormPresenter, onDismissed: (error?: ConsentError) => void): void {
    this.formOnScreen ??= present()
      .then((decision) => this.record(decision))
      .finally(() => {
        this.formOnScreen = undefined;
      });
    this.formOnScreen.then(
      () => onDismissed(),
      (error: unknown) => onDismissed(failure(error)),
    );
  }

  private async record(decision: ConsentDecision | undefined): Promise<void> {
    if (decision === undefined) return;
    this.status = 'obtained';
    const store = await this.options.preferences();
    void store.setString(statusKey, 'obtained');
  }
}
