/**
 * Build-time settings of the app that its start needs; those that only the side pages show are in page_config.ts.
 * Each default can be overridden by the named environment variable when the app is built (Vite exposes VITE_*
 * variables).
 */
/** The variable's value when the build was given one, else the default. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const applicationId = setting(import.meta.env.VITE_APPLICATION_ID, 'app.pentaro');

export const appConfig = {
  /** Names the host channel ("<id>/android") and the store listing. */
  applicationId,
  appName: setting(import.meta.env.VITE_APP_NAME, 'Pentaro'),
  buildNumber: setting(import.meta.env.VITE_BUILD_NUMBER, '1'),
  /** Whether the advertising-consent form is required for this build's users. */
  consentRequired: setting(import.meta.env.VITE_CONSENT_REQUIRED, 'false') === 'true',
} as const;
