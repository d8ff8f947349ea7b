import React from 'react';
import {
  requireNativeComponent,
  UIManager,
  type ViewProps,
} from 'react-native';
import { BANNER_ID } from './adUnits';

interface NativeBannerProps extends ViewProps {
  unitId: string;
  size: string;
  requestOptions: { requestNonPersonalizedAdsOnly: boolean };
}

const NATIVE_BANNER = 'VanteeBannerAd';

// Looked up once; a build without the native view draws no banner rather than failing.
const NativeBanner = (() => {
  try {
    return UIManager.hasViewManagerConfig?.(NATIVE_BANNER)
      ? requireNativeComponent<NativeBannerProps>(NATIVE_BANNER)
      : null;
  } catch {
    return null;
  }
})();

/** The standard-size banner of the app's unit, non-personalised adverts only. */
export const AdvertBanner = () =>
  NativeBanner ? (
    <NativeBanner
      unitId={BANNER_ID}
      size="BANNER"
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
    />
  ) : null;
