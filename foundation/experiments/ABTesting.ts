/*
 * Assigns the user a group in the configured experiments, keeps it in the store and reports it to
 * analytics. After init has set the list, sync compares it with the stored groups by id, draws the
 * missing ones and removes those no longer configured. Apart from init, the methods reach the
 * store through getStore, so it must be set first, and sync belongs after the persisted groups are
 * back, or users would be drawn anew.
 */
import { getStore } from 'foundation/core/values';
import { Amplitude } from 'foundation/services/amplitude';
import { abTestingSelectors, PraxaStoreAccess } from 'foundation/store';

import { RandomUtils } from './RandomUtils';
import { type ExperimentDefinition } from './types';

const { ABTesting: actions } = PraxaStoreAccess.Actions;

/** The configured experiments; replaced by `init`. */
export let abExperiments: ExperimentDefinition[] = [];

const announce = (experiment: ExperimentDefinition, group: string): void => {
  experiment.setAmplitudeProperty?.(group);
  Amplitude.setUserProperties({ [`[Split Testing] ${experiment.id}`]: group });
};

const init = (experiments: ExperimentDefinition[]): void => {
  abExperiments = experiments;
};

/**
 * Draws even if a group is stored, replacing it; skipping assigned or manually started experiments
 * is left to sync.
 */
const startIfUserMeetsConditions = (experiment: ExperimentDefinition): void => {
  if (experiment.userMeetsConditions && !experiment.userMeetsConditions()) return;
  const [group] = RandomUtils.getUniqueProperties(experiment.groups, 1) as (string | undefined)[];
  getStore().dispatch(actions.upsertOne({ id: experiment.id, group: group as string }));
  Amplitude.startExperiment(experiment.id, group as string);
  announce(experiment, group as string);
};

const sync = (): void => {
  // Taken before the draws, so the removal loop below goes over the earlier assignments.
  const stored = abTestingSelectors.selectAll(getStore().getState());
  for (const experiment of abExperiments) {
    const isAssigned = stored.some((entity) => entity.id === experiment.id);
    if (!isAssigned && !experiment.manualStart) startIfUserMeetsConditions(experiment);
  }
  for (const entity of stored) {
    if (!abExperiments.some((experiment) => experiment.id === entity.id)) {
      getStore().dispatch(actions.removeOne(entity.id));
    }
  }
};

/**
 * Sets a given group without checking conditions, and updates the user property without a start
 * event.
 */
const update = (experiment: ExperimentDefinition, group: string): void => {
  getStore().dispatch(actions.upsertOne({ id: experiment.id, group }));
  announce(experiment, group);
};

const getUserGroupForExperiment = (experimentId: string): string | undefined =>
  abTestingSelectors.selectById(getStore().getState(), experimentId)?.group;

const isInvolvedInExperiment = (experimentId: string, group: string): boolean => {
  const stored = getUserGroupForExperiment(experimentId);
  // Without a stored group the answer is false; the check comes first so that undefined is not
  // compared as text.
  return stored !== undefined && String(stored) === String(group);
};

export const ABTesting = {
  init,
  sync,
  startIfUserMeetsConditions,
  update,
  isInvolvedInExperiment,
  getUserGroupForExperiment,
};
