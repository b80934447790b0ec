import { type DependencyList, useEffect, useRef } from 'react';

/** Runs the callback once, `delay` ms after mount and after the last of a burst of dependency changes. */
export const useDebounce = (callback: () => void, delay: number, dependencies: DependencyList): void => {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides
  }, [delay, ...dependencies]);
};
