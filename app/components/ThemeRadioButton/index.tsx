/*
 * Draws one selectable row whose swatch shows its own theme, while the rest is coloured by
 * getStyles. The row keeps no selection: a press hands themeName to the owner, and the mark
 * changes only when the owner renders the row with another selected value. That prop feeds both
 * aria-checked and, through useAnimations, the dot's fade.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { i18n } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import { themes } from 'app/themes/themes';
import type { ThemeName } from 'app/store/userProperties/ThemeName';
import { useAnimations } from './animations';
import { accentColor, getStyles, HIT_SLOP } from './styles';

type Props = {
  themeName: ThemeName;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the row's name, so one handler can serve a whole list.
   */
  onPress: (themeName: ThemeName) => void;
};

/** One theme of the appearance list: a swatch in the theme's own colours, its name and a radio mark. */
export default function ThemeRadioButton({ themeName, selected, style, onPress }: Props) {
  const { styles } = useThemedStyles(getStyles);
  const animations = useAnimations(selected);
  // Looked up by name, not taken from useThemedStyles, so the swatch does not depend on the theme
  // in use.
  const own = themes[themeName];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel="ThemeRadioButton"
      aria-checked={selected}
      testID={`theme.${themeName}`}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(themeName)}
      style={[styles.row, style]}>
      <View style={styles.swatch}>
        <View style={[styles.swatchCircle, styles.swatchAccent, accentColor(own.C6)]} />
        <LinearGradient
          testID={`theme.${themeName}.swatch`}
          colors={[own.C1, own.R0]}
          style={[styles.swatchCircle, styles.swatchGradient]}
        />
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {i18n.t(`appearance.${themeName}`)}
      </Text>
      <View style={styles.mark}>
        <View style={styles.markRing} />
        <Animated.View testID={`theme.${themeName}.dot`} style={[styles.markDot, animations.dot]} />
      </View>
    </Pressable>
  );
}
