import * as library from 'react-native-permissions';
import {
  checkAppTrackingPermission,
  checkCameraPermission,
  checkImagePickerPermission,
  checkLocationPermission,
  checkPermissionGranted,
  openAppSettings,
} from './index';
import { choosePlatformOS } from '../../../testing';

const check = library.check as jest.Mock;
const request = library.request as jest.Mock;

const platform = choosePlatformOS();
beforeEach(() => {
  check.mockReset();
  request.mockReset().mockResolvedValue('granted');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('permissions', () => {
  it.each([
    ['android', checkCameraPermission, library.PERMISSIONS.ANDROID.CAMERA],
    ['ios', checkCameraPermission, library.PERMISSIONS.IOS.CAMERA],
    [
      'android',
      checkImagePickerPermission,
      library.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    ],
    ['ios', checkImagePickerPermission, library.PERMISSIONS.IOS.PHOTO_LIBRARY],
    [
      'android',
      checkLocationPermission,
      library.PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    ],
    [
      'ios',
      checkLocationPermission,
      library.PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    ],
  ])(
    'on %s, %p checks the library permission %s and asks for it with its rationale while askable',
    async (os, checkIt, permission) => {
      platform.set(os);
      check.mockResolvedValue(library.RESULTS.DENIED);
      await expect(checkIt()).resolves.toBe('denied');
      expect(check).toHaveBeenCalledWith(permission);
      expect(request).toHaveBeenCalledWith(permission, {
        title: expect.any(String),
        message: expect.any(String),
        buttonPositive: "J'accepte",
        buttonNegative: 'Je refuse',
      });
    },
  );

  it.each(['granted', 'blocked', 'limited', 'unavailable'])(
    'a %s answer is given back and asks nothing',
    async answer => {
      check.mockResolvedValue(answer);
      await expect(checkLocationPermission()).resolves.toBe(answer);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('a request without a full rationale goes to the library without one', async () => {
    check.mockResolvedValue('denied');
    await checkPermissionGranted(library.PERMISSIONS.IOS.CAMERA);
    expect(request).toHaveBeenCalledWith(
      library.PERMISSIONS.IOS.CAMERA,
      undefined,
    );
  });

  it('a failed check gives false and a warning; a failed request reaches nobody', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    check.mockRejectedValue(new Error('broken'));
    await expect(
      checkPermissionGranted(library.PERMISSIONS.IOS.CAMERA),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(new Error('broken'));

    check.mockResolvedValue('denied');
    request.mockRejectedValue(new Error('no prompt'));
    await expect(checkCameraPermission()).resolves.toBe('denied');
    await new Promise(resolve => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(new Error('no prompt'));
  });

  it('tracking: off iOS allowed without any prompt; on iOS the library is asked', async () => {
    await expect(checkAppTrackingPermission()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();

    platform.set('ios');
    check.mockResolvedValue('blocked');
    await expect(checkAppTrackingPermission()).resolves.toBe('blocked');
    expect(check).toHaveBeenCalledWith(
      library.PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
    );
  });

  it("opens the app's page in the system settings, and a failure reaches nobody", async () => {
    const openSettings = library.openSettings as jest.Mock;
    openSettings.mockRejectedValueOnce(new Error('no settings'));
    expect(() => openAppSettings()).not.toThrow();
    await new Promise(resolve => setImmediate(resolve));
    expect(openSettings).toHaveBeenCalledWith('application');
  });
});
