/** The advertising SDK's start-up. */
export interface MobileAds {
  initialize(): Promise<void>;
}
