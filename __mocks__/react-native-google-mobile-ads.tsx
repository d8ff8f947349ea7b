// The advertising library for Jest: its calls are recorded, nothing is loaded or shown.
import React from 'react';
import { View } from 'react-native';

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  PAID: 'paid',
  CLOSED: 'closed',
};

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
};

/**
 * Created once outside the factory, so each mobileAds() call hands out the same mock and a test
 * can check initialize however often the app fetched it.
 */
const initialize = jest.fn(async () => []);
const mobileAds = jest.fn(() => ({ initialize }));
export default mobileAds;

/** One advert as the library makes it; `emit` plays an event of the native side. */
const createAdvert = (adUnitId: string, requestOptions?: object) => {
  // Held per advert: an event emitted on one advert does not reach the listeners of another.
  const listeners: Array<[string, (payload?: unknown) => void]> = [];
  return {
    adUnitId,
    requestOptions,
    load: jest.fn(),
    show: jest.fn(async () => undefined),
    addAdEventListener: jest.fn(
      (type: string, listener: (payload?: unknown) => void) => {
        // The fresh tuple identifies this registration, so unsubscribing finds it by identity even
        // when the same function was added twice.
        const entry: [string, (payload?: unknown) => void] = [type, listener];
        listeners.push(entry);
        return () => {
          listeners.splice(listeners.indexOf(entry), 1);
        };
      },
    ),
    removeAllListeners: jest.fn(() => listeners.splice(0)),
    // filter copies the matches before any listener runs, so one that unsubscribes during the
    // event does not make the loop skip the next.
    emit: (type: string, payload?: unknown) =>
      listeners
        .filter(([listened]) => listened === type)
        .forEach(([, listener]) => listener(payload)),
  };
};

export const InterstitialAd = {
  createForAdRequest: jest.fn(createAdvert),
};

/**
 * Props are spread after testID, so a testID given by the caller replaces 'banner-ad'.
 */
export const BannerAd = jest.fn((props: object) => (
  <View testID="banner-ad" {...props} />
));
