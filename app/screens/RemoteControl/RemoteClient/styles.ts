import { StyleSheet } from 'react-native';
import { FontStyles, type ThemePalette } from 'ui-kit';

export const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1 },
    title: { ...FontStyles.Headline17Semibold, color: palette.C3, textAlign: 'center', marginTop: 16 },
    switch: { marginHorizontal: 16, marginTop: 24 },
    content: { flex: 1 },
    layer: { ...StyleSheet.absoluteFill },
    input: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
    code: { ...FontStyles.Title28Bold },
    description: {
      ...FontStyles.Subheadline15Regular,
      color: palette.C4,
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 40,
    },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    waitingText: { ...FontStyles.Subheadline15Regular, color: palette.C3, textAlign: 'center' },
    slider: { flex: 1, alignSelf: 'center', marginVertical: 16 },
    pagination: { marginTop: 12, marginBottom: 16 },
  });
