/*
 * Builds the styles of the role-choice screen from the theme palette. The overlapping parts and
 * the paddings that make room for them share the same constants, so a height is changed in one
 * place.
 */
import { StyleSheet } from 'react-native';
import { Color, FontStyles, type ThemePalette } from 'ui-kit';

/**
 * At 80 the badge is raised by 40, and each block keeps 40 of padding free on its side of the
 * border. As only the minimum width is fixed, a longer word stretches the circle into a capsule.
 */
const BADGE_HEIGHT = 80;
const PILL_HEIGHT = 56;
// The navigation bar lies over the upper block; the badge reaches half its height into each block.
const NAV_BAR_HEIGHT = 56;
const END_SPACE = 16;

export const getStyles = (palette: ThemePalette) => {
  // Mostly transparent, so the colour beneath shows through. The pill lies on the badge, which has
  // the page colour, and so looks like the lower block.
  const tint = Color(palette.C11).alpha(0.12).string();
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.C1 },
    content: { flexGrow: 1 },
    navBar: { position: 'absolute', top: 0, left: 0, right: 0 },
    block: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
    upperBlock: { paddingTop: NAV_BAR_HEIGHT, paddingBottom: BADGE_HEIGHT / 2 },
    lowerBlock: { backgroundColor: tint, paddingTop: BADGE_HEIGHT / 2, paddingBottom: END_SPACE },
    title: { ...FontStyles.Title34Bold, color: palette.C3, textAlign: 'center', marginBottom: 8 },
    description: { ...FontStyles.Subheadline15Regular, color: palette.C4, textAlign: 'center', marginBottom: 40 },
    lowerButton: { backgroundColor: palette.C9 },
    badge: {
      position: 'absolute',
      top: -BADGE_HEIGHT / 2,
      alignSelf: 'center',
      height: BADGE_HEIGHT,
      minWidth: BADGE_HEIGHT,
      borderRadius: BADGE_HEIGHT / 2,
      backgroundColor: palette.C1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    pill: {
      height: PILL_HEIGHT,
      minWidth: PILL_HEIGHT,
      borderRadius: PILL_HEIGHT / 2,
      paddingHorizontal: 12,
      backgroundColor: tint,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { ...FontStyles.CaptionCaps13Bold, color: palette.C3, textTransform: 'uppercase' },
  });
};
