import { Platform } from 'react-native';

/**
 * Lets a test file choose `Platform.OS` case by case: each test starts on `initial`, and
 * `set` switches it for the rest of that test.
 */
export const choosePlatformOS = (initial = 'android') => {
  let os = initial;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', {
      get: () => os,
      configurable: true,
    });
  });
  beforeEach(() => {
    os = initial;
  });
  return {
    set: (next: string) => {
      os = next;
    },
  };
};
