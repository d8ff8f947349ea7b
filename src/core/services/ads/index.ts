export { AdvertBanner } from './AdvertBanner';
export { Interstitial } from './Interstitial';
export { BANNER_ID, INTERSTITIAL_ID } from './adUnits';
export { createIntersitial } from './createIntersitial';
export { useMobileAds } from './useMobileAds';
export type {
  AdRequestOptions,
  InterstitialAd,
  MobileAdsSdk,
} from './mobileAdsSdk.types';
