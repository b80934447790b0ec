import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** Mirrors the latest value into a shared value, written after the render that changed it. */
export const useStateToSharedValue = <T>(value: T): SharedValue<T> => {
  const shared = useSharedValue(value);
  useEffect(() => {
    shared.value = value;
  }, [shared, value]);
  return shared;
};
