import { useImperativeHandle, type Ref } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { RipplesStatusValue } from 'app/components/Ripples';
import type { ScreenProps } from 'app/navigation/types';
import { renderWithProviders } from 'test/renderWithProviders';
import CustomPattern from '.';

// The library's own mock stands in for the sheet. Its content can be reached in the tree without
// an animation having opened it.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// Children render in place, so the sheet's input and buttons need no portal host.
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: React.ReactNode }) => children }));

// The pad stands in: its handle records the screen's calls, and two controls play the user's part.
const mockPad = {
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
  playRecord: jest.fn(),
  pauseRecord: jest.fn(),
  resumeRecord: jest.fn(),
};
type PadProps = {
  setStatus: (status: RipplesStatusValue) => void;
  patternRecord: { set: (value: number[]) => void };
  ripplesRecord: { set: (value: object[]) => void };
};
/**
 * The Mock prefix matters: Jest moves `jest.mock` calls above the imports and lets their factories
 * refer to outer names only if these begin with "mock", in either case.
 */
function MockStandInPad({ setStatus, patternRecord, ripplesRecord }: PadProps, ref: Ref<unknown>) {
  // Every mounted pad hands out the same object, so tests can check its calls without holding the
  // ref.
  useImperativeHandle(ref, () => mockPad);
  return (
    <>
      <Pressable
        testID="pad-records"
        onPress={() => {
          // Both records are filled before the status changes, so they are ready when the screen
          // reacts to 'recorded'.
          patternRecord.set([0, 800, 9200]);
          ripplesRecord.set([{ x: 10, y: 20, start: 0, end: 800 }]);
          setStatus('recorded');
        }}
      />
      <Pressable testID="pad-previews" onPress={() => setStatus('playerStarted')} />
    </>
  );
}
jest.mock('app/components/Ripples', () => ({
  ...jest.requireActual('app/components/Ripples'),
  __esModule: true,
  default: jest.requireActual('react').forwardRef(MockStandInPad),
}));

const navigation = { goBack: jest.fn() };

const open = (point: 'main screen' | 'modes' = 'main screen') => {
  const props = {
    navigation,
    route: { key: 'recorder', name: 'customPattern', params: { point } },
  } as unknown as ScreenProps<'customPattern'>;
  return renderWithProviders(<CustomPattern {...props} />);
};
/**
 * The disabled state may sit in either prop of the host element, so both are looked at. If neither
 * is set, the button counts as enabled.
 */
const isDisabled = (testID: string) => {
  const { accessibilityState, 'aria-disabled': ariaDisabled } = screen.getByTestId(testID).props;
  return (accessibilityState?.disabled ?? ariaDisabled) === true;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppAnalytics, 'patternAction').mockImplementation(() => undefined);
  navigation.goBack.mockClear();
  Object.values(mockPad).forEach((call) => call.mockClear());
});
afterEach(() => {
  // Timers left by a test, such as the delayed exit, run inside act while the fake clock is still
  // in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(['main screen', 'modes'] as const)('opened from %s it sends "Create" with that point once', (point) => {
  open(point);
  // Comparing the whole list of calls also proves that no second event was sent.
  expect(jest.mocked(AppAnalytics.patternAction).mock.calls).toEqual([['Create', point]]);
});

test('before a recording Stop, Play and Save are all disabled', () => {
  open();
  expect(screen.getByText('Stop')).toBeTruthy();
  expect(['recorder-left-button', 'recorder-play-button', 'recorder-save-button'].map(isDisabled)).toEqual([
    true,
    true,
    true,
  ]);
});

test('a finished recording offers Rewrite, Play and Save, each calling the pad', () => {
  open();
  fireEvent.press(screen.getByTestId('pad-records'));
  expect(screen.getByText('Rewrite')).toBeTruthy();
  expect(['recorder-left-button', 'recorder-play-button', 'recorder-save-button'].map(isDisabled)).toEqual([
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByTestId('recorder-play-button'));
  expect(mockPad.playRecord).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('recorder-left-button'));
  expect(mockPad.startRecording).toHaveBeenCalledTimes(1);
});

test("Save during the preview pauses it first; the preview's Rewrite is disabled", () => {
  open();
  fireEvent.press(screen.getByTestId('pad-records'));
  fireEvent.press(screen.getByTestId('pad-previews'));
  // 'playerStarted' comes after 'recorded', so the button that was enabled a moment ago must be
  // disabled again.
  expect(isDisabled('recorder-left-button')).toBe(true);
  fireEvent.press(screen.getByTestId('recorder-save-button'));
  expect(mockPad.pauseRecord).toHaveBeenCalledTimes(1);
});

test('a save stores the trimmed name with the records, sends "Save" once and leaves 500 ms later', () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('pad-records'));
  fireEvent.press(screen.getByTestId('recorder-save-button'));
  // The name field is found by its empty value, as nothing has been typed yet.
  const input = screen.getByDisplayValue('');
  fireEvent.changeText(input, '  Evening waves  ');
  fireEvent(input, 'submitEditing');

  const { ids, entities } = store.getState().customPatterns;
  expect(ids).toHaveLength(1);
  // The id is generated, so it is taken from the store; the other fields must match exactly what
  // the pad wrote.
  expect(entities[ids[0]]).toEqual({
    id: ids[0],
    title: 'Evening waves',
    ripplesRecord: [{ x: 10, y: 20, start: 0, end: 800 }],
    patternRecord: [0, 800, 9200],
  });
  expect(jest.mocked(AppAnalytics.patternAction).mock.calls).toEqual([['Create', 'main screen'], ['Save']]);
  // 499 ms is still too early and one more is enough, which fixes the delay at exactly 500 ms.
  advance(499);
  expect(navigation.goBack).not.toHaveBeenCalled();
  advance(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the close button leaves at once and keeps nothing', () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('pad-records'));
  fireEvent.press(screen.getByTestId('custom-pattern-close'));
  // No time is advanced here, so the delay after a save must not apply to closing.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(store.getState().customPatterns.ids).toEqual([]);
});
