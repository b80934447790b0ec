/*
 * Themed styles for the input bar, which holds the send button at the bottom edge while the field
 * grows with its text, up to a height of 150.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const SEND_ACTIVE_OPACITY = 0.8;

/**
 * `bar` sets no bottom padding because `safeAreaInset` supplies it: an inset of 34 gives a
 * paddingBottom of 42 and a marginBottom of -34.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      alignSelf: 'stretch',
      backgroundColor: palette.A6,
      paddingHorizontal: 16,
      paddingTop: 8,
    },
    field: {
      flex: 1,
      marginRight: 8,
      borderRadius: 28,
      borderWidth: 1,
      borderColor: palette.A8,
      backgroundColor: palette.A3,
      overflow: 'hidden',
    },
    input: {
      ...FontStyles.Headline17Regular,
      color: palette.A4,
      paddingVertical: 8,
      paddingHorizontal: 12,
      maxHeight: 150,
      // The browser's focus ring.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    send: { width: 36, height: 36 },
    sendBackground: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  });

/** The bar runs into the bottom safe area and keeps its content above it. */
export const safeAreaInset = (bottom: number) => ({ marginBottom: -bottom, paddingBottom: bottom + 8 });
