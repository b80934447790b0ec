/*
 * Holds the fixed layout of the appearance screen and, separately, the spacing that depends on the
 * safe area.
 */
import { StyleSheet } from 'react-native';
/**
 * The icon strip's -16 margin cancels the list's padding of 16, so it scrolls edge to edge.
 */
export const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    background: { ...StyleSheet.absoluteFill },
    list: { paddingHorizontal: 16 },
    themeTitle: { marginStart: 16, marginTop: 6, marginBottom: 16 },
    iconTitle: { marginStart: 16, marginTop: 24, marginBottom: 16 },
    icons: { marginHorizontal: -16, marginBottom: 40 },
    iconsContent: { paddingHorizontal: 4, alignItems: 'center' },
  });

export const insetStyles = (top: number, bottom: number) =>
  StyleSheet.create({
    navBar: { marginTop: top },
    list: { paddingBottom: bottom },
  });
