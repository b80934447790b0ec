/*
 * Makes the onboarding styles from the theme palette. The background and the bottom variants fill
 * their parent, while the back button and the controller offer are positioned absolutely and get
 * no vertical offset here.
 */
import { StyleSheet } from 'react-native';
import { mirroredInRTL } from 'ui-kit';
import type { ThemePalette } from 'app/themes';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
    },
    background: {
      ...StyleSheet.absoluteFill,
    },
    backButton: {
      position: 'absolute',
      start: 16,
      ...mirroredInRTL(),
    },
    bottomVariant: {
      ...StyleSheet.absoluteFill,
    },
    gamepadOffer: {
      position: 'absolute',
      left: 16,
      right: 16,
      gap: 8,
    },
    notNowButton: {
      backgroundColor: 'transparent',
    },
    notNowTitle: {
      color: palette.C3,
    },
  });
