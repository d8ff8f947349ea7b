import { useEffect } from 'react';
import { createIntersitial } from './createIntersitial';

/** Loads and shows one full-screen advert each time it mounts; draws nothing itself. */
export const Interstitial = () => {
  useEffect(() => {
    createIntersitial();
  }, []);
  return null;
};
