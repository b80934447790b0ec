import { createRunEnd } from 'app/screens/Onboarding/runEnd';

export const CLUB_FINISH_DELAY = 2000;

export type ClubReply = 'skip' | 'join';

type ClubExperimentActions = {
  logReply: (reply: ClubReply) => void;
  finish: () => void;
  goBack: () => void;
  /** The first Join: the confirmation shows. */
  onJoined: () => void;
};

export type ClubExperiment = {
  back: () => void;
  skip: () => void;
  join: () => void;
  /** Drops a pending finish; called when the page goes away. */
  dispose: () => void;
};

// Before Join: back, Skip and Join work. After Join: back and Skip do nothing, and Join ends the run at once.
export function createClubExperiment(actions: ClubExperimentActions): ClubExperiment {
  let joined = false;
  const end = createRunEnd(actions.finish);

  return {
    back: () => {
      if (!joined && !end.isDone()) actions.goBack();
    },
    skip: () => {
      if (joined || end.isDone()) return;
      actions.logReply('skip');
      end.now();
    },
    join: () => {
      if (end.isDone()) return;
      if (joined) {
        end.now();
        return;
      }
      joined = true;
      actions.logReply('join');
      actions.onJoined();
      end.after(CLUB_FINISH_DELAY);
    },
    dispose: end.cancel,
  };
}
