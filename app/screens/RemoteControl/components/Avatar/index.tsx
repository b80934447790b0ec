import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from 'ui-kit';
import { type AvatarImageProps } from '../avatars';
import { avatarSide, getStyles } from './styles';

export enum AvatarSize {
  big = 'big',
  medium = 'medium',
  small = 'small',
}

type Props = {
  image: ComponentType<AvatarImageProps>;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
};

/** A round picture with a soft shadow. */
export default function Avatar({ image: Image, size = AvatarSize.medium, style, children }: Props) {
  const palette = usePalette();
  const styles = useMemo(() => getStyles(palette, avatarSide(size)), [palette, size]);
  return (
    <View style={[styles.avatar, style]}>
      <View style={styles.picture}>
        <Image />
      </View>
      {children}
    </View>
  );
}
