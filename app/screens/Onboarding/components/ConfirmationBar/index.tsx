import { Text } from 'react-native';
import { FadeInOut, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import { getStyles } from './styles';

const CONFIRMATION_FADE_DURATION = 270;

type Props = {
  text: string;
  visible: boolean;
  /** Distance of the bar's lower edge from the bottom of the screen. */
  bottom: number;
};

// A thumbs-up note that fades in over the page and never takes touches.
export default function ConfirmationBar({ text, visible, bottom }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <FadeInOut
      isVisible={visible}
      duration={CONFIRMATION_FADE_DURATION}
      pointerEvents="none"
      style={[styles.bar, { bottom }]}>
      <AppIcons.ThumbUp fill={palette.C11} />
      <Text style={styles.text}>{text}</Text>
    </FadeInOut>
  );
}
