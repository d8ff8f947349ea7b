import { useEffect, useRef } from 'react';
import { addBackListener } from './backButton';
import type { BackListener } from './backButton';

/**
 * Listens to the back button from mount to unmount (while `enabled`); the listener is the
 * latest one drawn, but keeps the place in the stack it took at mount.
 */
export const useBackListener = (listener: BackListener, enabled = true) => {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = addBackListener(() => latest.current());
    return () => subscription.remove();
  }, [enabled]);
};
