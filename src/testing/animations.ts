import { Animated } from 'react-native';

/**
 * Under Jest the native animation driver never writes its values back, so a drawn style stays
 * where it started. This runs every timed animation on the JavaScript driver instead, which the
 * fake clock moves frame by frame; the spy still records the config the code asked for.
 */
export const runAnimationsInJs = (): jest.SpyInstance => {
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      timing(value, { ...config, useNativeDriver: false }),
    );
};
