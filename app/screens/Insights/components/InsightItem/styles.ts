/*
 * Lays out a card of fixed height in which the square is sized from the height and padding, and
 * the texts take the width that remains. Within the text column the title may give up height,
 * while the automatic top margin pushes the views row to the bottom.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';
import AppShadowStyles from 'app/themes/AppShadowStyles';

const CARD_HEIGHT = 132;
const PADDING = 16;
/**
 * 132 - 2 * 16 = 100, so the square exactly fills the card's inner height; change the height or
 * the padding and it follows.
 */
const PICTURE_SIZE = CARD_HEIGHT - 2 * PADDING;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      borderRadius: 24,
      marginBottom: 16,
      padding: PADDING,
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: 'rgba(8, 13, 51, 0.56)',
    },
    nightCard: { backgroundColor: 'rgba(3, 3, 7, 0.56)' },
    pressed: { opacity: 0.9 },
    texts: { flex: 1, marginEnd: 16, paddingBottom: 16 },
    // The chip keeps its height; a title longer than the rest of the column shrinks its font instead.
    chip: {
      alignSelf: 'flex-start',
      flexShrink: 0,
      maxWidth: '100%',
      backgroundColor: 'rgba(255,255,255,0.2)',
      borderRadius: 4,
      paddingVertical: 2,
      paddingHorizontal: 6,
    },
    caption: { ...AppFontStyles.Caption2Caps10Bold, color: palette.C9, textTransform: 'uppercase' },
    title: { ...AppFontStyles.Headline17Semibold, color: palette.C9, marginTop: 8, flexShrink: 1, minHeight: 0 },
    views: { ...AppShadowStyles.Header, marginTop: 'auto', flexDirection: 'row', alignItems: 'center', opacity: 0.64 },
    viewsText: { ...AppFontStyles.Caption2Caps10Bold, color: palette.C9, marginStart: 6 },
    picture: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    stub: { backgroundColor: palette.C2 },
    image: { width: '100%', height: '100%' },
  });

/**
 * Without a colour the result is undefined, which React Native skips in a style list, so the
 * stub's palette colour stays visible.
 */
export const pictureColor = (color: string | undefined) => (color ? { backgroundColor: color } : undefined);
