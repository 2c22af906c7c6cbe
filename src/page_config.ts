import { appConfig, setting } from './config';

/**
 * Build-time settings that only the side pages and the invitation show: the addresses they link to and the
 * copyright line. They load with those pages, not with the first view. Each default can be overridden as in
 * config.ts.
 */
export const pageConfig = {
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
    `https://play.google.com/store/apps/details?id=${appConfig.applicationId}`,
  ),
  websiteUrl: setting(import.meta.env.VITE_WEBSITE_URL, 'https://pentaro.app/'),
  /** The app's own address, which the invitation e-mail gives. */
  appUrl: setting(import.meta.env.VITE_APP_URL, 'https://pentaro.app/'),
  copyright: setting(import.meta.env.VITE_COPYRIGHT, 'Copyright © 2026 The Pentaro developers'),
} as const;
