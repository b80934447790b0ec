import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** The item's accessibility label, its component name. */
  label: string;
  selected: boolean;
  disabled?: boolean;
  hitSlop: Insets;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The touch area of a selectable item; ignores presses while disabled. */
export default function SelectableItemTouch({ label, selected, disabled, hitSlop, onPress, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !!disabled }}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      style={style}>
      {children}
    </Pressable>
  );
}
