import React from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { AdvertBannerComponent } from './AdvertBanner.types';
import { BANNER_ID } from './adUnits';

const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true };

/** The standard-size banner of the app's unit, non-personalised adverts only. */
export const AdvertBanner: AdvertBannerComponent = () => (
  <BannerAd
    unitId={BANNER_ID}
    size={BannerAdSize.BANNER}
    requestOptions={REQUEST_OPTIONS}
  />
);
