/*
 * Drives adverts through the native VanteeMobileAds module; without it, calls resolve quietly and
 * no loaded event arrives. Each interstitial gets its own number, sent with load and show and
 * expected back in the loaded event. Subscribe with onLoaded before calling load, or the event can
 * be missed.
 */
import { NativeEventEmitter } from 'react-native';
import { callNative, getNativeModule } from './nativeBridge';
import type { MobileAdsSdk } from './mobileAdsSdk.types';

interface AdsBridge {
  testUnitIds?: { banner?: string; interstitial?: string };
}

const INTERSTITIAL_LOADED = 'interstitialLoaded';

const bridge = () => getNativeModule<AdsBridge>('VanteeMobileAds');

let interstitialCount = 0;

export const mobileAdsSdk: MobileAdsSdk = {
  initialize: () => callNative(bridge(), 'initialize', [], undefined),
  get testUnitIds() {
    const ids = bridge()?.testUnitIds;
    return { banner: ids?.banner ?? '', interstitial: ids?.interstitial ?? '' };
  },
  createInterstitial(unitId, options) {
    interstitialCount += 1;
    const requestId = interstitialCount;
    const module = bridge();
    const emitter = module ? new NativeEventEmitter(module as never) : null;
    return {
      onLoaded(listener) {
        const subscription = emitter?.addListener(
          INTERSTITIAL_LOADED,
          (event: { requestId?: number }) => {
            // All interstitials share one event name. With requests 1 and 2 pending, an event
            // carrying 2 reaches both handlers but calls only the second listener.
            if (event?.requestId === requestId) {
              listener();
            }
          },
        );
        return () => subscription?.remove();
      },
      load() {
        callNative(
          module,
          'loadInterstitial',
          [requestId, unitId, options],
          undefined,
        );
      },
      show() {
        callNative(module, 'showInterstitial', [requestId], undefined);
      },
    };
  },
};
