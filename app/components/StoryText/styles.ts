/*
 * Picks fonts and spacing for the story text by screen size, with smaller type on the smallest
 * screen. The bottom room has its own threshold, so a middle-sized screen gets the large fonts but
 * the small room.
 */
import { StyleSheet } from 'react-native';
import { ScreenSize, ScreenSizeUtils } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';

/**
 * The size is read inside the function, so it is looked up when styles are built and not when the
 * module loads.
 */
export const getStyles = () => {
  const screenSize = ScreenSizeUtils.getScreenSize();
  const isSmallest = screenSize === ScreenSize.iPhoneSe1stGen;
  const paragraphFont = isSmallest ? AppFontStyles.Headline17Semibold : AppFontStyles.StoriesText;
  return StyleSheet.create({
    box: {
      ...StyleSheet.absoluteFill,
      paddingHorizontal: 16,
      justifyContent: 'flex-end',
    },
    pageTitle: isSmallest ? AppFontStyles.Title34Bold : AppFontStyles.StoriesHeadline1,
    storyTitle: { ...(isSmallest ? AppFontStyles.Title28Bold : AppFontStyles.StoriesHeadline2), marginBottom: 8 },
    // An empty paragraph keeps a line's height, like any other.
    paragraph: { ...paragraphFont, minHeight: paragraphFont.lineHeight, marginTop: 16 },
  });
};

/** Room below the text: more on tall screens. */
export const bottomSpace = () => (ScreenSizeUtils.getScreenSize() > ScreenSize.iPhoneSe2ndGen ? 96 : 32);

/**
 * Insets of 47 and 34 on a tall screen give 47 + 8 = 55 above and 34 + 96 = 130 below.
 */
export const insetPadding = (top: number, bottom: number) => ({
  paddingTop: top + 8,
  paddingBottom: bottom + bottomSpace(),
});
