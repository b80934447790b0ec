/*
 * Derives the hint's opacity from the pad's status: 1 while waiting for a recording, otherwise 0,
 * with a 150 ms fade between them.
 */
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { RipplesStatus, type RipplesStatusValue } from './recorder';

const HINT_FADE_DURATION = 150;

export function useAnimations(status: RipplesStatusValue) {
  const isWaiting = status === RipplesStatus.waitingForRecording;
  const hint = useAnimatedStyle(() => ({
    opacity: withTiming(isWaiting ? 1 : 0, { duration: HINT_FADE_DURATION }),
  }));
  return { hint };
}
