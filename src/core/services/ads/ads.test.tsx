import React from 'react';
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

const bridge = {
  testUnitIds: {
    banner: 'test-banner-unit',
    interstitial: 'test-interstitial-unit',
  },
  initialize: jest.fn(),
  loadInterstitial: jest.fn(),
  showInterstitial: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const loadAds = (os: string, admobDev: boolean) => {
  let ads: typeof import('.') | undefined;
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', {
      get: () => os,
      configurable: true,
    });
    jest.doMock('../../api/config', () => ({
      Config: { get: (key: string) => (key === 'admobDev' ? admobDev : null) },
    }));
    jest.doMock('../../api/buildSettings', () => ({
      AD_UNIT_IDS: {
        banner: { ios: 'ios-banner', android: 'android-banner' },
        interstitial: {
          ios: 'ios-interstitial',
          android: 'android-interstitial',
        },
      },
    }));
    ads = require('.');
  });
  jest.dontMock('../../api/config');
  jest.dontMock('../../api/buildSettings');
  return ads!;
};

beforeEach(() => {
  NativeModules.VanteeMobileAds = bridge;
  Object.values(bridge).forEach(
    value => typeof value === 'function' && (value as jest.Mock).mockReset(),
  );
});

afterEach(() => {
  delete NativeModules.VanteeMobileAds;
  DeviceEventEmitter.removeAllListeners('interstitialLoaded');
});

describe('advertising units', () => {
  it.each([
    ['ios', true, 'test-banner-unit', 'test-interstitial-unit'],
    ['android', true, 'test-banner-unit', 'test-interstitial-unit'],
    ['ios', false, 'ios-banner', 'ios-interstitial'],
    ['android', false, 'android-banner', 'android-interstitial'],
  ])(
    'on %s with the development flag %s, the units are %s and %s',
    (os, dev, banner, interstitial) => {
      const ads = loadAds(os, dev);
      expect(ads.BANNER_ID).toBe(banner);
      expect(ads.INTERSTITIAL_ID).toBe(interstitial);
    },
  );
});

describe('Interstitial', () => {
  it('loads one non-personalised advert per mount and shows it once loaded', () => {
    const { Interstitial, INTERSTITIAL_ID } =
      require('.') as typeof import('.');
    const first = render(<Interstitial />);
    const second = render(<Interstitial />);
    expect(first.toJSON()).toBeNull();
    expect(bridge.loadInterstitial).toHaveBeenCalledTimes(2);
    const [requestId, unitId, options] = bridge.loadInterstitial.mock.calls[0];
    expect(unitId).toBe(INTERSTITIAL_ID);
    expect(options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(bridge.showInterstitial).not.toHaveBeenCalled();
    DeviceEventEmitter.emit('interstitialLoaded', { requestId });
    expect(bridge.showInterstitial).toHaveBeenCalledTimes(1);
    expect(bridge.showInterstitial).toHaveBeenCalledWith(requestId);
    second.unmount();
  });

  it('draws nothing and fails nothing without the native module', () => {
    const { Interstitial, AdvertBanner } = require('.') as typeof import('.');
    delete NativeModules.VanteeMobileAds;
    expect(render(<Interstitial />).toJSON()).toBeNull();
    expect(render(<AdvertBanner />).toJSON()).toBeNull();
  });
});
