import { useEffect } from 'react';
import { mobileAdsSdk } from './mobileAdsSdk';

/** Starts the advertising SDK once per mount; nothing waits for it or reads its outcome. */
export const useMobileAds = () => {
  useEffect(() => {
    mobileAdsSdk.initialize().catch(() => undefined);
  }, []);
};
