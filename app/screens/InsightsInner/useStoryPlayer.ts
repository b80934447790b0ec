/*
 * Runs the clock of the story pages. A shared value moves from 0 to 100; its arrival there is
 * reported to React, which raises the page index, and the index change starts the clock again. A
 * second shared value names the page the progress belongs to, so a late report can be told from a
 * current one. A touch must begin with stopPlayback, because prevPage and nextPage measure the
 * hold from the time it records.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  FULL_PROGRESS,
  INSIGHT_STORY_DURATION,
  nextPageCommand,
  pageAfterFinished,
  prevPageCommand,
  remainingDuration,
  type StoryCommand,
} from './storyRules';

export type StoryPlayer = {
  selectedPageIndex: number;
  /** 0 to 100: how much of the shown page's time has passed. */
  currentPageProgress: SharedValue<number>;
  stopPlayback: () => void;
  continuePlayback: () => void;
  prevPage: () => void;
  nextPage: () => void;
};

const linearTo100 = (duration: number) => withTiming(FULL_PROGRESS, { duration, easing: Easing.linear });

/** Plays `pageCount` timed pages: each runs 15 s and then the next follows; touches pause, skip or go back. */
export function useStoryPlayer(pageCount: number): StoryPlayer {
  const [selectedPageIndex, setSelectedPageIndex] = useState(0);
  const currentPageProgress = useSharedValue(0);
  // The page the progress belongs to; written only after the progress is back at 0.
  const progressPage = useSharedValue(0);
  const touchStartedAt = useRef(0);

  const restartPageProgress = useCallback(
    (index: number) => {
      currentPageProgress.set(0);
      // If the index were written while the progress still stood at 100, the reaction could report
      // the new page as finished.
      progressPage.set(index);
      currentPageProgress.set(linearTo100(INSIGHT_STORY_DURATION));
    },
    [currentPageProgress, progressPage],
  );

  // Runs at mount and whenever the index changes. Restarting the same page leaves the index as it
  // is, so `run` has to call the restart itself.
  useEffect(() => restartPageProgress(selectedPageIndex), [restartPageProgress, selectedPageIndex]);

  // The updater form compares the report with the index current at that moment, not with one
  // captured at an earlier render.
  const showPageAfter = useCallback(
    (finishedIndex: number) => setSelectedPageIndex((shown) => pageAfterFinished(shown, finishedIndex, pageCount)),
    [pageCount],
  );

  useAnimatedReaction(
    () => (currentPageProgress.get() >= FULL_PROGRESS ? progressPage.get() : -1),
    (finishedIndex) => {
      // -1 means the page is still running. The reaction runs on the UI thread, so the state
      // change is handed to the React Native thread; the last page schedules nothing.
      if (finishedIndex >= 0 && finishedIndex < pageCount - 1) scheduleOnRN(showPageAfter, finishedIndex);
    },
    [pageCount, showPageAfter],
  );

  const stopPlayback = useCallback(() => {
    touchStartedAt.current = Date.now();
    // Cancelling leaves the progress at the value it had reached, which is where a resume
    // continues.
    cancelAnimation(currentPageProgress);
  }, [currentPageProgress]);

  const continuePlayback = useCallback(() => {
    // The duration shrinks with the distance left, so the speed stays the same: from 40 % the rest
    // takes 9000 ms.
    currentPageProgress.set(linearTo100(remainingDuration(currentPageProgress.get())));
  }, [currentPageProgress]);

  const run = useCallback(
    (command: StoryCommand) => {
      // Showing another page only sets the index; the effect above then restarts the clock.
      if (command.type === 'continue') continuePlayback();
      else if (command.type === 'restart') restartPageProgress(selectedPageIndex);
      else setSelectedPageIndex(command.index);
    },
    [continuePlayback, restartPageProgress, selectedPageIndex],
  );

  const touchEnd = useCallback(
    () => ({
      heldFor: Date.now() - touchStartedAt.current,
      pageIndex: selectedPageIndex,
      pageCount,
      progress: currentPageProgress.get(),
    }),
    [currentPageProgress, pageCount, selectedPageIndex],
  );

  const prevPage = useCallback(() => run(prevPageCommand(touchEnd())), [run, touchEnd]);
  const nextPage = useCallback(() => run(nextPageCommand(touchEnd())), [run, touchEnd]);

  return { selectedPageIndex, currentPageProgress, stopPlayback, continuePlayback, prevPage, nextPage };
}
