import Geolocation from '@react-native-community/geolocation';
import type { GeolocationService } from './geolocationService.types';

/** The community geolocation library: one current fix, coordinates only. */
export const geolocationService: GeolocationService = {
  getCurrentPosition(success, failure, options) {
    Geolocation.getCurrentPosition(
      fix =>
        success({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
        }),
      error => failure({ code: error?.code, message: error?.message }),
      options,
    );
  },
};
