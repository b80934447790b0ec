/*
 * The box matches the animation's 105 square canvas, so it plays unscaled.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinner: { width: 105, height: 105 },
});
