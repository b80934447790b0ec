import { StyleSheet, type Insets } from 'react-native';

export const styles = StyleSheet.create({ area: { position: 'absolute' } });

export const slopOffsets = (hitSlop: Insets | number) => {
  const {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  } = typeof hitSlop === 'number' ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : hitSlop;
  return { top: -top, bottom: -bottom, left: -left, right: -right };
};
