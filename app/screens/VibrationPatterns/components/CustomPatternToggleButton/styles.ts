import { StyleSheet } from 'react-native';
import { Color, type ThemePalette } from 'ui-kit';
import { CUSTOM_TILE_WIDTH } from '../tileStyles';

const BADGE_SIZE = 24;
export const BADGE_HIT_SLOP = 16;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: { width: CUSTOM_TILE_WIDTH },
    badge: {
      position: 'absolute',
      top: -4,
      left: -4,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Color(palette.C9).alpha(0.32).string(),
    },
    badgeIcon: { width: 16, height: 16 },
  });
