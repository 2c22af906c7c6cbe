/// <reference types="vite/client" />

/** The version field of package.json, put in by the build. */
declare const __APP_VERSION__: string;

/** The build's settings that src/config.ts and src/page_config.ts read; each is optional, with a default there. */
interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_CONSENT_REQUIRED?: string;
  readonly VITE_COPYRIGHT?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL_JA?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
}
