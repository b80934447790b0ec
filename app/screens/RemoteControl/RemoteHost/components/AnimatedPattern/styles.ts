/*
 * Stacks both layers over the whole container, with centred content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
