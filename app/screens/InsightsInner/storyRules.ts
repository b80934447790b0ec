// The story player's rules, apart from timers and animation.

/** Playing time of one page, from 0 to 100 %. */
export const INSIGHT_STORY_DURATION = 15000;
/** A touch longer than this is a hold, which only pauses. */
export const HOLD_THRESHOLD = 300;
/** A tap on the left goes back a page only while the page has run less than this share. */
export const BACK_THRESHOLD = 30;
export const FULL_PROGRESS = 100;

/** What a touch that ends asks of the player. */
export type StoryCommand = { type: 'continue' } | { type: 'restart' } | { type: 'show'; index: number };

export type TouchEnd = {
  /** Milliseconds since the touch started. */
  heldFor: number;
  pageIndex: number;
  pageCount: number;
  progress: number;
};

const CONTINUE: StoryCommand = { type: 'continue' };
const RESTART: StoryCommand = { type: 'restart' };

/** A touch that ends on the left half. */
export function prevPageCommand({ heldFor, pageIndex, progress }: TouchEnd): StoryCommand {
  if (heldFor > HOLD_THRESHOLD) return CONTINUE;
  if (pageIndex === 0) return RESTART;
  if (progress < BACK_THRESHOLD) return { type: 'show', index: pageIndex - 1 };
  return RESTART;
}

/** A touch that ends on the right half. */
export function nextPageCommand({ heldFor, pageIndex, pageCount }: TouchEnd): StoryCommand {
  if (heldFor > HOLD_THRESHOLD) return CONTINUE;
  if (pageIndex < pageCount - 1) return { type: 'show', index: pageIndex + 1 };
  return CONTINUE;
}

/** Time left to run a page from `progress` to its end. */
export const remainingDuration = (progress: number) =>
  ((FULL_PROGRESS - progress) / FULL_PROGRESS) * INSIGHT_STORY_DURATION;

/**
 * The page to show once the page `finishedIndex` has run out. A report about a page that is no longer
 * shown changes nothing, so a late or repeated report can never skip a page; the last page stays.
 */
export function pageAfterFinished(shownIndex: number, finishedIndex: number, pageCount: number): number {
  if (finishedIndex !== shownIndex || shownIndex >= pageCount - 1) return shownIndex;
  return shownIndex + 1;
}
