/*
 * Asks the native VanteeGeolocation module for one position and passes on its latitude and
 * longitude alone. A missing module, a native error and an exception all arrive through the
 * failure callback.
 */
import { getNativeModule } from './nativeBridge';
import type { GeolocationService, Position } from './geolocationService.types';

interface NativeGeolocation {
  getCurrentPosition(
    options: object,
    success: (fix: { coords: Position }) => void,
    failure: (error: { code?: number; message?: string }) => void,
  ): void;
}

export const geolocationService: GeolocationService = {
  getCurrentPosition(success, failure, options) {
    const module = getNativeModule<NativeGeolocation>('VanteeGeolocation');
    if (!module || typeof module.getCurrentPosition !== 'function') {
      failure({ code: 2, message: 'Position service unavailable' });
      return;
    }
    // Catches only what is thrown during the call itself; later native errors come through
    // `failure`.
    try {
      module.getCurrentPosition(
        options,
        fix =>
          success({
            latitude: fix?.coords?.latitude,
            longitude: fix?.coords?.longitude,
          }),
        failure,
      );
    } catch (error) {
      failure({ message: (error as Error)?.message });
    }
  },
};
