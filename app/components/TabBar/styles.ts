/*
 * The blur layer fills the whole container, including the inset padding below the items. The
 * container sets no background here because the animated style supplies it.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from 'app/themes';

export const getStyles = (_palette: ThemePalette, bottomInset: number, isAndroid: boolean) =>
  StyleSheet.create({
    container: {
      paddingBottom: bottomInset,
    },
    items: {
      flexDirection: 'row',
    },
    blur: {
      ...StyleSheet.absoluteFill,
      // Android's blur is weaker, so the layer also dims.
      backgroundColor: isAndroid ? 'rgba(8,0,10,0.34)' : undefined,
    },
    blurFill: StyleSheet.absoluteFill,
  });
