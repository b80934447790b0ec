import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { useAnimations } from './animations';
import { getStyles } from './styles';

type Props = {
  text: string;
  visible: boolean;
  /** Distance of the bar's lower edge from the bottom of the screen. */
  bottom: number;
  testID?: string;
};

// A thumbs-up note that fades in over the page and never takes touches.
export default function ConfirmationBar({ text, visible, bottom, testID }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const { barStyle } = useAnimations(visible);
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { bottom }, barStyle]} testID={testID}>
      <AppIcons.ThumbUp fill={palette.C11} />
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}
