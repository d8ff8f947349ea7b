export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
}

export interface PositionError {
  code?: number;
  message?: string;
}

/** The device's position service: one current fix. */
export interface GeolocationService {
  getCurrentPosition(
    success: (position: Position) => void,
    failure: (error: PositionError) => void,
    options: PositionOptions,
  ): void;
}
