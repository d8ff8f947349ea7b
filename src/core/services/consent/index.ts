export {
  useConsent,
  applyConsentToAnalytics,
  showConsentPreferences,
} from './useConsent';
export type { ConsentSdk, ConsentUserStatus } from './consentSdk.types';
