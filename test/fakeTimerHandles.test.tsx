/*
 * Mounts a status bar under fake timers, unmounts it under real ones, and checks that a real
 * immediate scheduled afterwards still fires.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

const nextImmediateOrTimeout = () =>
  new Promise<string>((resolve) => {
    setImmediate(() => resolve('immediate'));
    // Wins only if the immediate was cancelled, giving a wrong value instead of a hang.
    setTimeout(() => resolve('timeout'), 1000);
  });

test('a handle made under fake timers and cleared under real ones leaves real immediates running', async () => {
  jest.useFakeTimers();
  const { unmount } = render(<StatusBar barStyle="light-content" />);
  jest.useRealTimers();
  unmount();
  await expect(nextImmediateOrTimeout()).resolves.toBe('immediate');
});
