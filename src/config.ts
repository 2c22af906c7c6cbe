/**
 * Build-time settings of the app. Each default can be overridden by the named
 * environment variable when the app is built (Vite exposes VITE_* variables).
 */
/** The variable's value when the build was given one, else the default. */
function setting(value: string | undefined, fallback: string): string {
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
  privacyPolicyUrlJa: setting(
    import.meta.env.VITE_PRIVACY_POLICY_URL_JA,
    'https://pentaro.app/privacy/ja/',
  ),
  privacyPolicyUrl: setting(
    import.meta.env.VITE_PRIVACY_POLICY_URL,
    'https://pentaro.app/privacy/',
  ),
  storePageUrl: setting(
    import.meta.env.VITE_STORE_PAGE_URL,
    `https://play.google.com/store/apps/details?id=${applicationId}`,
  ),
  websiteUrl: setting(import.meta.env.VITE_WEBSITE_URL, 'https://pentaro.app/'),
  appStoreFreeUrl: setting(
    import.meta.env.VITE_APP_STORE_FREE_URL,
    'https://apps.apple.com/app/id0000000001',
  ),
  appStorePaidUrl: setting(
    import.meta.env.VITE_APP_STORE_PAID_URL,
    'https://apps.apple.com/app/id0000000002',
  ),
  googlePlayUrl: setting(
    import.meta.env.VITE_GOOGLE_PLAY_URL,
    `https://play.google.com/store/apps/details?id=${applicationId}`,
  ),
  copyright: setting(import.meta.env.VITE_COPYRIGHT, 'Copyright © 2026 The Pentaro developers'),
} as const;
