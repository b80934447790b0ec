/*
 * Places the day number over the drawing: it is stretched from edge to edge and centred, and the 1
 * point of left padding moves its centre half a point to the right.
 */
import { StyleSheet } from 'react-native';
import AppFontStyles from 'app/themes/AppFontStyles';
import type { ThemePalette } from 'app/themes';
import { tabColor } from 'app/components/TabBar/tabColor';

export const getStyles = (palette: ThemePalette, focused: boolean) =>
  StyleSheet.create({
    container: {
      position: 'relative',
      alignItems: 'center',
    },
    date: {
      ...AppFontStyles.TabBar9Heavy,
      position: 'absolute',
      top: 11.5,
      left: 0,
      right: 0,
      paddingLeft: 1,
      textAlign: 'center',
      color: tabColor(palette, focused),
    },
  });
