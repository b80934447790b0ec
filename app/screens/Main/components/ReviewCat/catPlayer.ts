/*
 * Models the cat's player as a pure step from one pose to the next, addressed by animation, state
 * machine and input names. The screen's component sends the names, the player component keeps the
 * pose, and nextPose decides what a call changes.
 */
import { ReviewCatState, type ReviewCatStateValue } from './reviewPrompt';

export const REVIEW_CAT_RESOURCE = 'review_cat';
export const REVIEW_CAT_ARTBOARD = 'Full';
export const REVIEW_CAT_STATE_MACHINE = 'Cat Machine 1';
export const REVIEW_CAT_INPUT = 'Number 1';
export const REVIEW_CAT_APPEARANCE = 'Appearance';

/** What the screen asks of the cat's player. */
export type ReviewCatPlayerHandle = {
  reset: () => void;
  play: (animationName: string) => void;
  setInputState: (stateMachineName: string, inputName: string, value: number) => void;
};

export type CatPose = { appeared: boolean; mood: ReviewCatStateValue };

export const INITIAL_POSE: CatPose = { appeared: false, mood: ReviewCatState.happy };

/** The pose after one player call; names the drawing does not know leave it unchanged. */
export function nextPose(
  pose: CatPose,
  call: ['reset'] | ['play', string] | ['setInputState', string, string, number],
): CatPose {
  switch (call[0]) {
    case 'reset':
      return INITIAL_POSE;
    case 'play':
      // Keeps the mood, so a cat that already left with mood exit stays away unless reset comes
      // first.
      return call[1] === REVIEW_CAT_APPEARANCE ? { ...pose, appeared: true } : pose;
    case 'setInputState': {
      const [, machine, input, value] = call;
      // All three must match: value 1 on this machine and input gives sad, 7 gives the old pose
      // back.
      const known =
        machine === REVIEW_CAT_STATE_MACHINE &&
        input === REVIEW_CAT_INPUT &&
        Object.values(ReviewCatState).includes(value as ReviewCatStateValue);
      return known ? { ...pose, mood: value as ReviewCatStateValue } : pose;
    }
  }
}
