/*
 * Exercises consent, permissions and position through the real JavaScript services, with only the
 * native modules replaced by Jest mocks. Setup installs those mocks on NativeModules before each
 * test, and a tiny component mounts the consent hook so that its effects run. Tests then steer
 * what the native side answers, let pending promises settle, and check both the native calls made
 * and the resulting analytics state. Platform and hook result live in shared variables that setup
 * resets.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import {
  AppState,
  DeviceEventEmitter,
  Linking,
  NativeModules,
  Platform,
} from 'react-native';
import { flushPromises } from '../../testing';
import {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
} from './analyticsCollection';
import { getCurrentLocation } from './location';
import {
  checkAppTrackingPermission,
  checkCameraPermission,
  checkImagePickerPermission,
  checkLocationPermission,
  checkPermissionGranted,
} from './permissions';
import { useConsent } from './useConsent';

let platform = 'android';
let hook: ReturnType<typeof useConsent> | undefined;

/**
 * Renders nothing; it gives useConsent a component to live in and keeps the latest result in
 * `hook`, so a test can call it from outside React.
 */
const Header = () => {
  hook = useConsent();
  return null;
};

const native = {
  analytics: {
    logEvent: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(),
    resetAnalyticsData: jest.fn(),
  },
  permissions: { check: jest.fn(), request: jest.fn() },
  consent: {
    initialize: jest.fn(),
    setupUI: jest.fn(),
    onReady: jest.fn(),
    getUserStatus: jest.fn(),
    showPreferences: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
  geolocation: { getCurrentPosition: jest.fn() },
};

const consentStatus = (enabled: string[], disabled: string[]) => ({
  purposes: { consent: { enabled, disabled } },
});

beforeAll(() => {
  // A getter rather than a fixed value: Platform.OS is read afresh on each access, so assigning
  // `platform` inside a test switches the system without reloading modules.
  Object.defineProperty(Platform, 'OS', {
    get: () => platform,
    configurable: true,
  });
});

beforeEach(() => {
  platform = 'android';
  hook = undefined;
  // mockReset drops implementations as well as recorded calls, so the default answers below have
  // to be set again after it, not before.
  [
    native.analytics,
    native.permissions,
    native.consent,
    native.geolocation,
  ].forEach(module => Object.values(module).forEach(fn => fn.mockReset()));
  native.consent.onReady.mockResolvedValue(undefined);
  native.consent.getUserStatus.mockResolvedValue(consentStatus([], []));
  native.permissions.request.mockResolvedValue('granted');
  // Assigned anew for each test because one of them deletes VanteePermissions from NativeModules.
  NativeModules.VanteeAnalytics = native.analytics;
  NativeModules.VanteePermissions = native.permissions;
  NativeModules.VanteeConsent = native.consent;
  NativeModules.VanteeGeolocation = native.geolocation;
  // The collection flag outlives a test, so it is put back to false here. This comes after the
  // modules are installed, and the native mock is reset afterwards so that this call is not
  // counted by a test.
  setAnalyticsCollectionEnabled(false);
  native.analytics.setAnalyticsCollectionEnabled.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops consent listeners left by a test that did not unmount, which would otherwise still react
  // to events emitted in the next one.
  DeviceEventEmitter.removeAllListeners('consentChanged');
});

const mountHeader = async () => {
  const view = render(<Header />);
  // The hook's work runs on after the first render through promises; flushing them inside act lets
  // it settle before the test looks at any result.
  await act(flushPromises);
  return view;
};

describe('consent', () => {
  it('on Android starts the SDK at once and follows the consent to an analytics purpose', async () => {
    native.consent.getUserStatus.mockResolvedValue(
      consentStatus(['cookies', 'market_research'], []),
    );
    await mountHeader();
    expect(native.consent.initialize).toHaveBeenCalledWith(expect.any(String));
    expect(native.consent.setupUI).toHaveBeenCalled();
    expect(native.analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      true,
    );
    expect(isAnalyticsCollectionEnabled()).toBe(true);
  });

  // Each row gives a label, the status, the value expected at the native switch (undefined for no
  // call at all) and whether analytics data is reset. A refusal of 'improve_products_x' gives
  // false and one reset, while a status naming no analytics purpose changes nothing.
  it.each([
    [
      'an analytics purpose refused',
      consentStatus(['cookies'], ['improve_products_x']),
      false,
      true,
    ],
    [
      'neither list naming one',
      consentStatus(['cookies'], ['ads']),
      undefined,
      false,
    ],
  ])(
    'with %s, collection is switched to %s',
    async (_label, status, switchedTo, reset) => {
      // Collection starts on, so that both a switch to false and an untouched true can be told
      // from the default. The mock is then reset to forget this preparatory call.
      setAnalyticsCollectionEnabled(true);
      native.analytics.setAnalyticsCollectionEnabled.mockReset();
      native.consent.getUserStatus.mockResolvedValue(status);
      await mountHeader();
      if (switchedTo === undefined) {
        expect(
          native.analytics.setAnalyticsCollectionEnabled,
        ).not.toHaveBeenCalled();
        expect(isAnalyticsCollectionEnabled()).toBe(true);
      } else {
        expect(
          native.analytics.setAnalyticsCollectionEnabled,
        ).toHaveBeenCalledWith(switchedTo);
      }
      expect(native.analytics.resetAnalyticsData).toHaveBeenCalledTimes(
        reset ? 1 : 0,
      );
    },
  );

  it('applies a consent change; an unmount removes every consent listener', async () => {
    const view = await mountHeader();
    // Mounting saw two empty lists, so collection is still off; only the status read after the
    // event can turn it on.
    native.consent.getUserStatus.mockResolvedValue(
      consentStatus(['improve_products'], []),
    );
    await act(async () => {
      // NativeEventEmitter delivers through the shared DeviceEventEmitter, so emitting there
      // reaches the listener just as a native event would.
      DeviceEventEmitter.emit('consentChanged');
      await flushPromises();
    });
    expect(isAnalyticsCollectionEnabled()).toBe(true);
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('consentChanged')).toBe(0);
  });

  it('on iOS starts nothing until tracking is allowed, then starts at the next return to the foreground', async () => {
    platform = 'ios';
    let toForeground: (state: string) => void = () => undefined;
    const remove = jest.fn();
    // Captures the app-state listener so the test can play a return to the foreground itself, and
    // hands back a `remove` whose call proves the clean-up at unmount.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener: any) => {
        toForeground = listener;
        return { remove } as any;
      });
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    // Only the check says 'denied'; the request mock still answers 'granted' from setup. The SDK
    // must nevertheless stay stopped after the prompt, until a later foreground event checks
    // again.
    native.permissions.check.mockResolvedValue('denied');
    const view = await mountHeader();
    expect(native.permissions.request).toHaveBeenCalledWith(
      'ios.permission.APP_TRACKING_TRANSPARENCY',
      expect.objectContaining({ title: 'Autorisation de traceurs' }),
    );
    expect(native.consent.initialize).not.toHaveBeenCalled();

    native.permissions.check.mockResolvedValue('granted');
    await act(async () => {
      toForeground('active');
      await flushPromises();
    });
    expect(native.consent.initialize).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  // Android needs no tracking answer, hence undefined. On iOS a 'blocked' answer can no longer be
  // prompted for, so the button leads to the system settings instead of the preferences.
  it.each([
    ['android', undefined, 'preferences'],
    ['ios', 'granted', 'preferences'],
    ['ios', 'blocked', 'settings'],
    ['web', undefined, 'nothing'],
  ])(
    'on %s with tracking %s, the consent button opens %s',
    async (os, tracking, opened) => {
      platform = os;
      native.permissions.check.mockResolvedValue(tracking);
      const openSettings = jest
        .spyOn(Linking, 'openSettings')
        .mockResolvedValue(undefined);
      // jest.spyOn returns the existing mock when a method is already mocked, so calls from
      // earlier rows are cleared before counting.
      openSettings.mockClear();
      await mountHeader();
      await act(async () => {
        hook?.showPreferences();
        await flushPromises();
      });
      expect(native.consent.showPreferences).toHaveBeenCalledTimes(
        opened === 'preferences' ? 1 : 0,
      );
      expect(openSettings).toHaveBeenCalledTimes(opened === 'settings' ? 1 : 0);
    },
  );
});

describe('permissions', () => {
  it.each([
    [
      'android',
      checkCameraPermission,
      'android.permission.CAMERA',
      'askCameraPermission',
    ],
    [
      'ios',
      checkCameraPermission,
      'ios.permission.CAMERA',
      'askCameraPermission',
    ],
    [
      'android',
      checkImagePickerPermission,
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'askStoragePermission',
    ],
    [
      'ios',
      checkImagePickerPermission,
      'ios.permission.PHOTO_LIBRARY',
      'askStoragePermission',
    ],
    [
      'android',
      checkLocationPermission,
      'android.permission.ACCESS_COARSE_LOCATION',
      'askLocationPermission',
    ],
    [
      'ios',
      checkLocationPermission,
      'ios.permission.LOCATION_WHEN_IN_USE',
      'askLocationPermission',
    ],
  ])(
    'on %s, %p asks for %s with its rationale while it is still askable',
    async (os, check, permission) => {
      platform = os;
      native.permissions.check.mockResolvedValue('denied');
      // The request mock answers 'granted', yet the result is 'denied': the helper gives back the
      // state it checked, not the outcome of the prompt.
      await expect(check()).resolves.toBe('denied');
      expect(native.permissions.check).toHaveBeenCalledWith(permission);
      expect(native.permissions.request).toHaveBeenCalledWith(permission, {
        title: expect.any(String),
        message: expect.any(String),
        buttonPositive: "J'accepte",
        buttonNegative: 'Je refuse',
      });
    },
  );

  // Of the five possible results only 'denied' leads to a prompt; these four must come back
  // unchanged.
  it.each(['granted', 'blocked', 'limited', 'unavailable'])(
    'a %s answer is given back and asks nothing',
    async answer => {
      native.permissions.check.mockResolvedValue(answer);
      await expect(checkLocationPermission()).resolves.toBe(answer);
      expect(native.permissions.request).not.toHaveBeenCalled();
    },
  );

  it('a failed check gives false and a warning', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // The rejection must not reach the caller: it is turned into false, and the error itself goes
    // to console.warn.
    native.permissions.check.mockRejectedValue(new Error('broken'));
    await expect(checkPermissionGranted('ios.permission.CAMERA')).resolves.toBe(
      false,
    );
    expect(warn).toHaveBeenCalledWith(new Error('broken'));
  });

  it('without the native bridge, iOS answers unavailable rather than failing', async () => {
    // The platform has to be iOS here, because Android has its own permission module to fall back
    // on.
    platform = 'ios';
    delete NativeModules.VanteePermissions;
    await expect(checkLocationPermission()).resolves.toBe('unavailable');
  });

  it('off iOS, tracking counts as allowed without any prompt', async () => {
    // Setup leaves the platform on Android, so 'granted' comes without consulting the native
    // module.
    await expect(checkAppTrackingPermission()).resolves.toBe('granted');
    expect(native.permissions.check).not.toHaveBeenCalled();
  });
});

describe('getCurrentLocation', () => {
  // Runs even when an expectation fails, so fake timers cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('gives the fix asked with high accuracy off and a 3-second time-out', () => {
    native.geolocation.getCurrentPosition.mockImplementation(
      (_options, success) =>
        success({ coords: { latitude: 48.85, longitude: 2.35, altitude: 30 } }),
    );
    const success = jest.fn();
    const failure = jest.fn();
    getCurrentLocation(success, failure);
    expect(native.geolocation.getCurrentPosition).toHaveBeenCalledWith(
      { enableHighAccuracy: false, timeout: 3000 },
      expect.any(Function),
      expect.any(Function),
    );
    expect(success).toHaveBeenCalledWith({ latitude: 48.85, longitude: 2.35 });
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error',
      (_o: unknown, _s: unknown, fail: (e: object) => void) =>
        fail({ code: 1, message: 'denied' }),
    ],
    ['no answer within 3000 ms', () => undefined],
  ])('calls the failure callback without argument on %s', (_label, service) => {
    // Fake timers must be in place before the call, or its time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    native.geolocation.getCurrentPosition.mockImplementation(service);
    const success = jest.fn();
    const failure = jest.fn();
    getCurrentLocation(success, failure);
    // Time also passes in the error row: failure came at once there, and the time-out at 3000 ms
    // must not report it a second time.
    jest.advanceTimersByTime(3000);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledWith();
    expect(success).not.toHaveBeenCalled();
  });
});
