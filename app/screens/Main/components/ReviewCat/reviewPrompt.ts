export const DialogStatus = { open: 'open', close: 'close' } as const;
export type DialogStatusValue = (typeof DialogStatus)[keyof typeof DialogStatus];

export const ReviewCatState = { happy: 0, sad: 1, exit: 2 } as const;
export type ReviewCatStateValue = (typeof ReviewCatState)[keyof typeof ReviewCatState];

export const CAT_QUESTION_DELAY = 2000;

export type ReviewFeedback = { feedbackHasBeenSent: boolean; reviewAfterDate: string };

/** A review is wanted while none was sent and the postponement has passed; an unreadable date has not. */
export function needShowReview(feedback: ReviewFeedback, now: number = Date.now()): boolean {
  const after = Date.parse(feedback.reviewAfterDate);
  return !feedback.feedbackHasBeenSent && !Number.isNaN(after) && after < now;
}

/** Values of one launch: they outlive the home screen and reset with the process. */
export type ReviewCatLaunch = { catWasShown: boolean; catWasSentAway: boolean; noAnswersCount: number };

export const reviewCatLaunch: ReviewCatLaunch = { catWasShown: false, catWasSentAway: false, noAnswersCount: 0 };

export function shouldBringCat(
  launch: ReviewCatLaunch,
  reviewWanted: boolean,
  patternId: string,
  firstPatternId: string,
): boolean {
  return !launch.catWasShown && reviewWanted && patternId !== firstPatternId;
}

export type ReviewAnswer = 'yes' | 'no';
export type ReviewBannerProps = { step: 'like' | 'review'; button: 'yes' | 'no' | 'later' };

export type AnswerOutcome = {
  catState: ReviewCatStateValue;
  launch: ReviewCatLaunch;
  events: ReviewBannerProps[];
  storeEffect: 'openReviewRate' | 'handleReviewLater' | null;
};

export function answerOutcome(answer: ReviewAnswer, launch: ReviewCatLaunch): AnswerOutcome {
  if (answer === 'yes') {
    return {
      catState: ReviewCatState.exit,
      launch: { ...launch, catWasSentAway: true },
      events: [
        { step: 'like', button: 'yes' },
        { step: 'review', button: 'yes' },
      ],
      storeEffect: 'openReviewRate',
    };
  }
  if (launch.noAnswersCount === 0) {
    return {
      catState: ReviewCatState.sad,
      launch: { ...launch, noAnswersCount: 1 },
      events: [{ step: 'like', button: 'no' }],
      storeEffect: null,
    };
  }
  return {
    catState: ReviewCatState.exit,
    launch: { ...launch, catWasSentAway: true },
    events: [{ step: 'review', button: 'later' }],
    storeEffect: 'handleReviewLater',
  };
}

/** The cat reopens the question only while the dialog is closed and the cat was not sent away. */
export function catTakesTap(dialogStatus: DialogStatusValue, launch: ReviewCatLaunch): boolean {
  return dialogStatus === DialogStatus.close && !launch.catWasSentAway;
}
