import Geolocation from '@react-native-community/geolocation';
import { getCurrentLocation } from './index';

const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;

beforeEach(() => getCurrentPosition.mockReset());
afterEach(() => jest.useRealTimers());

describe('getCurrentLocation', () => {
  it('asks the library for one fix, high accuracy off, 3-second time-out, and gives its coordinates', () => {
    getCurrentPosition.mockImplementation(success =>
      success({
        coords: { latitude: 48.85, longitude: 2.35, altitude: 30 },
        timestamp: 1,
      }),
    );
    const success = jest.fn();
    const failure = jest.fn();
    getCurrentLocation(success, failure);
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: false, timeout: 3000 },
    );
    expect(success).toHaveBeenCalledWith({ latitude: 48.85, longitude: 2.35 });
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error of the library',
      (_s: unknown, fail: (e: object) => void) =>
        fail({ code: 1, message: 'denied' }),
    ],
    [
      'the library throwing',
      () => {
        throw new Error('not linked');
      },
    ],
    ['no answer within 3000 ms', () => undefined],
  ])(
    'calls the failure callback once, without argument, on %s',
    (_label, library) => {
      jest.useFakeTimers();
      getCurrentPosition.mockImplementation(library);
      const success = jest.fn();
      const failure = jest.fn();
      getCurrentLocation(success, failure);
      jest.advanceTimersByTime(3000);
      expect(failure).toHaveBeenCalledTimes(1);
      expect(failure).toHaveBeenCalledWith();
      expect(success).not.toHaveBeenCalled();
    },
  );

  it('a fix that comes after the time-out is dropped', () => {
    jest.useFakeTimers();
    let answer: (fix: object) => void = () => undefined;
    getCurrentPosition.mockImplementation(success => {
      answer = success;
    });
    const success = jest.fn();
    const failure = jest.fn();
    getCurrentLocation(success, failure);
    jest.advanceTimersByTime(3000);
    answer({ coords: { latitude: 1, longitude: 2 } });
    expect(failure).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });
});
