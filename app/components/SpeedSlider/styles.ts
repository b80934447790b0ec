import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import { Color, MovingLayerStyle, type ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';
import { SLIDER_PADDING, SLIDER_WIDTH, THUMB_SIZE } from './constants';

const TIP_TAIL_SIZE = 16;
// The tips span the screen less 16 points on each side; both callers centre the slider on the screen.
const TIP_MARGIN = 16;
// The tips stay within the slider's own height, so they never cover what its screen puts above or below it:
// the case tip hangs from the track's top, the slide tip stands just above the resting thumb.
const TIP_GAP = 4;
const SLIDE_TIP_BOTTOM = SLIDER_PADDING + THUMB_SIZE + TIP_TAIL_SIZE / 2 + TIP_GAP;
const TIP_WIDTH = SCREEN_WIDTH - 2 * TIP_MARGIN;
const TIP_LEFT = (SLIDER_WIDTH - TIP_WIDTH) / 2;

// The thumb's touch area reaches this far beyond it.
export const THUMB_HIT_SLOP = 8;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    container: {
      width: SLIDER_WIDTH,
      alignItems: 'center',
    },
    track: {
      flex: 1,
      width: SLIDER_WIDTH,
      borderRadius: SLIDER_WIDTH / 2,
      backgroundColor: Color(palette.C11).alpha(0.16).string(),
      overflow: 'hidden',
    },
    rail: {
      ...StyleSheet.absoluteFill,
      borderRadius: SLIDER_WIDTH / 2,
      backgroundColor: palette.C2,
    },
    fill: {
      ...StyleSheet.absoluteFill,
      borderRadius: SLIDER_WIDTH / 2,
      backgroundColor: palette.C6,
      ...MovingLayerStyle,
    },
    thumb: {
      position: 'absolute',
      left: SLIDER_PADDING,
      bottom: SLIDER_PADDING,
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: palette.C9,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 5 },
      shadowRadius: 12,
      ...MovingLayerStyle,
    },
    caseTip: {
      position: 'absolute',
      top: SLIDER_PADDING,
      left: TIP_LEFT,
      width: TIP_WIDTH,
      alignItems: 'center',
      pointerEvents: 'none',
    },
    slideTip: {
      position: 'absolute',
      bottom: SLIDE_TIP_BOTTOM,
      left: TIP_LEFT,
      width: TIP_WIDTH,
      alignItems: 'center',
      pointerEvents: 'none',
    },
    tipBox: {
      borderRadius: 10,
      padding: 16,
      backgroundColor: palette.C9,
    },
    tipText: {
      ...AppFontStyles.Subheadline15Regular,
      textAlign: 'center',
      color: palette.C11,
    },
    tailDown: {
      position: 'absolute',
      bottom: -TIP_TAIL_SIZE / 2,
      width: TIP_TAIL_SIZE,
      height: TIP_TAIL_SIZE,
    },
  });
