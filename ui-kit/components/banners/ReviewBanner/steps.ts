import { ReviewStep, type ReviewBannerTexts } from './constants';

export type StepButton = { title: string; onPress: () => void };
export type StepContent = { message: string; leftButton: StepButton; rightButton?: StepButton };

export type StepActions = {
  goTo: (step: ReviewStep) => void;
  close: () => void;
  rateApp: () => void;
  openMail: () => void;
  onLike?: () => void;
  onDislike?: () => void;
  onLaterPress?: () => void;
  onRefuseSendLetter?: () => void;
};

/** Calls the given callbacks in order, skipping absent ones. */
const inOrder =
  (...callbacks: (undefined | (() => void))[]) =>
  () =>
    callbacks.forEach((callback) => callback?.());

/** Message and buttons of every step. */
export function buildSteps(texts: ReviewBannerTexts, actions: StepActions): Record<ReviewStep, StepContent> {
  const { goTo, close } = actions;
  return {
    [ReviewStep.doYouLike]: {
      message: texts.doYouLike,
      leftButton: { title: texts.yes, onPress: inOrder(actions.onLike, () => goTo(ReviewStep.leaveFeedback)) },
      rightButton: { title: texts.no, onPress: inOrder(actions.onDislike, () => goTo(ReviewStep.whatsWrong)) },
    },
    [ReviewStep.leaveFeedback]: {
      message: texts.leaveFeedback,
      leftButton: { title: texts.ok, onPress: inOrder(actions.rateApp, () => goTo(ReviewStep.tnxForFeedback)) },
      rightButton: { title: texts.later, onPress: inOrder(actions.onLaterPress, close) },
    },
    [ReviewStep.tnxForFeedback]: {
      message: texts.tnxForFeedback,
      leftButton: { title: texts.ok, onPress: close },
    },
    [ReviewStep.whatsWrong]: {
      message: texts.whatsWrong,
      leftButton: { title: texts.yes, onPress: inOrder(actions.openMail, close) },
      rightButton: { title: texts.no, onPress: inOrder(actions.onRefuseSendLetter, close) },
    },
  };
}

export const STEP_ORDER = [
  ReviewStep.doYouLike,
  ReviewStep.leaveFeedback,
  ReviewStep.tnxForFeedback,
  ReviewStep.whatsWrong,
];
