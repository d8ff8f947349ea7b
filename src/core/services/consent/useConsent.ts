import { useCallback, useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { CONSENT_KEY } from '../../api';
import {
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from '../analytics';
import { checkAppTrackingPermission, openAppSettings } from '../permissions';
import { consentSdk } from './consentSdk';

const ANALYTICS_PURPOSES = ['improve_products', 'market_research'];

const isAnalyticsPurpose = (id: unknown) =>
  typeof id === 'string' &&
  ANALYTICS_PURPOSES.some(purpose => id.includes(purpose));

// Each reading of the choices is numbered: an older answer that comes back after a newer one
// (a withdrawal made just after a consent) is dropped, so the last choice always wins.
let lastReading = 0;

/** Switches analytics collection to follow the consent given to its two purposes. */
export const applyConsentToAnalytics = async (): Promise<void> => {
  lastReading += 1;
  const reading = lastReading;
  try {
    const status = await consentSdk.getUserStatus();
    if (reading !== lastReading) {
      return;
    }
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

/*
 * One consent listener for the whole app. The main component and every screen header use the
 * hook; the first of them to mount starts the SDK and registers the one consent-changed
 * listener, later ones only count themselves in, and the listener goes only when the last of
 * them unmounts. A header that comes and goes thus never starts the SDK again nor takes away
 * the listener through which a withdrawal made later turns analytics off.
 */
let users = 0;
let started = false;
let foregroundSubscription: { remove(): void } | undefined;

const startConsentSdk = () => {
  if (started) {
    return;
  }
  started = true;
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

// On iOS the SDK waits for app tracking to be allowed, checked again at each return to the
// foreground, so that a permission given in the prompt or the settings takes effect on return.
const startWhenTrackingAllowed = () => {
  if (started) {
    return;
  }
  checkAppTrackingPermission()
    .then(answer => {
      if (answer === 'granted' && users > 0) {
        startConsentSdk();
      }
    })
    .catch(() => undefined);
};

const attach = () => {
  users += 1;
  if (users > 1) {
    return;
  }
  if (Platform.OS === 'android') {
    startConsentSdk();
  } else if (Platform.OS === 'ios') {
    if (AppState.currentState === 'active') {
      startWhenTrackingAllowed();
    }
    foregroundSubscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        startWhenTrackingAllowed();
      }
    });
  }
};

const detach = () => {
  users -= 1;
  if (users > 0) {
    return;
  }
  foregroundSubscription?.remove();
  foregroundSubscription = undefined;
  if (started) {
    consentSdk.removeAllEventListeners();
    started = false;
  }
};

/**
 * Opens the consent choices: on Android the SDK's preferences screen; on iOS the same once
 * tracking is allowed, else the app's page in the system settings, where it can be allowed.
 */
export const showConsentPreferences = () => {
  if (Platform.OS === 'android') {
    consentSdk.showPreferences();
  } else if (Platform.OS === 'ios') {
    checkAppTrackingPermission()
      .then(answer => {
        if (answer !== 'granted') {
          openAppSettings();
          return;
        }
        // Tracking allowed since the last return to the foreground: the SDK starts now.
        if (users > 0) {
          startConsentSdk();
        }
        consentSdk.showPreferences();
      })
      .catch(() => undefined);
  }
};

/** Keeps the app's one consent listener while the caller is mounted; gives the preferences opener. */
export const useConsent = () => {
  useEffect(() => {
    attach();
    return detach;
  }, []);
  const showPreferences = useCallback(() => showConsentPreferences(), []);
  return { showPreferences };
};
