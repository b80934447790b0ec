/*
 * Draws a bar with an optional title, a back arrow and optional controls at the end. The arrow is
 * rendered whether or not there is a handler, so that it can fade both ways instead of appearing
 * abruptly. One content colour, picked from the mode, goes to both title and arrow; the controls
 * bring their own.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import IconButton from 'ui-kit/components/buttons/IconButton';
import FadeInOut from 'ui-kit/components/FadeInOut';
import { Icons } from 'ui-kit/icons/Icons';
import { useThemedStyles } from 'ui-kit/theme/useThemedStyles';
import { ARROW_FADE_DURATION, contentColor, getStyles } from './styles';

export type NavBarProps = {
  title?: string;
  /** When given, the back arrow is shown and calls it. */
  onBackPress?: () => void;
  /** Controls at the end of the bar. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Content colour: C3 for "dark", C9 for any other value. */
  mode?: string;
};

export default function NavBar({ title, onBackPress, children, style, mode = 'dark' }: NavBarProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const color = mode === 'dark' ? palette.C3 : palette.C9;
  // Drives visibility and pointer events together: an arrow that is faded out must not catch
  // touches.
  const hasBack = !!onBackPress;
  return (
    <View style={[styles.bar, style]}>
      {!!title && (
        <Text numberOfLines={2} style={[styles.title, contentColor(color)]}>
          {title}
        </Text>
      )}
      <FadeInOut
        isVisible={hasBack}
        duration={ARROW_FADE_DURATION}
        pointerEvents={hasBack ? 'auto' : 'none'}
        style={styles.arrow}>
        <IconButton testID="nav-bar-back" Icon={Icons.ArrowLeft} fillColor={color} onPress={onBackPress} />
      </FadeInOut>
      {!!children && <View style={styles.controls}>{children}</View>}
    </View>
  );
}
