import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { CONSENT_KEY } from '../api/buildSettings';
import {
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from './analyticsCollection';
import { consentSdk } from './consentSdk';
import { checkAppTrackingPermission, openAppSettings } from './permissions';

const ANALYTICS_PURPOSES = ['improve_products', 'market_research'];

const isAnalyticsPurpose = (id: unknown) =>
  typeof id === 'string' &&
  ANALYTICS_PURPOSES.some(purpose => id.includes(purpose));

/** Switches analytics collection to follow the consent given to its two purposes. */
export const applyConsentToAnalytics = async (): Promise<void> => {
  try {
    const status = await consentSdk.getUserStatus();
    const consent = status?.purposes?.consent;
    if ((consent?.enabled ?? []).some(isAnalyticsPurpose)) {
      setAnalyticsCollectionEnabled(true);
    } else if ((consent?.disabled ?? []).some(isAnalyticsPurpose)) {
      setAnalyticsCollectionEnabled(false);
      resetAnalyticsData();
    }
  } catch {
    // The consent SDK's failures never reach the app.
  }
};

export const startConsentSdk = () => {
  try {
    consentSdk.initialize(CONSENT_KEY);
    consentSdk.setupUI();
    consentSdk
      .onReady()
      .then(applyConsentToAnalytics)
      .catch(() => undefined);
    consentSdk.addConsentChangedListener(() => {
      applyConsentToAnalytics();
    });
  } catch {
    // As above.
  }
};

const startWhenTrackingAllowed = () => {
  checkAppTrackingPermission()
    .then(answer => {
      if (answer === 'granted') {
        startConsentSdk();
      }
    })
    .catch(() => undefined);
};

/**
 * Opens the consent SDK's preferences screen; on iOS only while app tracking is allowed, else
 * the app's page of the system settings. Starts nothing and adds no listener, so any control
 * may offer it without holding the consent hook.
 */
export const showConsentPreferences = () => {
  if (Platform.OS === 'android') {
    consentSdk.showPreferences();
  } else if (Platform.OS === 'ios') {
    checkAppTrackingPermission()
      .then(answer =>
        answer === 'granted' ? consentSdk.showPreferences() : openAppSettings(),
      )
      .catch(() => undefined);
  }
};

/**
 * Starts the consent SDK for the component that mounts it; on iOS only while tracking is
 * allowed, checked again at each return to the foreground. An unmount removes every consent
 * listener, whoever registered it.
 */
export const useConsent = () => {
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    if (Platform.OS === 'android') {
      startConsentSdk();
    } else if (Platform.OS === 'ios') {
      if (AppState.currentState === 'active') {
        startWhenTrackingAllowed();
      }
      subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          startWhenTrackingAllowed();
        }
      });
    }
    return () => {
      consentSdk.removeAllEventListeners();
      subscription?.remove();
    };
  }, []);

  return { showPreferences: showConsentPreferences };
};
