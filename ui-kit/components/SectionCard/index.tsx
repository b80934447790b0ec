/*
 * Draws a pressable card: a column of texts on the left and an optional image on the right. The
 * background colour is the only colour input; the content colour is derived from it and shared by
 * the texts and the icon. The column's last part is pushed to the bottom and holds either the
 * given children or a row of subtitle and icon.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icons } from 'ui-kit/icons/Icons';
import type { IconComponent } from 'ui-kit/icons/types';
import { useContentColor } from 'ui-kit/utils/useContentColor';
import { ACTIVE_OPACITY, background, content, styles } from './styles';

export type SectionCardProps = {
  /** Background; also decides the content colour. */
  color: string;
  category?: string;
  title?: string;
  subtitle?: string;
  /** Drawn after the subtitle; `ChevronRight` when absent. */
  Icon?: IconComponent;
  /** Drawn in place of the subtitle row. */
  children?: ReactNode;
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only null or undefined `children` bring up the subtitle row. A child of `false` counts as given,
 * so the card then shows neither subtitle nor icon.
 */
export default function SectionCard({
  color,
  category,
  title,
  subtitle,
  Icon = Icons.ChevronRight,
  children,
  image,
  onPress,
  style,
}: SectionCardProps) {
  // The icon takes this as a plain `fill`, the texts as the style object made on the next line.
  const contentColor = useContentColor(color);
  const text = content(contentColor);
  return (
    <TouchableOpacity activeOpacity={ACTIVE_OPACITY} onPress={onPress} style={[styles.card, background(color), style]}>
      <View style={styles.column}>
        {!!category && <Text style={[styles.category, text]}>{category}</Text>}
        {!!title && <Text style={[styles.title, text]}>{title}</Text>}
        <View style={styles.bottom}>
          {children ?? (
            <View testID="section-card-subtitle-row" style={styles.subtitleRow}>
              {!!subtitle && <Text style={[styles.subtitle, text]}>{subtitle}</Text>}
              <Icon fill={contentColor} />
            </View>
          )}
        </View>
      </View>
      {!!image && <Image testID="section-card-image" source={image} style={styles.image} />}
    </TouchableOpacity>
  );
}
