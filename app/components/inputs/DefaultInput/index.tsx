import { useCallback, useEffect, useImperativeHandle, useReducer, useRef, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { isIOS } from 'foundation';
import { Color, type IconComponent, useThemedStyles } from 'ui-kit';
import { useAnimations } from './animations';
import { keepLettersAndNumbers } from './filterText';
import { FIELD_HIT_SLOP, getStyles } from './styles';

export type DefaultInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Empties the field and reports the empty text. */
  clear: () => void;
};

type PassedProps = Pick<
  TextInputProps,
  'autoComplete' | 'autoCapitalize' | 'returnKeyType' | 'autoFocus' | 'blurOnSubmit' | 'onSubmitEditing' | 'maxLength'
>;

export type DefaultInputProps = PassedProps & {
  /** Called with the text after mount, after every change and when a new function is passed. */
  onChange: (text: string) => void;
  /** The first text; later changes are ignored. */
  initialValue?: string;
  placeholder?: string;
  /** Strips everything but ASCII letters, digits, underscores and white space, and trims. */
  onlyLettersAndNumbers?: boolean;
  /** Drawn right of the field on iOS while the field is empty. */
  RightIcon?: IconComponent;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<DefaultInputHandle>;
};

export default function DefaultInput({
  onChange,
  initialValue = '',
  placeholder,
  onlyLettersAndNumbers = false,
  RightIcon,
  style,
  textStyle,
  ref,
  ...fieldProps
}: DefaultInputProps) {
  const { styles, palette } = useThemedStyles(getStyles);
  const [text, setText] = useState(initialValue);
  // A re-render with an unchanged text puts back a character the filter removed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const field = useRef<TextInput>(null);
  const withIcon = isIOS() && !!RightIcon;
  const animations = useAnimations(withIcon && text.length > 0);

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => setText(''),
  }));

  useEffect(() => {
    onChange(text);
  }, [onChange, text]);

  const onChangeText = useCallback(
    (typed: string) => {
      const next = onlyLettersAndNumbers ? keepLettersAndNumbers(typed) : typed;
      setText(next);
      if (next !== typed) redraw();
    },
    [onlyLettersAndNumbers],
  );

  const faded = Color(palette.C9).alpha(0.32).string();

  return (
    <Animated.View style={[styles.row, withIcon && animations.row, style]}>
      <TextInput
        ref={field}
        {...fieldProps}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={faded}
        cursorColor={palette.C9}
        selectionColor={palette.C9}
        numberOfLines={1}
        hitSlop={FIELD_HIT_SLOP}
        style={[styles.field, !isIOS() && styles.fieldStretched, textStyle]}
      />
      {withIcon && RightIcon && (
        <Animated.View style={[styles.icon, animations.icon]}>
          <RightIcon fill={faded} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

export { DefaultInput };
