import { geolocationService } from './geolocationService';
import type { Position, PositionError } from './geolocationService.types';

const LOCATION_TIMEOUT_MS = 3000;

const logPosition = (position: Position) =>
  console.debug({ parameter: position });
const logFailure = (error?: PositionError) =>
  console.debug(error?.code, error?.message);

/**
 * One position fix. The failure callback gets no argument, whatever went wrong, the time-out
 * included; without a fix in time the map searches without a position.
 */
export const getCurrentLocation = (
  onSuccess: (position: Position) => void = logPosition,
  onFailure: (error?: PositionError) => void = logFailure,
): void => {
  let settled = false;
  const fail = () => {
    if (!settled) {
      settled = true;
      clearTimeout(timer);
      onFailure();
    }
  };
  // The service's own time-out is not trusted alone: some never call back at all.
  const timer = setTimeout(fail, LOCATION_TIMEOUT_MS);
  try {
    geolocationService.getCurrentPosition(
      position => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          onSuccess(position);
        }
      },
      fail,
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS },
    );
  } catch {
    fail();
  }
};
