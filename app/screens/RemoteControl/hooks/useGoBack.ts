import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Goes back from the calling screen, and does nothing once that screen is gone. */
export function useGoBack() {
  const navigation = useNavigation();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (isMounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
