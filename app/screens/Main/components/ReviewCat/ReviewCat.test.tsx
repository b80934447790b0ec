/*
 * Exercises the cat component in a rendered tree with a test store: a dispatch changes the
 * pattern, the fake clock carries it to the question, and presses on the answers or the cat drive
 * the rest. Checks look at the dialog, at the analytics calls and at the two feedback functions,
 * which are stubbed so that no rating or postponement really happens. Because the launch values
 * sit in a module object shared by the tests, the setup resets them before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FeedbackUtils } from 'foundation';
import { AppAnalytics } from 'app/config';
import { StoreAccess } from 'app/store/StoreAccess';
import { createTestStore, renderWithProviders, type TestStore } from 'test/renderWithProviders';
import { reviewCatLaunch } from './reviewPrompt';
import ReviewCat from '.';

/**
 * Must parse as a past date, or needShowReview would refuse the cat in the tests that expect it.
 */
const LONG_AGO = new Date(2020, 0, 1).toString();

/**
 * Starts on 'impulse', which the component keeps as its first pattern, so 'rain' counts as a
 * change. Overrides passed in are spread last and win over LONG_AGO.
 */
const renderCat = (feedback: { feedbackHasBeenSent?: boolean; reviewAfterDate?: string } = {}) =>
  renderWithProviders(<ReviewCat />, {
    preloadedState: {
      feedback: { ...createTestStore().getState().feedback, reviewAfterDate: LONG_AGO, ...feedback },
      vibration: { patternId: 'impulse' },
    },
  });

/**
 * act flushes the effect that starts the question's timer, so a following advance counts from the
 * dispatch.
 */
const choosePattern = (store: TestStore, patternId: string) =>
  act(() => {
    store.dispatch(StoreAccess.Actions.Vibration.update({ patternId }));
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dialog = () => screen.queryByTestId('review-cat-dialog');
const pressAnswer = (title: string) => fireEvent.press(screen.getByText(title));
const events = () => jest.mocked(AppAnalytics.reviewBanner).mock.calls.map(([properties]) => properties);

beforeEach(() => {
  jest.useFakeTimers();
  // The prompt's values live for one launch: each test is a fresh launch.
  Object.assign(reviewCatLaunch, { catWasShown: false, catWasSentAway: false, noAnswersCount: 0 });
  jest.spyOn(AppAnalytics, 'reviewBanner').mockImplementation(() => undefined);
  jest.spyOn(FeedbackUtils, 'openReviewRate').mockImplementation(() => undefined);
  jest.spyOn(FeedbackUtils, 'handleReviewLater').mockImplementation(() => undefined);
});
afterEach(() => {
  // The question's timer outlives an unmount, so a pending one is run off here while the fake
  // clock still holds it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first change of pattern brings the cat, and the question opens 2000 ms later; a return brings nothing', () => {
  const { store } = renderCat();
  advance(5000);
  expect(dialog()).toBeNull();

  choosePattern(store, 'rain');
  advance(1999);
  expect(dialog()).toBeNull();
  advance(1);
  expect(screen.getByText('Wanna review the game? Miu-miu...')).toBeTruthy();

  pressAnswer('NO');
  // Back on 'impulse' the pattern equals the first one; 'storm' differs, but catWasShown already
  // blocks a second visit.
  choosePattern(store, 'impulse');
  choosePattern(store, 'storm');
  advance(3000);
  expect(dialog()).toBeNull();
});

test('"No", a tap on the cat, "No": like/no, then review/later, and the review is postponed', () => {
  const { store } = renderCat();
  choosePattern(store, 'rain');
  advance(2000);
  pressAnswer('NO');
  expect(dialog()).toBeNull();
  expect(events()).toEqual([{ step: 'like', button: 'no' }]);
  expect(FeedbackUtils.handleReviewLater).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('review-cat'));
  expect(dialog()).not.toBeNull();
  pressAnswer('NO');
  expect(events()).toEqual([
    { step: 'like', button: 'no' },
    { step: 'review', button: 'later' },
  ]);
  expect(FeedbackUtils.handleReviewLater).toHaveBeenCalledTimes(1);

  // Sent away: the cat takes no more taps.
  fireEvent.press(screen.getByTestId('review-cat'));
  expect(dialog()).toBeNull();
});

test('"Yes" sends like/yes then review/yes, opens the rating and sends the cat away', () => {
  const { store } = renderCat();
  choosePattern(store, 'rain');
  advance(2000);
  pressAnswer('YES');
  expect(events()).toEqual([
    { step: 'like', button: 'yes' },
    { step: 'review', button: 'yes' },
  ]);
  expect(FeedbackUtils.openReviewRate).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
  fireEvent.press(screen.getByTestId('review-cat'));
  expect(dialog()).toBeNull();
});

test.each([
  ['a review was sent', { feedbackHasBeenSent: true }],
  ['the review is postponed', { reviewAfterDate: new Date(2999, 0, 1).toString() }],
])('when %s no cat comes, and a tap still opens the question', (_case, feedback) => {
  // needShowReview is false in both rows, by the sent flag or by the year 2999. The tap passes
  // since catTakesTap looks at neither, and opening the dialog reports no event.
  const { store } = renderCat(feedback);
  choosePattern(store, 'rain');
  advance(3000);
  expect(dialog()).toBeNull();
  fireEvent.press(screen.getByTestId('review-cat'));
  expect(dialog()).not.toBeNull();
  expect(events()).toEqual([]);
});

// Drawn 26 high, the answers reach a finger's 44 points through their hit slop, which the web takes too.
test.each(['NO', 'YES'])('the answer %s takes touches over at least 44 x 44 points, its drawing 26 high', (title) => {
  renderCat();
  fireEvent.press(screen.getByTestId('review-cat'));
  const button = screen.getByRole('button', { name: title });
  const { height, minWidth } = StyleSheet.flatten(button.props.style);
  const { top = 0, bottom = 0 } = button.props.hitSlop ?? {};
  expect(height).toBe(26);
  // The slop is (44 - 26) / 2 = 9 above and below: 26 + 9 + 9 = 44.
  expect(height + top + bottom).toBeGreaterThanOrEqual(44);
  expect(minWidth).toBeGreaterThanOrEqual(44);
});
