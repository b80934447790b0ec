/*
 * Lays out the patterns screen, with wrapping rows of tiles and an absolutely placed catcher that
 * takes no room among them.
 */
import { StyleSheet } from 'react-native';

// The catcher reaches this far beyond the tile area on every side.
const CATCHER_REACH = 1000;

export const getStyles = () =>
  StyleSheet.create({
    screen: { flex: 1 },
    gradient: { ...StyleSheet.absoluteFill },
    segmentedControl: { height: 48, marginHorizontal: 16 },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 12,
      marginTop: 14,
    },
    editModeCatcher: {
      position: 'absolute',
      top: -CATCHER_REACH,
      bottom: -CATCHER_REACH,
      left: -CATCHER_REACH,
      right: -CATCHER_REACH,
    },
  });

/**
 * Kept out of the style sheet because the insets are known only at render; a bottom inset of 34
 * gives a padding of 50.
 */
export const contentInsets = (top: number, bottom: number) => ({ paddingTop: top, paddingBottom: bottom + 16 });
