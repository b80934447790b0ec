/*
 * The large radius keeps the ring circular as it grows, and touches pass through it.
 */
import { StyleSheet } from 'react-native';
import { RIPPLE_COLOR } from '../constants';

export const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    pointerEvents: 'none',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: RIPPLE_COLOR,
  },
});
