/*
 * Draws a given icon in the tab colour for its focus state, with an optional notice dot at the top
 * corner.
 */
import { View } from 'react-native';
import { useThemedStyles } from 'ui-kit';
import type { IconComponent } from 'ui-kit/icons/types';
import { tabColor } from 'app/components/TabBar/tabColor';
import { getStyles } from 'app/components/TabBar/TabBarIcon/styles';

type Props = {
  /**
   * Passed as a component and not as an element, so the colour and size can be set here.
   */
  icon: IconComponent;
  focused: boolean;
  /** Marks the tab with a notice dot. */
  withGreenDot?: boolean;
};

/**
 * Exported so that the calendar and home icons are drawn at the same size as the plain ones.
 */
export const TAB_ICON_SIZE = 28;

export default function TabBarIcon({ icon: Icon, focused, withGreenDot = false }: Props) {
  const { styles, palette } = useThemedStyles(getStyles);
  return (
    <View style={styles.container}>
      {withGreenDot && <View style={styles.greenDot} testID="tab-green-dot" />}
      <Icon fill={tabColor(palette, focused)} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
    </View>
  );
}
