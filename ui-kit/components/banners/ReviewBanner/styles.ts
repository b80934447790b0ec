import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit/theme/types';
import { BANNER_HEIGHT } from './constants';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    outer: { alignSelf: 'stretch', overflow: 'hidden' },
    box: { height: BANNER_HEIGHT, borderRadius: 12, backgroundColor: palette.C14, padding: 16, paddingRight: 24 },
    image: { position: 'absolute', right: 24, top: 0, bottom: 0, justifyContent: 'center' },
  });
