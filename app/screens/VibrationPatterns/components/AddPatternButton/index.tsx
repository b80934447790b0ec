/*
 * Draws a pressable tile with a plus icon and a one-line translated label, and leaves the action
 * to its caller through onPress.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from 'foundation';
import { type ThemePalette, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { CUSTOM_TILE_WIDTH, TILE_HIT_SLOP, tileStyles } from '../tileStyles';

export type AddPatternButtonProps = {
  /**
   * Applied last, so a caller's value overrides the tile's own, its width included.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/**
 * These styles come after the shared tile styles in the arrays below, so their width and colours
 * win over shared ones.
 */
const getStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    tile: { width: CUSTOM_TILE_WIDTH, backgroundColor: palette.C20 },
    title: { color: palette.C3 },
  });

export default function AddPatternButton({ style, onPress }: AddPatternButtonProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <TouchableOpacity
      testID="add-pattern"
      activeOpacity={0.85}
      hitSlop={TILE_HIT_SLOP}
      onPress={onPress}
      style={[tileStyles.tile, tileStyles.box, styles.tile, style]}>
      <AppIcons.BigPlus fill={palette.C3} />
      <Text numberOfLines={1} style={[tileStyles.title, styles.title]}>
        {i18n.t('createPattern.add')}
      </Text>
    </TouchableOpacity>
  );
}
