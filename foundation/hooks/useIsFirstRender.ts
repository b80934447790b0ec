import { useRef } from 'react';

/** True during the component's first render only. */
export const useIsFirstRender = (): boolean => {
  const isFirst = useRef(true);
  /* eslint-disable react-hooks/refs -- a render counter has to live in a ref */
  if (isFirst.current) {
    isFirst.current = false;
    return true;
  }
  /* eslint-enable react-hooks/refs */
  return false;
};
