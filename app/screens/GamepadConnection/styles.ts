/*
 * Lays out the connection screen, with both pictures shrunk to 0.7 on screens of the smallest size
 * classes. The scale is worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from 'foundation';
import { ScreenSize, ScreenSizeUtils, type ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';

const PICTURE_SCALE = ScreenSizeUtils.getScreenSize() > ScreenSize.iPhoneSe2ndGen ? 1 : 0.7;
/**
 * At the scale of 0.7 this is 172.9 points.
 */
const PICTURE_HEIGHT = 247 * PICTURE_SCALE;

/**
 * The intro keeps its 375 by 247 shape at every width, and the navigation bar's margin of -16
 * cancels the content's padding so that it reaches both edges.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    gradient: { ...StyleSheet.absoluteFill },
    content: { paddingHorizontal: 16 },
    navBar: { marginHorizontal: -16 },
    pictureArea: {
      height: PICTURE_HEIGHT,
      marginTop: 16,
      marginBottom: 64,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      position: 'absolute',
      backgroundColor: '#FFFFFF',
      opacity: 0.1,
    },
    gamepad: { height: PICTURE_HEIGHT, aspectRatio: 200 / 180 },
    intro: {
      alignSelf: 'center',
      width: SCREEN_WIDTH * PICTURE_SCALE,
      height: ((SCREEN_WIDTH * 247) / 375) * PICTURE_SCALE,
      marginTop: 16,
      marginBottom: 78,
    },
    title: {
      ...AppFontStyles.Title34Bold,
      textAlign: 'center',
      color: palette.C3,
      marginBottom: 24,
    },
    connectButton: { width: 167, alignSelf: 'center', marginTop: 16 },
    steps: { marginBottom: 82 },
  });

/**
 * The insets are known only while rendering, so they stay out of the palette's style sheet.
 */
export const contentInsets = (top: number, bottom: number) => ({ paddingTop: top, paddingBottom: bottom });
