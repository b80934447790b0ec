// Browsers cannot shrink a text to fit (adjustsFontSizeToFit does nothing on the web): the font steps down
// from the text's own size until the drawn text no longer overflows its box.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { nextFontScale } from './fontScale';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittingTextProps } from './types';

type Fit = { text: string; scale: number };

export default function FittingText({
  children,
  style,
  animatedStyle,
  numberOfLines = 1,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}: FittingTextProps) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState<Fit>({ text: children, scale: 1 });
  // A new text is fitted again from its full size.
  const scale = fit.text === children ? fit.scale : 1;

  const fitToBox = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const next = nextFontScale(scale, minimumFontScale, {
      drawnWidth: node.scrollWidth,
      boxWidth: node.clientWidth,
      drawnHeight: node.scrollHeight,
      boxHeight: node.clientHeight,
    });
    if (next !== scale) setFit({ text: children, scale: next });
  }, [children, scale, minimumFontScale]);

  useLayoutEffect(fitToBox, [fitToBox]);

  const { fontSize, lineHeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  const scaled =
    scale === 1
      ? undefined
      : {
          fontSize: fontSize === undefined ? undefined : fontSize * scale,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * scale,
          letterSpacing: letterSpacing === undefined ? undefined : letterSpacing * scale,
        };
  return (
    <Animated.Text
      ref={ref}
      testID={testID}
      numberOfLines={numberOfLines}
      // A box that narrows after the text was fitted is fitted again.
      onLayout={fitToBox}
      style={[StyleSheet.flatten([style, scaled]), animatedStyle]}>
      {children}
    </Animated.Text>
  );
}
