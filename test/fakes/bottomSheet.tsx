// A bottom sheet for component tests: `expand` and `close` report the start of the move at once and its end
// 250 ms later, as the library does around its animation. Use with jest.mock('@gorhom/bottom-sheet', ...).
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

export const SHEET_ANIMATION_DURATION = 250;

type Handle = { expand: () => void; close: () => void };

type Props = {
  index?: number;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  children: ReactNode;
  ref?: Ref<Handle>;
};

function FakeBottomSheet({ index = -1, onAnimate, onChange, children, ref }: Props) {
  const position = useRef(index);
  // Like the library, the end of a move reaches the handler of the latest render.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const moveTo = (next: number) => {
    if (position.current === next) return;
    const from = position.current;
    position.current = next;
    onAnimate?.(from, next);
    setTimeout(() => latestOnChange.current?.(next), SHEET_ANIMATION_DURATION);
  };
  useImperativeHandle(ref, () => ({ expand: () => moveTo(0), close: () => moveTo(-1) }));
  return <View testID="bottom-sheet">{children}</View>;
}

export const bottomSheetModule = { __esModule: true, default: FakeBottomSheet, BottomSheetView: View };
