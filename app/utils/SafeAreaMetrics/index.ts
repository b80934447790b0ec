import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first layout; the phones read them from the native side. */
export const getInitialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
