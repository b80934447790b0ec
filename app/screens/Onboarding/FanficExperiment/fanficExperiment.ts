/*
 * Holds the rules of the fanfic page apart from React: which answers and back presses count, and
 * when the first run ends. A reading answer ends it at once, while a story goes through the
 * editor, then storySent, then a delayed finish. The sent flag and the run end together make later
 * calls do nothing.
 */
import { createRunEnd } from 'app/screens/Onboarding/runEnd';

export const FANFIC_FINISH_DELAY = 1750;

export type FanficReply = 'reading' | 'reading and writing' | 'write now';

export type FanficAnswer = { titleKey: string; reply: FanficReply };

export const fanficAnswers: readonly FanficAnswer[] = [
  { titleKey: 'justReading', reply: 'reading' },
  { titleKey: 'readingAndWritingMyself', reply: 'reading and writing' },
  { titleKey: 'iHaveAStoryILlWriteItNow', reply: 'write now' },
];

type FanficExperimentActions = {
  logReply: (reply: FanficReply) => void;
  finish: () => void;
  goBack: () => void;
  openEditor: () => void;
  /** A story was sent: the answers give way to the thank-you. */
  onSent: () => void;
};

export type FanficExperiment = {
  answer: (reply: FanficReply) => void;
  storySent: () => void;
  back: () => void;
  /** Drops a pending finish; called when the page goes away. */
  dispose: () => void;
};

export function createFanficExperiment(actions: FanficExperimentActions): FanficExperiment {
  let sent = false;
  const end = createRunEnd(actions.finish);

  return {
    answer: (reply) => {
      if (sent || end.isDone()) return;
      actions.logReply(reply);
      // Leaves the run open, so closing the editor without a story lets the user answer again.
      if (reply === 'write now') actions.openEditor();
      else end.now();
    },
    storySent: () => {
      if (sent || end.isDone()) return;
      // Set before the actions, so an answer or back during the wait is dropped.
      sent = true;
      actions.onSent();
      end.after(FANFIC_FINISH_DELAY);
    },
    back: () => {
      if (!sent && !end.isDone()) actions.goBack();
    },
    dispose: end.cancel,
  };
}
