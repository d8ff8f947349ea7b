/*
 * Checks and requests permissions through the native VanteePermissions module or, failing that,
 * React Native's PermissionsAndroid, and gives both the same result words. The two paths treat
 * errors differently: a rejected check reaches the caller, while a rejected bridge request becomes
 * 'unavailable'.
 */
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission as AndroidPermission,
} from 'react-native';
import { callNative, getNativeModule } from './nativeBridge';
import type {
  Permission,
  PermissionResult,
  PermissionService,
  Rationale,
} from './permissionService.types';

interface PermissionsBridge {
  check?: (permission: Permission) => Promise<PermissionResult>;
}

const bridge = () => getNativeModule<PermissionsBridge>('VanteePermissions');

/**
 * 'never_ask_again' becomes 'blocked', as no further prompt will show; any other refusal becomes
 * 'denied' and may be asked again.
 */
const fromAndroidRequest = (answer: string): PermissionResult => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ? 'blocked'
    : 'denied';
};

/*
 * The bridge tells every state on both platforms; without it Android still answers through
 * the platform's own permission module, and iOS counts as unavailable.
 */
export const permissionService: PermissionService = {
  async check(permission: Permission) {
    const module = bridge();
    if (module) {
      // A failed check is the caller's to report: it reads as not granted.
      return typeof module.check === 'function'
        ? module.check(permission)
        : 'unavailable';
    }
    // The prefix test keeps iOS permission names away from PermissionsAndroid.
    if (Platform.OS === 'android' && permission.startsWith('android.')) {
      const granted = await PermissionsAndroid.check(
        permission as AndroidPermission,
      );
      // Android's check is a plain yes or no, so 'blocked' cannot be told here; only a request
      // reveals it.
      return granted ? 'granted' : 'denied';
    }
    return 'unavailable';
  },
  async request(permission: Permission, rationale: Rationale) {
    const module = bridge();
    if (module) {
      return callNative<PermissionResult>(
        module,
        'request',
        [permission, rationale],
        'unavailable',
      );
    }
    if (Platform.OS === 'android' && permission.startsWith('android.')) {
      // A rationale lacking its title, message or positive button, or with one empty, is left out
      // entirely; buttonNegative is optional.
      const complete =
        rationale.title && rationale.message && rationale.buttonPositive;
      const answer = await PermissionsAndroid.request(
        permission as AndroidPermission,
        complete ? (rationale as Required<Rationale>) : undefined,
      );
      return fromAndroidRequest(answer);
    }
    return 'unavailable';
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
