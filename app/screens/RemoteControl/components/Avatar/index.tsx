/*
 * Draws a picture component in a round frame whose side follows from the size name. The outer view
 * carries the shadow and the inner one clips the picture, because clipping on the outer view would
 * cut the shadow off on iOS. Children come after the clipped view, so they may reach past the
 * circle.
 */
import { type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import { type AvatarImageProps } from '../avatars';
import { avatarSide, getStyles } from './styles';

export const AvatarSize = {
  big: 'big',
  medium: 'medium',
  small: 'small',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

type Props = {
  image: ComponentType<AvatarImageProps>;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/** A round picture with a soft shadow. */
export default function Avatar({ image: Image, size = AvatarSize.medium, style, children }: Props) {
  const { styles } = useThemedStyles(getStyles, avatarSide(size));
  return (
    <View style={[styles.avatar, style]}>
      <View style={styles.picture}>
        <Image />
      </View>
      {children}
    </View>
  );
}
