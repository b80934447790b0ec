import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT } from 'foundation';

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT,
    // Clips the pages that wait beside the window to slide in.
    overflow: 'hidden',
  },
});
