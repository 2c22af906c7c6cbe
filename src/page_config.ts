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
    `https://play.google.com/store/apps/details?id=${appConfig.applicationId}`,
  ),
  copyright: setting(import.meta.env.VITE_COPYRIGHT, 'Copyright © 2026 The Pentaro developers'),
} as const;
