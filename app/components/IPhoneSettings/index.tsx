/*
 * Draws a themed mock-up of a settings page from the table entry that the regime picks: status
 * bar, title, optional caption, then the blocks in the table's order. It holds no state of its
 * own, so a new regime simply draws the other page. The fade, the instruction and the hand come
 * after the content in the tree because later siblings are painted over earlier ones.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { i18n } from 'foundation';
import { useThemedStyles } from 'ui-kit';
import HandPicture from 'app/assets/images/hand';
import StatusBarPicture from 'app/assets/images/statusBar';
import IPhoneSettingsRows from './IPhoneSettingsRows';
import { mockUpPages, type PageBlock, type VibrationPermissionsRegime } from './regime';
import { barHeight, FADE_LOCATIONS, fadeColors, getStyles, handTop } from './styles';

export { VibrationPermissionsRegime } from './regime';

type Props = {
  regime: VibrationPermissionsRegime;
  style?: StyleProp<ViewStyle>;
};

/** A drawing of the phone's settings page for a guide, with a hand on the switch to turn on. */
export default function IPhoneSettings({ regime, style }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  const page = mockUpPages[regime];
  const caption = page.sectionCaptionKey;
  const hasCaption = !!caption;

  const renderBlock = (block: PageBlock, index: number) => {
    // Under a caption the first block loses its top margin of 16, as the caption's bottom margin
    // of 6 already makes the gap. The override must come after `styles.block`, since the later
    // style wins.
    const spacing = [styles.block, hasCaption && index === 0 && styles.afterCaption];
    if (block === 'switches') {
      return (
        <IPhoneSettingsRows key="switches" titles={page.switchTitleKeys.map((key) => i18n.t(key))} style={spacing} />
      );
    }
    // A numeric bar has a fixed height, while 'rest' grows into whatever the page has left, down
    // to a minimum of 32.
    const height = block.bar === 'rest' ? styles.restBar : barHeight(block.bar);
    // Bars can share a height, as the six of 32 on the touch page do, so the key comes from the
    // position, which is fixed for a given page.
    return <View key={`bar-${index}`} style={[spacing, styles.bar, height]} />;
  };

  return (
    <View style={[styles.frame, style]} testID={`iPhoneSettings.${regime}`}>
      <View style={styles.page}>
        <View style={styles.pageContent}>
          <StatusBarPicture color={palette.C9} style={styles.statusBar} />
          <Text style={styles.title}>{i18n.t(page.titleKey)}</Text>
          {!!caption && <Text style={styles.caption}>{i18n.t(caption)}</Text>}
          {page.blocks.map(renderBlock)}
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={fadeColors(palette)}
          locations={FADE_LOCATIONS}
          style={styles.fade}
        />
        <Text style={styles.instruction}>{i18n.t(page.instructionKey)}</Text>
        <HandPicture style={[styles.hand, handTop(page.handTop)]} />
      </View>
    </View>
  );
}
