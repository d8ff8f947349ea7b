import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window and its safe area as the app starts, as the device reports them before any drawing. */
export const startSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
