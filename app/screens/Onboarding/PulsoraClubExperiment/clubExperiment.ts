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
  let finished = false;
  let pendingFinish: ReturnType<typeof setTimeout> | undefined;

  const finish = () => {
    if (finished) return;
    finished = true;
    clearTimeout(pendingFinish);
    pendingFinish = undefined;
    actions.finish();
  };

  return {
    back: () => {
      if (!joined && !finished) actions.goBack();
    },
    skip: () => {
      if (joined || finished) return;
      actions.logReply('skip');
      finish();
    },
    join: () => {
      if (finished) return;
      if (joined) {
        finish();
        return;
      }
      joined = true;
      actions.logReply('join');
      actions.onJoined();
      pendingFinish = setTimeout(finish, CLUB_FINISH_DELAY);
    },
    dispose: () => {
      clearTimeout(pendingFinish);
      pendingFinish = undefined;
    },
  };
}
