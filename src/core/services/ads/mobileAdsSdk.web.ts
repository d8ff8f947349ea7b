import type { MobileAdsSdk } from './mobileAdsSdk.types';

/** The browser build shows no advert: the SDK's operations answer and do nothing. */
export const mobileAdsSdk: MobileAdsSdk = {
  initialize: () => Promise.resolve(),
  testUnitIds: { banner: '', interstitial: '' },
  createInterstitial: () => ({
    onLoaded: () => () => undefined,
    load() {},
    show() {},
  }),
};
