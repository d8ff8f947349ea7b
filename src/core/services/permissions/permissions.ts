import { Platform } from 'react-native';
import { i18n, runtimeKey } from '../../i18n';
import { permissionService } from './permissionService';
import {
  PERMISSIONS,
  type Permission,
  type PermissionResult,
  type Rationale,
} from './permissionService.types';

const RESULT_LINES: Record<string, string> = {
  unavailable:
    'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};

const rationaleFor = (key: string): Rationale => ({
  title: i18n.t(runtimeKey(`Permissions:${key}.title`)),
  message: i18n.t(runtimeKey(`Permissions:${key}.message`)),
  buttonPositive: i18n.t('Permissions:buttonPositive'),
  buttonNegative: i18n.t('Permissions:buttonNegative'),
});

/** Asks for the permission; the answer counts only from the next check. */
export const requestPermission = (
  permission: Permission,
  rationale: Rationale = {},
): void => {
  permissionService.request(permission, rationale).catch(error => {
    console.warn(error);
  });
};

/** Checks one permission and, while it can still be asked, asks for it without waiting. */
export const checkPermissionGranted = async (
  permission: Permission,
  rationale: Rationale = {},
): Promise<PermissionResult | false> => {
  try {
    const result = await permissionService.check(permission);
    console.debug(RESULT_LINES[result] ?? result);
    if (result === 'denied') {
      requestPermission(permission, rationale);
    }
    return result;
  } catch (error) {
    console.warn(error);
    return false;
  }
};

const isAndroid = () => Platform.OS === 'android';

export const checkCameraPermission = () =>
  checkPermissionGranted(
    isAndroid() ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA,
    rationaleFor('askCameraPermission'),
  );

export const checkImagePickerPermission = () =>
  checkPermissionGranted(
    isAndroid()
      ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE
      : PERMISSIONS.IOS.PHOTO_LIBRARY,
    rationaleFor('askStoragePermission'),
  );

export const checkLocationPermission = () =>
  checkPermissionGranted(
    isAndroid()
      ? PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION
      : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    rationaleFor('askLocationPermission'),
  );

/** Only iOS asks about tracking; every other platform counts as allowed. */
export const checkAppTrackingPermission = async (): Promise<
  PermissionResult | false
> =>
  Platform.OS === 'ios'
    ? checkPermissionGranted(
        PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
        rationaleFor('askATTPermission'),
      )
    : 'granted';

export const openAppSettings = () => {
  permissionService.openSettings().catch(() => undefined);
};
