import { StyleSheet } from 'react-native';

export const ACTIVE_OPACITY = 0.8;
export const DEFAULT_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
export const ICON_SIZE = 24;

export const getStyles = () =>
  StyleSheet.create({
    button: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  });
