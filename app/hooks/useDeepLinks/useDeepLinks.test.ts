/*
 * Checks that the hook registers its handlers once per mount, however often the screen renders,
 * and removes them only at unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { DeepLinks } from 'app/utils/DeepLinks';
import { useDeepLinks } from '.';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when the hook calls useNavigation.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('app/utils/DeepLinks', () => ({ DeepLinks: { registerHandlers: jest.fn(), removeHandlers: jest.fn() } }));

test('registers the screen’s navigation once for the screen’s life and removes the handlers when it goes', () => {
  const { rerender, unmount } = renderHook(() => useDeepLinks());
  rerender({});
  rerender({});
  expect(DeepLinks.registerHandlers).toHaveBeenCalledTimes(1);
  expect(DeepLinks.registerHandlers).toHaveBeenCalledWith(mockNavigation);
  expect(DeepLinks.removeHandlers).not.toHaveBeenCalled();
  unmount();
  expect(DeepLinks.removeHandlers).toHaveBeenCalledTimes(1);
});
