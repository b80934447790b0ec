/*
 * Runs nextPose over a table of starting pose, call and expected pose, covering the calls that
 * change the cat and those that must leave it as it was: an unknown animation, a foreign state
 * machine and a value, 7, that is no mood.
 */
import { INITIAL_POSE, REVIEW_CAT_INPUT, REVIEW_CAT_STATE_MACHINE, nextPose } from './catPlayer';
import { ReviewCatState } from './reviewPrompt';

describe('cat player', () => {
  test.each([
    ['appearance brings the cat', INITIAL_POSE, ['play', 'Appearance'], { appeared: true, mood: ReviewCatState.happy }],
    ['an unknown animation changes nothing', INITIAL_POSE, ['play', 'Jump'], INITIAL_POSE],
    [
      'the sad input',
      { appeared: true, mood: ReviewCatState.happy },
      ['setInputState', REVIEW_CAT_STATE_MACHINE, REVIEW_CAT_INPUT, 1],
      { appeared: true, mood: ReviewCatState.sad },
    ],
    [
      'the exit input',
      { appeared: true, mood: ReviewCatState.sad },
      ['setInputState', REVIEW_CAT_STATE_MACHINE, REVIEW_CAT_INPUT, 2],
      { appeared: true, mood: ReviewCatState.exit },
    ],
    ['another state machine', INITIAL_POSE, ['setInputState', 'Other', REVIEW_CAT_INPUT, 1], INITIAL_POSE],
    [
      'a value outside the states',
      INITIAL_POSE,
      ['setInputState', REVIEW_CAT_STATE_MACHINE, REVIEW_CAT_INPUT, 7],
      INITIAL_POSE,
    ],
    ['reset', { appeared: true, mood: ReviewCatState.exit }, ['reset'], INITIAL_POSE],
  ] as const)('%s', (_, pose, call, expected) => {
    // The cast turns the readonly tuples made by "as const" into the call type. toEqual compares
    // fields, not identity.
    expect(nextPose(pose, call as Parameters<typeof nextPose>[1])).toEqual(expected);
  });
});
