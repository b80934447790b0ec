/*
 * Draws the top of the sheet: an animated title, a fixed subtitle and a close button that becomes
 * a spinner. The status drives all of it: it picks one of three titles and, while saving, starts
 * the rotation and blocks the button. The component keeps no status itself; the parent passes it
 * in and handles the close press.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { DateData } from 'react-native-calendars';
import { i18n } from 'foundation';
import { HitSlopArea, useThemedStyles } from 'ui-kit';
import AppIcons from 'app/assets/icons';
import AnimatedRerender, { RerenderAnimationPresets } from 'app/components/AnimatedRerender';
import { SexualActivityHeaderStatus } from 'app/modals/SexualActivityModal/autosave';
import { formatDateLine } from './dateLine';
import { useAnimations } from './animations';
import { CLOSE_HIT_SLOP, getStyles } from './styles';

type Props = {
  /**
   * Without a day the title shows today's date.
   */
  date?: DateData;
  status: SexualActivityHeaderStatus;
  /**
   * Isn't called while saving, because the button is disabled then.
   */
  onClosePress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Index of the title shown for each status, in the order of the titles below.
const TITLE_INDEX: Record<SexualActivityHeaderStatus, number> = {
  [SexualActivityHeaderStatus.done]: 0,
  [SexualActivityHeaderStatus.saving]: 1,
  [SexualActivityHeaderStatus.default]: 2,
};

/** The sheet's title (the day, or the save's progress), its subtitle and the close button. */
export default function SexualActivityHeader({ date, status, onClosePress, style }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  // One flag starts the spinner, swaps the icon and disables the button, so the three can't
  // disagree.
  const saving = status === SexualActivityHeaderStatus.saving;
  // Called for every status, since hooks must run on each render; the style is attached only while
  // the spinner is drawn.
  const { spinnerStyle } = useAnimations(saving);
  // The order must match TITLE_INDEX: done at 0, saving at 1, the day at 2. Changing one without
  // the other would show the wrong title for a status.
  const titles = [i18n.t('vibration.done'), i18n.t('calendar.saving'), formatDateLine(date?.dateString)];
  return (
    <View style={[styles.header, style]}>
      <View style={styles.titles}>
        <AnimatedRerender
          keyExtractor="header-title"
          animation={RerenderAnimationPresets.opacity}
          data={titles}
          selectedIndex={TITLE_INDEX[status]}
          renderItem={(title) => (
            <Text testID="sexual-activity-title" style={styles.title}>
              {title}
            </Text>
          )}
        />
        <Text style={styles.subtitle}>{i18n.t('calendar.yourSexualActivity')}</Text>
      </View>
      <Pressable
        testID="sexual-activity-close"
        accessibilityRole="button"
        aria-disabled={saving}
        disabled={saving}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClosePress}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
        <HitSlopArea hitSlop={CLOSE_HIT_SLOP} />
        {saving ? (
          <Animated.View testID="sexual-activity-spinner" style={spinnerStyle}>
            <AppIcons.SmallSpinner fill={palette.C3} />
          </Animated.View>
        ) : (
          <AppIcons.Close fill={palette.C3} />
        )}
      </Pressable>
    </View>
  );
}
