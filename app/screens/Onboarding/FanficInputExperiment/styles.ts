/*
 * Builds the editor's styles from a palette: a fixed-height header, a text field that takes the
 * remaining height, and a notice laid over the field. The header title is positioned absolutely
 * across the full row, so it stays centred whatever the widths of Close and Done, which
 * space-between pushes to the edges.
 */
import { StyleSheet } from 'react-native';
import { AppFontStyles, type ThemePalette } from 'app/themes';

/**
 * Shared by the header's height and the notice's top offset, 48 + 6 = 54, so a change here moves
 * both.
 */
const HEADER_HEIGHT = 48;

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.C1,
      paddingHorizontal: 16,
    },
    header: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      ...AppFontStyles.Headline17Semibold,
      color: palette.C3,
      position: 'absolute',
      left: 0,
      right: 0,
      textAlign: 'center',
    },
    closeText: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C6,
    },
    doneText: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C6,
    },
    doneTextInactive: {
      ...AppFontStyles.Headline17Regular,
      color: palette.C4,
    },
    field: {
      ...AppFontStyles.Headline17Regular,
      flex: 1,
      color: palette.C3,
      marginBottom: 16,
      textAlignVertical: 'top',
      // One inner spacing on every platform, and no browser focus ring.
      paddingVertical: 8,
      paddingHorizontal: 0,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    // Just under the title row, so that it covers neither the title nor Close and Done.
    notice: {
      position: 'absolute',
      top: HEADER_HEIGHT + 6,
      maxWidth: '100%',
      alignSelf: 'center',
      height: 48,
      borderRadius: 24,
      paddingHorizontal: 20,
      justifyContent: 'center',
      backgroundColor: palette.C9,
    },
    noticeText: {
      ...AppFontStyles.Subheadline15Regular,
      color: palette.C11,
    },
  });
