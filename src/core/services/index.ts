export { useAppState } from './useAppState';
export { useNetwork } from './useNetwork';
export { useMobileAds } from './useMobileAds';
export {
  useConsent,
  applyConsentToAnalytics,
  showConsentPreferences,
} from './useConsent';
export {
  checkPermissionGranted,
  requestPermission,
  checkCameraPermission,
  checkImagePickerPermission,
  checkLocationPermission,
  checkAppTrackingPermission,
} from './permissions';
export { PERMISSIONS, RESULTS } from './permissionService.types';
export type {
  Permission,
  PermissionResult,
  Rationale,
} from './permissionService.types';
export { getCurrentLocation } from './location';
export type { Position } from './geolocationService.types';
export {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
} from './analyticsCollection';
export { sendAnalyticsEvent } from './analyticsSender';
export { openUrl, isAllowedUrl } from './urlOpener';
export {
  AdvertBanner,
  Interstitial,
  BANNER_ID,
  createIntersitial,
} from './ads';
export {
  addBackListener,
  addShownModalWindow,
  pressBack,
  useBackListener,
} from './backButton';
export type { BackListener, BackSubscription } from './backButton';
