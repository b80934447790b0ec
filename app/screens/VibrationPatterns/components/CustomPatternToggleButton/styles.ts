import { StyleSheet } from 'react-native';
import { Color, type ThemePalette } from 'ui-kit';
import { CUSTOM_TILE_WIDTH } from '../tileStyles';

const BADGE_SIZE = 24;
const BADGE_OFFSET = 4;
/** How far the badge takes touches beyond its circle, on every side. */
export const BADGE_TOUCH_MARGIN = 16;
const BADGE_TARGET = BADGE_SIZE + 2 * BADGE_TOUCH_MARGIN;

// The badge's touch area is a box of its own around the circle, not a hit slop, so that it is as large
// on the web, where hit slops are not applied.
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: { width: CUSTOM_TILE_WIDTH },
    badge: {
      position: 'absolute',
      top: -BADGE_OFFSET - BADGE_TOUCH_MARGIN,
      start: -BADGE_OFFSET - BADGE_TOUCH_MARGIN,
    },
    badgeTarget: { width: BADGE_TARGET, height: BADGE_TARGET, alignItems: 'center', justifyContent: 'center' },
    badgeCircle: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Color(palette.C9).alpha(0.32).string(),
    },
    badgeIcon: { width: 16, height: 16 },
  });
