/// <reference types="vite/client" />

/** The version field of package.json, put in by the build. */
declare const __APP_VERSION__: string;

/** The build's settings that src/config.ts reads; each is optional, with a default there. */
interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_CONSENT_REQUIRED?: string;
  readonly VITE_COPYRIGHT?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_MOBILE_ADS_APP_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL_JA?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
}
