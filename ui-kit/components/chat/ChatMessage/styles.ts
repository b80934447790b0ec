/*
 * Themed bubble styles that rely on their order in the component: `pictureBubble` follows the
 * sender's style, so its stretch replaces `flex-end` or `flex-start`, while the margin of 34 still
 * marks the sender's side.
 */
import { StyleSheet } from 'react-native';
import { FontStyles } from 'ui-kit/styles/FontStyles';
import type { ThemePalette } from 'ui-kit/theme/types';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    bubble: { borderRadius: 16, marginBottom: 4, overflow: 'hidden' },
    userBubble: { backgroundColor: palette.C6, marginLeft: 34, alignSelf: 'flex-end' },
    personBubble: { backgroundColor: palette.A6, marginRight: 34, alignSelf: 'flex-start' },
    pictureBubble: { alignSelf: 'stretch' },
    text: { ...FontStyles.Headline17Regular, paddingVertical: 8, paddingHorizontal: 12 },
    userText: { color: palette.A1 },
    personText: { color: palette.A4 },
    picture: { height: 200, width: '100%', borderRadius: 16 },
  });
