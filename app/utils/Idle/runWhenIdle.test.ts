/*
 * Checks both ways runWhenIdle can schedule a task: by idle callbacks, faked here on globalThis,
 * and by a timer where there are none. The cleanup after each test removes the fakes and restores
 * real timers, so the timer test does not find the other's callbacks.
 */
import { runWhenIdle } from './runWhenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const scope = globalThis as Scope;

afterEach(() => {
  delete scope.requestIdleCallback;
  delete scope.cancelIdleCallback;
  jest.useRealTimers();
});

describe('runWhenIdle', () => {
  test('waits for an idle callback, asked to come within 1 s, and can be cancelled', () => {
    // Plays the idle queue: handles count up from 1, and nothing runs until the test walks the
    // map.
    const pending = new Map<number, () => void>();
    scope.requestIdleCallback = jest.fn((task: () => void) => {
      pending.set(pending.size + 1, task);
      return pending.size;
    });
    scope.cancelIdleCallback = jest.fn((handle: number) => pending.delete(handle));
    const first = jest.fn();
    const second = jest.fn();

    runWhenIdle(first);
    const cancel = runWhenIdle(second);
    expect(scope.requestIdleCallback).toHaveBeenCalledWith(first, { timeout: 1000 });
    // Deletes handle 2, leaving only the first task to run.
    cancel();
    pending.forEach((task) => task());

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('without idle callbacks runs after 1 s, unless cancelled before', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    runWhenIdle(kept);
    const cancel = runWhenIdle(dropped);

    // Stops 1 ms short of the limit, where neither task has run and cancelling still takes effect.
    jest.advanceTimersByTime(999);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(kept).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });
});
