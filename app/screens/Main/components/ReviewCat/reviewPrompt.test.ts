/*
 * Checks the prompt's rules as plain functions, without rendering or timers: when a review is
 * wanted, when the cat comes, what an answer leads to and when a tap counts. Launch values are
 * passed in, so the shared launch object is not touched and the cases do not affect one another.
 */
import {
  DialogStatus,
  ReviewCatState,
  answerOutcome,
  catTakesTap,
  needShowReview,
  shouldBringCat,
  type ReviewCatLaunch,
} from './reviewPrompt';

/**
 * A fixed clock handed to needShowReview: a date one second before it has passed, one a second
 * after it has not.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const fresh: ReviewCatLaunch = { catWasShown: false, catWasSentAway: false, noAnswersCount: 0 };

describe('needShowReview', () => {
  test.each([
    [false, '2026-06-01T11:59:59.000Z', true],
    [false, '2026-06-01T12:00:01.000Z', false],
    [true, '2020-01-01T00:00:00.000Z', false],
    [false, 'not a date', false],
    [false, '', false],
  ])('sent %s, review after %s', (feedbackHasBeenSent, reviewAfterDate, expected) => {
    expect(needShowReview({ feedbackHasBeenSent, reviewAfterDate }, NOW)).toBe(expected);
  });
});

describe('trigger', () => {
  test.each<[string, ReviewCatLaunch, boolean, string, boolean]>([
    ['first change of pattern with a review wanted', fresh, true, 'breeze', true],
    ['the pattern of the mount', fresh, true, 'impulse', false],
    ['no review wanted', fresh, false, 'breeze', false],
    ['already shown in this launch', { ...fresh, catWasShown: true }, true, 'breeze', false],
  ])('%s', (_, launch, wanted, patternId, expected) => {
    // 'impulse' is the pattern of the mount here, so 'breeze' is a change. Rows two to four each
    // break one of the three conditions.
    expect(shouldBringCat(launch, wanted, patternId, 'impulse')).toBe(expected);
  });
});

describe('answers', () => {
  test.each([
    [
      'yes',
      fresh,
      ReviewCatState.exit,
      { catWasSentAway: true, noAnswersCount: 0 },
      [
        { step: 'like', button: 'yes' },
        { step: 'review', button: 'yes' },
      ],
      'openReviewRate',
    ],
    [
      'yes',
      { ...fresh, noAnswersCount: 1 },
      ReviewCatState.exit,
      { catWasSentAway: true, noAnswersCount: 1 },
      [
        { step: 'like', button: 'yes' },
        { step: 'review', button: 'yes' },
      ],
      'openReviewRate',
    ],
    [
      'no',
      fresh,
      ReviewCatState.sad,
      { catWasSentAway: false, noAnswersCount: 1 },
      [{ step: 'like', button: 'no' }],
      null,
    ],
    [
      'no',
      { ...fresh, noAnswersCount: 1 },
      ReviewCatState.exit,
      { catWasSentAway: true, noAnswersCount: 1 },
      [{ step: 'review', button: 'later' }],
      'handleReviewLater',
    ],
  ] as const)('"%s" after %o', (answer, launch, catState, flags, events, storeEffect) => {
    const outcome = answerOutcome(answer, launch);
    expect(outcome.catState).toBe(catState);
    // toMatchObject, because the rows leave out catWasShown, which the outcome copies from the
    // launch. The count stays at 1 after a second "no": it marks that one was given, not how many.
    expect(outcome.launch).toMatchObject(flags);
    expect(outcome.events).toEqual(events);
    expect(outcome.storeEffect).toBe(storeEffect);
  });

  test('no, tap, no: sad, then sent away with the review postponed', () => {
    const first = answerOutcome('no', fresh);
    expect(catTakesTap(DialogStatus.close, first.launch)).toBe(true);
    // Takes the launch returned by the first answer: its count of 1 turns the same "no" from sad
    // into exit.
    const second = answerOutcome('no', first.launch);
    expect([first.catState, second.catState]).toEqual([ReviewCatState.sad, ReviewCatState.exit]);
    expect(catTakesTap(DialogStatus.close, second.launch)).toBe(false);
  });

  test('an open dialog ignores taps on the cat', () => {
    expect(catTakesTap(DialogStatus.open, fresh)).toBe(false);
  });
});
