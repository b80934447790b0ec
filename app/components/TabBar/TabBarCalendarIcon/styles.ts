import { StyleSheet } from 'react-native';
import AppFontStyles from 'app/themes/AppFontStyles';

export const createStyles = (color: string) =>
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
      color,
    },
  });
