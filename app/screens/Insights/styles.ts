/*
 * Styles the screen; the list's 160-point top padding starts the rows 8 points below the expanded
 * header.
 */
import { StyleSheet } from 'react-native';

export const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    gradient: StyleSheet.absoluteFill,
    list: { flex: 1, paddingHorizontal: 16 },
    listContent: { paddingTop: 160, paddingBottom: 32 },
  });

export const belowTopInset = (top: number) => ({ marginTop: top });
