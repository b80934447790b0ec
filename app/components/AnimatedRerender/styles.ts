import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The item coming in holds the container's place; a leaving one lies over it until it has gone.
  current: {
    flexGrow: 1,
  },
  leaving: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
});
