/*
 * Lays out the home screen: content that starts below the top inset, and overlays placed
 * absolutely over it for the cat, the blur and the lock switch. Those set to box-none let touches
 * through wherever no child of theirs takes them.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize, ScreenSizeUtils } from 'ui-kit';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Strictly greater: a screen of exactly that size gets the tighter slider margins.
 */
const isLargeScreen = ScreenSizeUtils.getScreenSize() > ScreenSize.iPhoneSe2ndGen;

/**
 * With a top inset of 47 the content starts at 47, the lock block at 63 and the cat's layer at
 * 132.
 */
export const getStyles = (palette: ThemePalette, topInset: number) =>
  StyleSheet.create({
    screen: { flex: 1 },
    gradient: StyleSheet.absoluteFill,
    content: { flex: 1, paddingTop: topInset },
    header: { flex: 1 },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 24,
      marginHorizontal: 16,
    },
    sliderArea: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    slider: {
      flex: 1,
      marginTop: isLargeScreen ? 76 : 52,
      marginBottom: isLargeScreen ? 40 : 16,
    },
    pagination: { marginVertical: 24 },
    catLayer: {
      position: 'absolute',
      top: topInset + 85,
      start: 16,
      end: 8,
      pointerEvents: 'box-none',
    },
    blurLayer: StyleSheet.absoluteFill,
    takesTouches: { pointerEvents: 'auto' },
    passesTouches: { pointerEvents: 'none' },
    lockBlock: {
      position: 'absolute',
      top: topInset + 16,
      start: 0,
      end: 0,
      alignItems: 'center',
      pointerEvents: 'box-none',
    },
    lockCaption: {
      pointerEvents: 'none',
      ...AppFontStyles.Subheadline15Regular,
      color: palette.C4,
      opacity: 0.7,
      marginTop: 8,
      textAlign: 'center',
    },
  });
