/** The browser build shows no advert. */
export const AdvertBanner = () => null;
