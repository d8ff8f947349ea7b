import type { AdvertBannerComponent } from './AdvertBanner.types';

/** The browser build shows no advert. */
export const AdvertBanner: AdvertBannerComponent = () => null;
