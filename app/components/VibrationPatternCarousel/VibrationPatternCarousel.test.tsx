/*
 * Exercises the carousel through its rendered scroll view, with navigation mocked and time driven
 * by fake timers. Strip supplies the shared offset and fixed props, while Owner adds a selection
 * that changes from outside. Most scrolling is checked by spying on ScrollView's scrollTo, which
 * is stubbed, so nothing moves and no scroll event follows. Drag states are reached by firing the
 * strip's own events in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { PulsoraPatterns } from 'app/patterns';
import { renderWithProviders } from 'test/renderWithProviders';
import VibrationPatternCarousel from '.';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with mock. The variable is read when a component calls useNavigation, by which
// time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Four cells rest at 0, 104, 208 and 312, the numbers expected below.
 */
const PATTERNS = PulsoraPatterns.slice(0, 4);
const onChange = jest.fn();

type StripProps = { selectedPatternId: string; withAddButton?: boolean; patterns?: typeof PulsoraPatterns };

function Strip({ selectedPatternId, withAddButton, patterns = PATTERNS }: StripProps) {
  // A shared value comes from a hook, so the tests need this component to own one.
  const scrollOffset = useSharedValue(0);
  return (
    <VibrationPatternCarousel
      pulsoraPatterns={patterns}
      selectedPatternId={selectedPatternId}
      onChangePulsoraPattern={onChange}
      scrollOffset={scrollOffset}
      withAddButton={withAddButton}
    />
  );
}

const strip = () => screen.getByTestId('pattern-carousel');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // onChange and mockNavigate are shared by the whole file; without clearing, calls from one test
  // would count in the next.
  onChange.mockClear();
  mockNavigate.mockClear();
});
afterEach(() => {
  // Pending timers, such as a waiting report, are run while the fake clock is still installed and
  // inside act, since they may update React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('at mount the owner hears the starting id once, 200 ms later', () => {
  renderWithProviders(<Strip selectedPatternId={PATTERNS[0].id} />);
  // One millisecond short of the report delay, so the next step pins the delay to exactly 200 ms.
  advance(199);
  expect(onChange).not.toHaveBeenCalled();
  advance(1);
  expect(onChange.mock.calls).toEqual([[PATTERNS[0].id]]);
  advance(1000);
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('with every pattern, the cells far from the starting one are drawn too, in their order', async () => {
  renderWithProviders(<Strip selectedPatternId={PulsoraPatterns[0].id} patterns={PulsoraPatterns} withAddButton />);
  // Cells more than two steps from the start are first plain spaces without a testID, so the query
  // waits for the transition that draws them.
  const drawn = await screen.findAllByTestId(/^carousel-item-/);
  expect(drawn.map((cell) => cell.props.testID)).toEqual([
    ...PulsoraPatterns.map((pattern) => `carousel-item-${pattern.id}`),
    'carousel-item-addButton',
  ]);
});

// The start is the found index × 104: 2 gives 208, and an id that is not found gives index -1,
// hence -104.
test.each([
  ['the third cell', PATTERNS[2].id, 208],
  ['an id the list does not hold yet', 'mine', -104],
])('with %s selected (%s) the strip starts at %d', (_case, selectedPatternId, expected) => {
  renderWithProviders(<Strip selectedPatternId={selectedPatternId} />);
  expect(strip().props.contentOffset).toEqual({ x: expected, y: 0 });
});

test('the strip rests on every cell, the add cell included, and takes scroll events every 16 ms', () => {
  renderWithProviders(<Strip selectedPatternId={PATTERNS[0].id} withAddButton />);
  expect(strip().props.snapToOffsets.slice(0, 4)).toEqual([0, 104, 208, 312]);
  expect(strip().props.snapToEnd).toBe(true);
  expect(strip().props.scrollEventThrottle).toBe(16);
  expect(strip().props.decelerationRate).toBe('fast');
});

test('a press on a pattern cell scrolls the strip to it, animated', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  renderWithProviders(<Strip selectedPatternId={PATTERNS[0].id} />);
  // Cell 3 lies beyond the two steps drawn at once, so this press also relies on the later
  // transition having drawn it.
  fireEvent.press(screen.getByTestId(`carousel-item-${PATTERNS[3].id}`));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 312, y: 0, animated: true });
});

test('the add cell reads "Create New" and opens the recorder from the main screen, without scrolling', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  renderWithProviders(<Strip selectedPatternId={PATTERNS[0].id} withAddButton />);
  // Drops any scroll made while mounting, so the last assertion speaks of the press alone.
  scrollTo.mockClear();
  expect(screen.getByText('Create New')).toBeTruthy();
  fireEvent.press(screen.getByTestId('carousel-item-addButton'));
  expect(mockNavigate).toHaveBeenCalledWith('customPattern', { point: 'main screen' });
  expect(scrollTo).not.toHaveBeenCalled();
});

test('without the add cell the strip ends on the last pattern', () => {
  renderWithProviders(<Strip selectedPatternId={PATTERNS[0].id} />);
  expect(screen.queryByTestId('carousel-item-addButton')).toBeNull();
  expect(screen.getAllByRole('button')).toHaveLength(4);
});

// An owner whose selection another part of the app changes.
function Owner() {
  const [selected, setSelected] = useState(PATTERNS[0].id);
  return (
    <>
      <Strip selectedPatternId={selected} />
      <Pressable testID="choose-elsewhere" onPress={() => setSelected(PATTERNS[2].id)} />
    </>
  );
}

// The scrolling effect skips its first run, so it is the changed id, at index 2, that sends the
// strip to 2 × 104 = 208.
test('a change of the selection made elsewhere scrolls the strip to the new cell', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  renderWithProviders(<Owner />);
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('choose-elsewhere'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 208, y: 0, animated: true });
});

// The finger's part of a drag, as the strip reports it; the release carries its horizontal speed.
const holdStrip = () => fireEvent(strip(), 'scrollBeginDrag');
/**
 * The carousel reads only velocity.x from this event, so the rest of a native scroll event is left
 * out.
 */
const release = (velocityX: number) =>
  fireEvent(strip(), 'scrollEndDrag', { nativeEvent: { velocity: { x: velocityX } } });
const momentumEnds = () => fireEvent(strip(), 'momentumScrollEnd');

test.each<[string, boolean, (() => void)[]]>([
  ['while the finger holds the strip', false, [holdStrip]],
  ['after a fling, while the strip still glides', false, [holdStrip, () => release(2)]],
  ['once the fling has come to rest', true, [holdStrip, () => release(2), momentumEnds]],
  ['after a release without momentum', true, [holdStrip, () => release(0)]],
])('%s, a selection made elsewhere moves the strip: %s', (_case, moves, steps) => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  renderWithProviders(<Owner />);
  steps.forEach((step) => step());
  scrollTo.mockClear();
  fireEvent.press(screen.getByTestId('choose-elsewhere'));
  // Comparing the whole call list makes a blocked case fail on any scroll, and an allowed one on a
  // second scroll.
  expect(scrollTo.mock.calls).toEqual(moves ? [[{ x: 208, y: 0, animated: true }]] : []);
});
