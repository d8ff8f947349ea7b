import { getAppLoaded } from '../app';
import { startModelWorkers, store } from '../store';
import { preloadForStoredSession } from './preloadStoredSession';

// Once the first load has ended the first screen shows; a frame later it is on the screen.
const afterFirstScreen = (then: () => void) => {
  let waiting = true;
  const check = () => {
    if (waiting && getAppLoaded(store.getState())) {
      waiting = false;
      unsubscribe();
      requestAnimationFrame(() => setTimeout(then, 0));
    }
  };
  const unsubscribe = store.subscribe(check);
  check();
};

/**
 * The models' workers start at once for a golfer who comes back signed in (the home screen
 * asks for its lists straight away), and after the first screen for anyone else, so that the
 * welcome screen does not share the line with their code.
 */
export const startWorkers = () =>
  preloadForStoredSession().then(stored => {
    if (stored) {
      startModelWorkers();
    } else {
      afterFirstScreen(startModelWorkers);
    }
  });
