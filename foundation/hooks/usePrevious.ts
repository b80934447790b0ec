import { useEffect, useRef } from 'react';

/** The value given at the previous render; undefined at the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point
  return ref.current;
};
