/*
 * Listens for app-state changes and compares each new state with the remembered one to tell
 * entering the foreground from leaving it.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

/** Calls the handlers on app-state changes while the component is mounted. */
export const useAppState = ({ onChange, onForeground, onBackground }: AppStateHandlers = {}): void => {
  // Kept in a ref, so the last state survives when new handler identities make the effect
  // subscribe again.
  const remembered = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = remembered.current;
      // Active to inactive to background calls onBackground once, at the first step.
      if (next === 'active' && previous !== 'active') onForeground?.();
      else if (previous === 'active' && /inactive|background/.test(next)) onBackground?.();
      remembered.current = next;
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground]);
};
