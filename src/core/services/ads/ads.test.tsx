/*
 * Checks which advert units are chosen and that adverts load, show and fail without disturbing the
 * app. The unit cases load the modules in isolation, because the choice is made at load time and
 * depends on platform and configuration. The component cases share one loaded copy with the
 * shipped configuration, so they clear the recorded calls before each case and then drive the
 * library's mock by emitting its events.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Library = typeof import('react-native-google-mobile-ads') & {
  InterstitialAd: { createForAdRequest: jest.Mock };
};

// The units are chosen when the module loads: each case loads it, and the library's mock,
// afresh with its platform and configuration.
const loadAds = (os: string, admobDev: boolean) => {
  // Filled inside the callback below, which runs synchronously, so it is set by the time it is
  // returned.
  let loaded: { ads: typeof import('.'); library: Library } | undefined;
  jest.isolateModules(() => {
    // configurable lets the next case define the property again.
    Object.defineProperty(Platform, 'OS', {
      get: () => os,
      configurable: true,
    });
    // doMock is not hoisted, unlike jest.mock, so its factory can use this call's admobDev. It
    // must come before the requires below.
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
    // Both requires share one isolated registry, so the library returned here is the very mock
    // that the adverts use.
    loaded = {
      library: require('react-native-google-mobile-ads'),
      ads: require('.'),
    };
  });
  // Without these two calls the fake configuration would also reach the modules that loadShipped
  // requires later.
  jest.dontMock('../../api/config');
  jest.dontMock('../../api/buildSettings');
  return loaded!;
};

describe('advertising units', () => {
  // The development flag outranks the platform: both flagged rows expect the test units.
  it.each([
    ['ios', true, 'test'],
    ['android', true, 'test'],
    ['ios', false, 'ios'],
    ['android', false, 'android'],
  ])(
    'on %s with the development flag %s, the units are the %s ones',
    (os, dev, expected) => {
      const { ads, library } = loadAds(os, dev);
      const units =
        expected === 'test'
          ? [library.TestIds.BANNER, library.TestIds.INTERSTITIAL]
          : [`${expected}-banner`, `${expected}-interstitial`];
      expect([ads.BANNER_ID, ads.INTERSTITIAL_ID]).toEqual(units);
      // Two undefined identifiers would compare as equal above, so this makes sure that there is a
      // real value.
      expect(units[0]).toBeTruthy();
    },
  );
});

// The components are drawn with the app's own React: loaded once, the shipped configuration
// (development adverts).
const loadShipped = () => ({
  ads: require('.') as typeof import('.'),
  library: require('react-native-google-mobile-ads') as Library,
});

describe('adverts', () => {
  // Clears calls and results but keeps the mocks' implementations; the cases below count calls and
  // read results from index 0.
  beforeEach(() => jest.clearAllMocks());

  it('each Interstitial mount loads one non-personalised advert and shows it once loaded', () => {
    const { ads, library } = loadShipped();
    const create = library.InterstitialAd.createForAdRequest;
    const first = render(<ads.Interstitial />);
    render(<ads.Interstitial />);
    expect(first.toJSON()).toBeNull();
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledWith(library.TestIds.INTERSTITIAL, {
      requestNonPersonalizedAdsOnly: true,
    });
    // One advert per mount, in creation order; only the first one is told that it has loaded.
    const [advert, other] = create.mock.results.map(result => result.value);
    expect(advert.load).toHaveBeenCalledTimes(1);
    expect(advert.show).not.toHaveBeenCalled();
    advert.emit(library.AdEventType.LOADED);
    expect(advert.show).toHaveBeenCalledTimes(1);
    expect(other.show).not.toHaveBeenCalled();
  });

  it('a failed load, a failed show or a throwing library reach nobody', async () => {
    const { ads, library } = loadShipped();
    render(<ads.Interstitial />);
    const advert =
      library.InterstitialAd.createForAdRequest.mock.results[0].value;
    expect(() =>
      advert.emit(library.AdEventType.ERROR, new Error('no fill')),
    ).not.toThrow();
    // The rejection applies to the next show only, which the LOADED event triggers.
    advert.show.mockRejectedValueOnce(new Error('not ready'));
    advert.emit(library.AdEventType.LOADED);
    // Lets pending promise callbacks run, so that an uncaught rejection would surface within this
    // case.
    await new Promise(resolve => setImmediate(resolve));

    // This failure is synchronous, unlike the two above, and is thrown while the mount effect
    // runs.
    library.InterstitialAd.createForAdRequest.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => render(<ads.Interstitial />)).not.toThrow();
  });

  it('the banner is the standard size for the banner unit, non-personalised', () => {
    const { ads, library } = loadShipped();
    render(<ads.AdvertBanner />);
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props).toEqual(
      expect.objectContaining({
        unitId: library.TestIds.BANNER,
        size: library.BannerAdSize.BANNER,
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
  });

  it('useMobileAds starts the library once per mount and a failed start reaches nobody', async () => {
    const { ads, library } = loadShipped();
    // Relies on the mock handing out the same initialize function at each call, so that the hook's
    // call is counted here.
    const start = (library.default as unknown as jest.Mock)().initialize;
    start.mockClear().mockRejectedValueOnce(new Error('offline'));
    const Main = () => {
      ads.useMobileAds();
      return null;
    };
    const view = render(<Main />);
    // A second render of the same mount must not start the library again.
    view.rerender(<Main />);
    await new Promise(resolve => setImmediate(resolve));
    expect(start).toHaveBeenCalledTimes(1);
  });
});
