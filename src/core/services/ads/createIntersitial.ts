import { mobileAdsSdk } from './mobileAdsSdk';
import { INTERSTITIAL_ID } from './adUnits';

/** Creates and loads one full-screen advert, shown as soon as it has loaded. */
export const createIntersitial = (): void => {
  try {
    const interstitial = mobileAdsSdk.createInterstitial(INTERSTITIAL_ID, {
      requestNonPersonalizedAdsOnly: true,
    });
    interstitial.onLoaded(() => interstitial.show());
    interstitial.load();
  } catch {
    // An advert that cannot load shows nothing.
  }
};
