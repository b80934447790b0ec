/*
 * Spacing of the re-draw button and the group toggles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginTop: 8 },
  groups: { marginTop: 8 },
});
