/*
 * Tests the render-history hooks by rendering again with new values, and useAppState by capturing
 * its change listener and calling it by hand. The recorded calls show both which handlers ran and
 * in what order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';
import { useIsFirstRender } from './useIsFirstRender';
import { usePrevious } from './usePrevious';

describe('usePrevious and useIsFirstRender', () => {
  test('give the previous render value and the first render flag', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => [usePrevious(value), useIsFirstRender()] as const,
      {
        initialProps: { value: 'a' },
      },
    );
    // usePrevious writes its ref in an effect, after the render has returned, so each result lags
    // one value behind: undefined, then 'a', then 'b'.
    expect(result.current).toEqual([undefined, true]);
    rerender({ value: 'b' });
    expect(result.current).toEqual(['a', false]);
    rerender({ value: 'c' });
    expect(result.current).toEqual(['b', false]);
  });
});

describe('useAppState', () => {
  // The foreground or background call comes before the change call. Inactive to background gives
  // no second background call, since the app had already left the active state.
  test.each<[AppStateStatus, AppStateStatus, string[]]>([
    ['active', 'inactive', ['background', 'change inactive']],
    ['inactive', 'background', ['change background']],
    ['background', 'active', ['foreground', 'change active']],
    ['active', 'active', ['change active']],
    ['active', 'background', ['background', 'change background']],
  ])('%s to %s', (from, to, expected) => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    // The test double of AppState has no plain `currentState` value.
    Object.defineProperty(AppState, 'currentState', { value: from, configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() } as never;
    });
    const calls: string[] = [];
    const handlers = {
      onChange: (state: AppStateStatus) => calls.push(`change ${state}`),
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
    };
    // The starting state has to be in place before this, because the hook copies currentState into
    // its ref at the first render.
    renderHook(() => useAppState(handlers));
    act(() => emit(to));
    expect(calls).toEqual(expected);
    jest.restoreAllMocks();
  });
});
