/*
 * Pads both ends of the strip so its first and last cells can be centred.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import { contentInset } from './offsets';

export const getStyles = () =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    content: { paddingHorizontal: contentInset(SCREEN_WIDTH) },
  });
