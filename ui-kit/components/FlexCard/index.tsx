/*
 * Draws a pressable card whose size picks its height and the layout of its content, and whose
 * background colour decides the text colour. The picture comes first in the tree, so the title,
 * description and tag are drawn over it. Each of these parts is left out when its prop is empty.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextTag from 'ui-kit/components/TextTag';
import { useContentColor } from 'ui-kit/utils/useContentColor';
import { ACTIVE_OPACITY, background, content, styles } from './styles';

export type FlexCardSize = 'small' | 'medium' | 'big';

export type FlexCardProps = {
  title?: string;
  description?: string;
  tagTitle?: string;
  /** Background; also decides the content colour. */
  color: string;
  /** An image source, or a text taken as the picture's address. */
  image?: ImageSourcePropType | string;
  /**
   * Small is also capped at half the parent's width; medium and big narrow the text column to 65%
   * instead.
   */
  size?: FlexCardSize;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function FlexCard({
  title,
  description,
  tagTitle,
  color,
  image,
  size = 'small',
  onPress,
  style,
}: FlexCardProps) {
  // One colour serves title and description; the description looks paler only through its own
  // opacity.
  const text = content(useContentColor(color));
  const source = typeof image === 'string' ? { uri: image } : image;
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.card, styles[size], background(color), style]}>
      {!!source && <Image testID="flex-card-image" source={source} style={styles.image} resizeMode="cover" />}
      <View
        testID="flex-card-content"
        style={[styles.column, size !== 'small' && styles.narrowColumn, size === 'big' && styles.bottomColumn]}>
        {!!title && <Text style={[styles.title, text]}>{title}</Text>}
        {!!description && (
          <Text numberOfLines={3} style={[styles.description, text]}>
            {description}
          </Text>
        )}
        {!!tagTitle && <TextTag title={tagTitle} style={size !== 'big' && styles.tagAtBottom} />}
      </View>
    </TouchableOpacity>
  );
}
