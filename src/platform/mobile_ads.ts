/** The advertising SDK's start-up. */
export interface MobileAds {
  initialize(): Promise<void>;
}

/** The web build shows no advertisements; starting the SDK completes at once and shows nothing. */
export const browserMobileAds: MobileAds = {
  initialize: () => Promise.resolve(),
};
