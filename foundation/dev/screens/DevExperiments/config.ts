import { type ExperimentDefinition } from 'foundation/experiments/types';

/** The experiment as shown: its conditions as their current answer; functions left out. */
export const describeExperiment = (experiment: ExperimentDefinition): Record<string, unknown> => {
  const { userMeetsConditions, ...rest } = experiment;
  return { ...rest, userMeetsConditions: userMeetsConditions ? userMeetsConditions() : true };
};
