/*
 * Shows one insight as a pressable row with a text column and a square beside it. On iOS the
 * square holds the image, if there is one; elsewhere it shows a stub icon over the given colour.
 * The card's background is fixed in the styles and not taken from the palette, so the theme is
 * read from the store to swap in the night one. A views count of 0 still shows its row, since only
 * undefined hides it, and the number is worked out from the current date at each render.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { i18n, isIOS } from 'foundation';
import { FittingText, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import Picture, { type PictureSource } from 'app/components/Picture';
import { StoreAccess } from 'app/store/StoreAccess';
import { ThemeName } from 'app/store/userProperties/ThemeName';
import { getPseudoIncrementViewsCount } from 'app/screens/Insights/getPseudoIncrementViewsCount';
import { getStyles, pictureColor } from './styles';

/**
 * The card's height is fixed, so the title cannot be given unlimited lines.
 */
const TITLE_LINES = 4;

export type InsightItemProps = {
  title: string;
  category: string;
  /** Base of the views row; without it the row is not shown. */
  viewsCount?: number;
  /**
   * Has no effect outside iOS, where the stub is drawn instead.
   */
  image?: PictureSource;
  /** The picture square's colour where pictures are not drawn. */
  color?: string;
  onPress: () => void;
  /**
   * Applied after the night and pressed styles, so it wins over both.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One insight's card: category, title and a picture square. */
export default function InsightItem({
  title,
  category,
  viewsCount,
  image,
  color,
  onPress,
  style,
  testID,
}: InsightItemProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const theme = useSelector(StoreAccess.Selectors.UserProperties.getState).theme;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        theme === ThemeName.night && styles.nightCard,
        pressed && styles.pressed,
        style,
      ]}>
      <View style={styles.texts}>
        <View style={styles.chip}>
          <Text numberOfLines={1} style={styles.caption}>
            {category}
          </Text>
        </View>
        <FittingText numberOfLines={TITLE_LINES} style={styles.title}>
          {title}
        </FittingText>
        {viewsCount !== undefined && (
          <View testID="insight-views" style={styles.views}>
            <AppIcons.Eye fill={palette.C9} width={12} height={12} />
            <Text style={styles.viewsText}>
              {i18n.t('insightSection.views', { number: getPseudoIncrementViewsCount(viewsCount) })}
            </Text>
          </View>
        )}
      </View>
      {isIOS() ? (
        <View style={styles.picture}>{!!image && <Picture source={image} style={styles.image} />}</View>
      ) : (
        <View testID="insight-stub" style={[styles.picture, styles.stub, pictureColor(color)]}>
          <AppIcons.StubPicture fill={palette.C9} />
        </View>
      )}
    </Pressable>
  );
}
