export { getCurrentLocation } from './location';
export type {
  GeolocationService,
  Position,
  PositionError,
  PositionOptions,
} from './geolocationService.types';
