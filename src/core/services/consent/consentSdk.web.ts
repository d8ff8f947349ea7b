import type { ConsentSdk } from './consentSdk.types';

/** The browser build carries no consent SDK, and the app never starts one there. */
export const consentSdk: ConsentSdk = {
  initialize() {},
  setupUI() {},
  onReady: () => Promise.resolve(),
  addConsentChangedListener() {},
  removeAllEventListeners() {},
  getUserStatus: () => Promise.resolve({}),
  showPreferences() {},
};
