/** The banner's steps; the enumeration also maps each number back to its name. */
export const ReviewStep = {
  doYouLike: 0,
  leaveFeedback: 1,
  tnxForFeedback: 2,
  whatsWrong: 3,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ReviewStep = (typeof ReviewStep)[keyof typeof ReviewStep];

/** Open height of the banner. */
export const BANNER_HEIGHT = 132;
/** Time in which the banner opens or closes, in ms. */
export const IN_OUT_ANIMATION_DURATION = 250;
/** Time after `close` at which the content is removed, in ms. */
export const CONTENT_REMOVAL_DELAY = 750;

export type ReviewBannerTexts = {
  doYouLike: string;
  yes: string;
  no: string;
  leaveFeedback: string;
  ok: string;
  later: string;
  tnxForFeedback: string;
  whatsWrong: string;
};
