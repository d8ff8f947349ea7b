/*
 * Passes consent calls to the native VanteeConsent module and relays its change event to
 * listeners. Calls go through callNative, so an absent module, an absent method or a native error
 * gives the fallback instead of a rejection.
 */
import { NativeEventEmitter } from 'react-native';
import { callNative, getNativeModule } from './nativeBridge';
import type { ConsentSdk, ConsentUserStatus } from './consentSdk.types';

const CONSENT_CHANGED = 'consentChanged';

const bridge = () => getNativeModule('VanteeConsent');

let emitter: NativeEventEmitter | null = null;
const getEmitter = () => {
  const module = bridge();
  if (!module) {
    return null;
  }
  // Built only once a module is found, since NativeEventEmitter refuses a null module on iOS, then
  // kept for later calls.
  if (!emitter) {
    emitter = new NativeEventEmitter(module as never);
  }
  return emitter;
};

export const consentSdk: ConsentSdk = {
  initialize(key) {
    callNative(bridge(), 'initialize', [key], undefined);
  },
  setupUI() {
    callNative(bridge(), 'setupUI', [], undefined);
  },
  async onReady() {
    await callNative(bridge(), 'onReady', [], undefined);
  },
  addConsentChangedListener(listener) {
    getEmitter()?.addListener(CONSENT_CHANGED, listener);
  },
  removeAllEventListeners() {
    getEmitter()?.removeAllListeners(CONSENT_CHANGED);
  },
  getUserStatus: () =>
    callNative<ConsentUserStatus>(bridge(), 'getUserStatus', [], {}),
  showPreferences() {
    callNative(bridge(), 'showPreferences', [], undefined);
  },
};
