/*
 * Styles of the pill; the radius of 999 exceeds half its height, which makes the ends fully round.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';

/**
 * Two neighbouring pills reach 4 each into the 8 margin, so their touch areas do not overlap.
 */
export const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

export const getStyles = () =>
  StyleSheet.create({
    touch: { marginEnd: 8, marginBottom: 8, alignSelf: 'flex-start' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 999,
      paddingHorizontal: 24,
      paddingVertical: 10,
    },
    leftItem: { marginStart: -4, marginEnd: 8 },
    title: { ...FontStyles.Subheadline15Semibold },
  });
