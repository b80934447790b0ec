import { Pressable } from 'react-native';

/** Stands in for the swipe switch: a press is a swipe beyond the threshold. */
export default function CloseScreenSwitchDouble({ onSwipe }: { onSwipe: () => void }) {
  return <Pressable testID="swipe-double" onPress={onSwipe} />;
}
