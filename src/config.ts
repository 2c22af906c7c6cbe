/**
 * Build-time settings of the app. Each default can be overridden by the named
 * environment variable when the app is built (Vite exposes VITE_* variables).
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value: unknown = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const applicationId = setting('VITE_APPLICATION_ID', 'app.pentaro');

/** Firebase project options; empty until a deployment supplies its own project. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export const appConfig = {
  /** Names the host channel ("<id>/android") and the store listing. */
  applicationId,
  appName: setting('VITE_APP_NAME', 'Pentaro'),
  buildNumber: setting('VITE_BUILD_NUMBER', '1'),
  firebaseOptions: {
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
    databaseURL: setting('VITE_FIREBASE_DATABASE_URL', ''),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', ''),
  } satisfies FirebaseOptions,
  mobileAdsAppId: setting('VITE_MOBILE_ADS_APP_ID', ''),
  /** Whether the advertising-consent form is required for this build's users. */
  consentRequired: setting('VITE_CONSENT_REQUIRED', 'false') === 'true',
  privacyPolicyUrlJa: setting('VITE_PRIVACY_POLICY_URL_JA', 'https://pentaro.app/privacy/ja/'),
  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', 'https://pentaro.app/privacy/'),
  storePageUrl: setting('VITE_STORE_PAGE_URL', `https://play.google.com/store/apps/details?id=${applicationId}`),
  websiteUrl: setting('VITE_WEBSITE_URL', 'https://pentaro.app/'),
  appStoreFreeUrl: setting('VITE_APP_STORE_FREE_URL', 'https://apps.apple.com/app/id0000000001'),
  appStorePaidUrl: setting('VITE_APP_STORE_PAID_URL', 'https://apps.apple.com/app/id0000000002'),
  googlePlayUrl: setting('VITE_GOOGLE_PLAY_URL', `https://play.google.com/store/apps/details?id=${applicationId}`),
  copyright: setting('VITE_COPYRIGHT', 'Copyright © 2026 The Pentaro developers'),
} as const;
