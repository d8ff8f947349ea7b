import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser tells its safe area only once a first drawing is in (it is read from the page's
 * styles), and the safe-area provider draws nothing beneath it until then; the second drawing,
 * of the whole app, would then come in one piece. The app starts from the window without insets
 * instead, and the measure corrects them where the screen has any.
 */
export const startSafeAreaMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};
