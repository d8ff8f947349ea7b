import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is mounted (also under another screen of the stack), every hardware back
 * press runs `onBackPress` and is left unhandled, so the navigator still goes back.
 */
export const useSignInBackPress = (onBackPress: () => void) => {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        latest.current();
        return false;
      },
    );
    return () => subscription.remove();
  }, []);
};
