/*
 * Shows an info icon beside a text on a themed, rounded background. The banner and its text take
 * separate style overrides, each applied after the themed one.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icons } from 'ui-kit/icons/Icons';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { getStyles } from './styles';

export type InfoBannerProps = {
  text: string;
  /** Colour of the icon; palette C8 when absent. */
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export default function InfoBanner({ text, iconColor, textStyle, style }: InfoBannerProps) {
  // The palette is needed here as well, because the icon takes its colour as a prop.
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <View style={[styles.banner, style]}>
      <Icons.InfoRounded fill={iconColor ?? palette.C8} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
