export { AdvertBanner } from './AdvertBanner';
export { Interstitial } from './Interstitial';
export { BANNER_ID, INTERSTITIAL_ID } from './adUnits';
export { createIntersitial } from './createIntersitial';
