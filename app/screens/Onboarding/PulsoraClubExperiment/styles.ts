/*
 * Makes the club page's styles from the theme palette: a scrolled column of picture, texts and
 * feature rows, with the back button and the reply buttons positioned absolutely over it. Those
 * two get no vertical offset here, because the component adds one from the safe-area insets.
 */
import { StyleSheet } from 'react-native';
import { mirroredInRTL } from 'ui-kit';
import { SCREEN_WIDTH } from 'foundation';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * The picture's margin of -16 cancels the padding of the scroll content so that it spans the full
 * screen width; change both together. The reply buttons share their row equally: a width of 375
 * leaves (375 - 32 - 16) / 2 = 163.5 for each.
 */
export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.C11,
    },
    scroll: {
      paddingHorizontal: 16,
    },
    picture: {
      marginHorizontal: -16,
      width: SCREEN_WIDTH,
    },
    smallPicture: {
      marginTop: -24,
    },
    title: {
      ...AppFontStyles.Title28Bold,
      color: palette.C3,
      textAlign: 'center',
    },
    description: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C3,
      textAlign: 'center',
      marginTop: 16,
    },
    feature: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 24,
    },
    featureIcon: {
      width: 54,
      height: 54,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    featureTexts: {
      flex: 1,
      marginStart: 12,
    },
    featureTitle: {
      ...AppFontStyles.SubheadlineCaps15Bold,
      color: palette.C3,
      textTransform: 'uppercase',
    },
    featureDescription: {
      ...AppFontStyles.Caption13Regular,
      color: palette.C4,
      marginTop: 4,
    },
    backButton: {
      position: 'absolute',
      start: 16,
      ...mirroredInRTL(),
    },
    buttons: {
      position: 'absolute',
      left: 16,
      right: 16,
      flexDirection: 'row',
      gap: 16,
    },
    button: {
      flex: 1,
    },
    buttonTitle: {
      color: palette.C9,
    },
  });
