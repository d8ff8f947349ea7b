import type { ReactElement } from 'react';

/** The banner, as both platforms draw it: no properties. */
export type AdvertBannerComponent = () => ReactElement | null;
