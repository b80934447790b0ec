import { StyleSheet } from 'react-native';
import { AppFontStyles } from 'app/themes';

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    padding: 12,
  },
  pressed: { opacity: 0.85 },
  title: { ...AppFontStyles.Headline17Semibold },
  titleAfterIcon: { marginStart: 8 },
});

export const createColorStyles = (accent: string, background: string) =>
  StyleSheet.create({ row: { backgroundColor: background }, title: { color: accent } });
