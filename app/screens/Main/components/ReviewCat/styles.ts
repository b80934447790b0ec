import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

export const CAT_SIZE = 122;
const ANSWER_HEIGHT = 26;
const MIN_TOUCH_TARGET = 44;
const ANSWER_TOUCH_MARGIN = (MIN_TOUCH_TARGET - ANSWER_HEIGHT) / 2;
/** The answers are drawn lower than a finger: each takes touches over 44 points of height. */
export const ANSWER_HIT_SLOP = { top: ANSWER_TOUCH_MARGIN, bottom: ANSWER_TOUCH_MARGIN };

export const playerStyles = StyleSheet.create({ player: { pointerEvents: 'none' } });

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    container: {
      pointerEvents: 'box-none',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      minHeight: CAT_SIZE,
    },
    // Low enough to clear the home's lock caption, which ends 23 points below the top of the cat's layer.
    dialog: {
      flex: 1,
      marginEnd: 8,
      marginTop: 32,
      alignSelf: 'flex-start',
      paddingHorizontal: 16,
      paddingBottom: 16,
      paddingTop: 12,
      borderRadius: 16,
      backgroundColor: palette.C9,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 6.84,
      elevation: 5,
    },
    question: {
      ...AppFontStyles.Headline17Semibold,
      color: palette.C11,
      textAlign: 'center',
    },
    // Where the bubble cannot hold both answers side by side, they stack, their touch areas meeting.
    answers: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-evenly',
      rowGap: 2 * ANSWER_TOUCH_MARGIN,
      marginTop: 16,
    },
    answer: {
      height: ANSWER_HEIGHT,
      minWidth: 80,
      borderRadius: 24,
      marginHorizontal: 8,
      flex: 1,
    },
    noAnswer: { backgroundColor: palette.C9 },
    yesAnswer: { backgroundColor: palette.C8 },
    answerTitle: {
      ...AppFontStyles.CaptionCaps13Bold,
      textTransform: 'uppercase',
    },
    noAnswerTitle: { color: palette.C11 },
    yesAnswerTitle: { color: palette.C9 },
    cat: {
      width: CAT_SIZE,
      height: CAT_SIZE,
      overflow: 'hidden',
    },
    catPressable: StyleSheet.absoluteFill,
    sentAway: { pointerEvents: 'none' },
  });
