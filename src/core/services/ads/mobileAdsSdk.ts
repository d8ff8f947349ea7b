import mobileAds, {
  AdEventType,
  InterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';
import type { MobileAdsSdk } from './mobileAdsSdk.types';

/** The mobile advertising library. */
export const mobileAdsSdk: MobileAdsSdk = {
  initialize: () => mobileAds().initialize(),
  testUnitIds: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL },
  createInterstitial(unitId, options) {
    const advert = InterstitialAd.createForAdRequest(unitId, options);
    // A failed load shows nothing; listening keeps the library from reporting it as unhandled.
    advert.addAdEventListener(AdEventType.ERROR, () => undefined);
    return {
      onLoaded: listener =>
        advert.addAdEventListener(AdEventType.LOADED, listener),
      load: () => advert.load(),
      show: () => {
        advert.show().catch(() => undefined);
      },
    };
  },
};
