export {
  checkPermissionGranted,
  requestPermission,
  checkCameraPermission,
  checkImagePickerPermission,
  checkLocationPermission,
  checkAppTrackingPermission,
  openAppSettings,
} from './permissions';
export { PERMISSIONS, RESULTS } from './permissionService.types';
export type {
  Permission,
  PermissionResult,
  PermissionService,
  Rationale,
} from './permissionService.types';
