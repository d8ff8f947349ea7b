import { startModelWorkers } from '../store';
import { afterFirstScreen } from './firstScreen';
import { preloadForStoredSession } from './preloadStoredSession';

// However the first screen goes, the workers start by then: without them nothing reaches the
// back end.
const LATEST_START_MS = 3000;

/**
 * The models' workers start at once for a golfer who comes back signed in (the home screen
 * asks for its lists straight away), and a frame after the first screen for anyone else, so
 * that the welcome screen does not share the line or the processor with their code.
 */
export const startWorkers = () => {
  const fallback = setTimeout(startModelWorkers, LATEST_START_MS);
  const start = () => {
    clearTimeout(fallback);
    startModelWorkers();
  };
  return preloadForStoredSession().then(stored => {
    if (stored) {
      start();
    } else {
      afterFirstScreen(() => requestAnimationFrame(() => setTimeout(start, 0)));
    }
  });
};
