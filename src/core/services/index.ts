// Device adapters, one folder per concern.
export { useAppState } from './appState';
export { useNetwork } from './network';
export {
  AdvertBanner,
  Interstitial,
  BANNER_ID,
  createIntersitial,
  useMobileAds,
} from './ads';
export {
  useConsent,
  applyConsentToAnalytics,
  showConsentPreferences,
} from './consent';
export {
  checkPermissionGranted,
  requestPermission,
  checkCameraPermission,
  checkImagePickerPermission,
  checkLocationPermission,
  checkAppTrackingPermission,
  PERMISSIONS,
  RESULTS,
} from './permissions';
export type { Permission, PermissionResult, Rationale } from './permissions';
export { getCurrentLocation } from './position';
export type { Position } from './position';
export {
  isAnalyticsCollectionEnabled,
  setAnalyticsCollectionEnabled,
  sendAnalyticsEvent,
} from './analytics';
export type { AnalyticsParams } from './analytics';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
export { openUrl, isAllowedUrl } from './urlOpener';
export {
  addBackListener,
  addShownModalWindow,
  pressBack,
  useBackListener,
} from './backButton';
export type { BackListener, BackSubscription } from './backButton';
export { imagePicker } from './imagePicker';
export type {
  ImagePicker,
  PickedAsset,
  PickerOptions,
  PickerResponse,
} from './imagePicker';
export {
  forgetHomePicture,
  homeScreenShown,
  startupScreenDrawn,
} from './startupShell';
export type { StartupScreen } from './startupShell';
