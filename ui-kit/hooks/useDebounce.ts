import { useEffect, type DependencyList } from 'react';

/**
 * Calls `callback` `delay` ms after mount and after each change of an entry of `deps`, using the
 * callback of the render in which `deps` changed; a change or unmounting cancels the pending call.
 */
export function useDebounce(callback: () => void, delay: number, deps: DependencyList) {
  useEffect(() => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, ...deps]);
}
