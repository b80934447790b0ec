/*
 * Holds the mock-up phone's look: an outline that is open at the bottom, content that is clipped
 * inside it, and overlays placed absolutely against the page. Palette-dependent styles come from
 * `getStyles`, while sizes that differ per page come from small functions whose results are merged
 * in at render.
 */
import { StyleSheet } from 'react-native';
import { Color, FontStyles, textAlignStart, type ThemePalette } from 'ui-kit';
import AppFontStyles from 'app/themes/AppFontStyles';
import { STATUS_BAR_ASPECT_RATIO } from 'app/assets/images/statusBar';

/**
 * Absolute children are placed from the inner edge of the border, so the fade and the instruction
 * use minus this value to reach over the border to the page's outer edge. Change the border only
 * through this constant, or they no longer line up.
 */
const BORDER = 16;

/**
 * The fade is solid from 70 % of its height: of its 200 points the top 140 blend and the lowest 60
 * are plain background, which keeps the instruction there readable.
 */
export const FADE_LOCATIONS = [0, 0.7] as const;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    frame: { alignSelf: 'stretch', flexGrow: 1, paddingHorizontal: 32 },
    page: {
      flexGrow: 1,
      borderWidth: BORDER,
      borderColor: palette.C2,
      borderTopLeftRadius: 50,
      borderTopRightRadius: 50,
      paddingBottom: 16,
    },
    pageContent: { flexGrow: 1, overflow: 'hidden' },
    statusBar: { width: '100%', aspectRatio: STATUS_BAR_ASPECT_RATIO },
    title: { ...FontStyles.Caption13Medium, color: palette.C9, textAlign: 'center', marginTop: 6 },
    caption: {
      ...AppFontStyles.Subheadline10Regular,
      color: palette.C9,
      opacity: 0.7,
      textAlign: textAlignStart,
      marginStart: 24,
      marginTop: 16,
      marginBottom: 6,
    },
    block: { marginHorizontal: 12, marginTop: 16 },
    afterCaption: { marginTop: 0 },
    bar: { borderRadius: 8, backgroundColor: palette.C2 },
    restBar: { flexGrow: 1, minHeight: 32 },
    fade: { position: 'absolute', left: -BORDER, right: -BORDER, bottom: -BORDER, height: 200 },
    instruction: {
      ...FontStyles.Headline17Regular,
      position: 'absolute',
      left: -BORDER,
      right: -BORDER,
      bottom: -BORDER,
      color: palette.C3,
      textAlign: 'center',
    },
    hand: { position: 'absolute', end: -48 },
  });

/** The fade from the page into the screen's background at the bottom. */
export const fadeColors = (palette: ThemePalette) => [Color(palette.C1).alpha(0).string(), palette.C1] as const;

export const barHeight = (height: number) => ({ height });
/**
 * Counted from inside the page's top border, like any absolute offset in it.
 */
export const handTop = (top: number) => ({ top });
