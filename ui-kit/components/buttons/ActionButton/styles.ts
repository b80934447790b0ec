import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const ACTIVE_OPACITY = 0.9;
export const DISABLED_LABEL_OPACITY = 0.64;
const EDGE_OFFSET = 16;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    button: {
      height: 50,
      alignSelf: 'stretch',
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    darkButton: { backgroundColor: palette.C6 },
    lightButton: { backgroundColor: palette.C2 },
    label: { ...FontStyles.Headline17Semibold },
    darkLabel: { color: palette.C12 },
    lightLabel: { color: palette.C6 },
  });

export const fixedToBottomStyle = (bottomInset: number) => ({
  position: 'absolute' as const,
  left: EDGE_OFFSET,
  right: EDGE_OFFSET,
  bottom: bottomInset + EDGE_OFFSET,
});
