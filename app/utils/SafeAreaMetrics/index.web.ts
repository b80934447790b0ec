// The browser gives no insets before layout. Without a first guess the provider draws nothing until an
// effect has measured them, which costs the first paint a whole extra round of rendering; the measured
// insets replace the guess if they differ.
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export const getInitialSafeAreaMetrics = (): Metrics | null => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
