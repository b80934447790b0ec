import { useCallback, useRef, useState } from 'react';

/**
 * The one-alert-at-a-time flag of a remote screen. The ref answers at once inside callbacks;
 * the state lets rules that wait for the alert to close run again when it clears.
 */
export function useAlertFlag() {
  const flag = useRef(false);
  const [isAlertShown, setAlertShown] = useState(false);
  const raise = useCallback(() => {
    flag.current = true;
    setAlertShown(true);
  }, []);
  const clear = useCallback(() => {
    flag.current = false;
    setAlertShown(false);
  }, []);
  return { flag, isAlertShown, raise, clear };
}
