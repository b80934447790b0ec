/*
 * Stretches the list and insets its content by 16 on both sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  content: { paddingHorizontal: 16 },
});
