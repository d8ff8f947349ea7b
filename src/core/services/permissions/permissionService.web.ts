/// <reference lib="dom" />
import type {
  Permission,
  PermissionResult,
  PermissionService,
} from './permissionService.types';

// The browser knows the position and the camera; it has no photo library nor tracking question.
const BROWSER_NAMES: Partial<Record<Permission, string>> = {
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'ios.permission.LOCATION_WHEN_IN_USE': 'geolocation',
  'android.permission.CAMERA': 'camera',
  'ios.permission.CAMERA': 'camera',
};

/**
 * The browser's 'denied' is a settled refusal, so it maps to 'blocked'. 'prompt' falls to the
 * default and becomes 'denied', which here means the question can still be asked.
 */
const fromBrowserState = (state: string): PermissionResult => {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
};

export const permissionService: PermissionService = {
  async check(permission) {
    const name = BROWSER_NAMES[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions) {
      return 'unavailable';
    }
    // Browsers reject the query for a permission name they do not support; that rejection is not
    // caught here and goes to the caller.
    const status = await navigator.permissions.query({
      name: name as PermissionName,
    });
    return fromBrowserState(status.state);
  },
  async request(permission) {
    const name = BROWSER_NAMES[permission];
    if (name === 'geolocation' && navigator.geolocation) {
      // The browser asks when the position is first read.
      return new Promise<PermissionResult>(resolve =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          () => resolve('blocked'),
        ),
      );
    }
    // Browsers ask for the camera only when a stream is opened, so one is opened just for the
    // question.
    if (name === 'camera' && navigator.mediaDevices?.getUserMedia) {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          video: true,
        });
        // Without stopping its tracks, the camera would stay on after the answer.
        stream.getTracks().forEach(track => track.stop());
        return 'granted';
      } catch {
        return 'blocked';
      }
    }
    return 'unavailable';
  },
  // Resolves without opening anything, so callers need no web case of their own.
  async openSettings() {},
};
