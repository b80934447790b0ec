/*
 * Holds the host screen's styles, built from the theme palette, and the touch settings for its
 * code. The circle area and the pulse both take their side from CIRCLE_MAX_HEIGHT, so changing
 * that one value resizes them together.
 */
import { StyleSheet } from 'react-native';
import { FontStyles, MovingLayerStyle, type ThemePalette } from 'ui-kit';
import { CIRCLE_MAX_HEIGHT } from './animations';

export const CODE_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
export const CODE_ACTIVE_OPACITY = 0.7;

/**
 * A layer fills its parent absolutely, so several layers can share the same space without pushing
 * one another. The pulse is absolute too and takes no room in the layout. MovingLayerStyle is
 * spread last, so its keys win over those above it.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1 },
    title: { ...FontStyles.Headline17Semibold, color: palette.C3, textAlign: 'center', marginTop: 16 },
    switch: { marginHorizontal: 16, marginTop: 24 },
    content: { flex: 1 },
    layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    codeButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    code: { ...FontStyles.Title28Bold, color: palette.C3 },
    shareCode: { ...FontStyles.Subheadline15Regular, color: palette.C4, textAlign: 'center', marginTop: 12 },
    waiting: { alignItems: 'center', marginTop: 40 },
    waitingText: { ...FontStyles.Subheadline15Regular, color: palette.C3, textAlign: 'center' },
    banner: { marginTop: 40, alignSelf: 'stretch' },
    bannerText: { ...FontStyles.Caption12Medium },
    circleArea: { width: CIRCLE_MAX_HEIGHT, height: CIRCLE_MAX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    pulse: {
      position: 'absolute',
      width: CIRCLE_MAX_HEIGHT,
      height: CIRCLE_MAX_HEIGHT,
      borderRadius: CIRCLE_MAX_HEIGHT / 2,
      backgroundColor: palette.C9,
      opacity: 0.5,
      ...MovingLayerStyle,
    },
    disc: { width: 200, height: 200, borderRadius: 100, backgroundColor: palette.C9 },
    pattern: { width: 110, height: 110, marginTop: 24 },
  });
