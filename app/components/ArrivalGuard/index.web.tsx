// The web shows a stack's next screen at once, with no transition to hold touches meanwhile: the second
// tap of a double tap would press whatever the new screen draws where the first tap was. Once its stack
// shows another screen, the stack takes presses only from pointers that went down after it came into place.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type ArrivalGuardNative from './index';
import { ARRIVAL_DURATION, styles } from './styles';

const ArrivalGuard: typeof ArrivalGuardNative = ({ screenKey, children }) => {
  const layer = useRef<View>(null);
  const shownKey = useRef(screenKey);
  const inPlace = useRef(true);
  const [isInPlace, setInPlace] = useState(true);

  useEffect(() => {
    if (shownKey.current === screenKey) return;
    shownKey.current = screenKey;
    inPlace.current = false;
    setInPlace(false);
    const timer = setTimeout(() => {
      inPlace.current = true;
      setInPlace(true);
    }, ARRIVAL_DURATION);
    return () => clearTimeout(timer);
  }, [screenKey]);

  useEffect(() => {
    // react-native-web renders the view as a DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    if (!element) return;
    let wentDownInPlace = false;
    const onPointerDown = () => {
      wentDownInPlace = inPlace.current;
    };
    const onClick = (event: MouseEvent) => {
      // A press from the keyboard has no pointer (detail 0) and is never held back.
      if (event.detail > 0 && !wentDownInPlace) {
        event.stopPropagation();
        event.preventDefault();
      }
      wentDownInPlace = false;
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

  // Marked disabled while it arrives, so that tools and assistive technology wait for it.
  return (
    <View ref={layer} style={styles.layer} aria-disabled={isInPlace ? undefined : true}>
      {children}
    </View>
  );
};

export default ArrivalGuard;
