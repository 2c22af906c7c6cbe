import type { MobileAds } from './mobile_ads';

/** The web build shows no advertisements; starting the SDK completes at once and shows nothing. */
export const browserMobileAds: MobileAds = {
  initialize: () => Promise.resolve(),
};
