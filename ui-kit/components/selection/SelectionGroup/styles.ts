/*
 * Flexbox layouts for stacking items in a column or a wrapping row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', flexDirection: 'column' },
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap' },
});
