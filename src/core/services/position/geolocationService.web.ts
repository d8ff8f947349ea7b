/// <reference lib="dom" />
import type { GeolocationService } from './geolocationService.types';

export const geolocationService: GeolocationService = {
  getCurrentPosition(success, failure, options) {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      failure({ code: 2, message: 'Position service unavailable' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      fix =>
        success({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
        }),
      error => failure({ code: error.code, message: error.message }),
      options,
    );
  },
};
