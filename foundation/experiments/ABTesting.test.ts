/*
 * Tests how experiment groups are drawn, kept and announced, using a fresh test store, the
 * analytics fake and a fixed random number. The configured list is module state that outlives a
 * test, so the tests call init themselves before acting.
 */
import { fakeAmplitude } from 'foundation/services/amplitude/fake';
import { abTestingSelectors, PraxaStoreAccess } from 'foundation/store';
import { createTestStore } from 'foundation/testing/createTestStore';

import { ABTesting } from './ABTesting';
import { randomSource } from './RandomUtils';
import { type ExperimentDefinition } from './types';

jest.mock('foundation/services/amplitude', () => jest.requireActual('foundation/services/amplitude/fake'));

const onboarding: ExperimentDefinition = { id: 'onboarding', groups: { club: 'club', fanfic: 'fanfic' } };
const insights: ExperimentDefinition = { id: 'insights', groups: { a: 'A', b: 'B', c: 'C' } };

const splitEvents = () => fakeAmplitude.events.filter((event) => event.name === 'Split Testing');

beforeEach(() => {
  fakeAmplitude.reset();
  // Fixes the draw: with 0.6 the two onboarding groups are expected to give "fanfic".
  jest.spyOn(randomSource, 'random').mockReturnValue(0.6);
});

afterEach(() => jest.restoreAllMocks());

describe('ABTesting', () => {
  test('sync draws each new experiment once, announces it, and drops retired ones', () => {
    const store = createTestStore();
    store.dispatch(PraxaStoreAccess.Actions.ABTesting.upsertOne({ id: 'retired', group: 'x' }));
    // "Z" is not among the groups of insights, yet it must survive, because sync compares ids and
    // not groups.
    store.dispatch(PraxaStoreAccess.Actions.ABTesting.upsertOne({ id: 'insights', group: 'Z' }));
    ABTesting.init([onboarding, insights]);

    ABTesting.sync();
    // The second run must find onboarding already stored; a repeated draw would add a second event
    // below.
    ABTesting.sync();

    // The retired entry is gone, and insights comes first because it was stored before the draw.
    expect(abTestingSelectors.selectAll(store.getState())).toEqual([
      { id: 'insights', group: 'Z' },
      { id: 'onboarding', group: 'fanfic' },
    ]);
    expect(splitEvents()).toEqual([{ name: 'Split Testing', properties: { Name: 'onboarding', Value: 'fanfic' } }]);
    expect(fakeAmplitude.userProperties).toEqual({ '[Split Testing] onboarding': 'fanfic' });
  });

  test('conditions and manual start hold the draw back', () => {
    const store = createTestStore();
    const setAmplitudeProperty = jest.fn();
    const manual = { ...onboarding, manualStart: true, setAmplitudeProperty };
    const conditional = { ...insights, userMeetsConditions: () => false };
    // One experiment is held back by its manual start, the other by conditions that are not met.
    ABTesting.init([manual, conditional]);

    ABTesting.sync();
    expect(abTestingSelectors.selectTotal(store.getState())).toBe(0);

    // A direct call ignores manualStart and draws again although a group is stored, hence two
    // events for two calls.
    ABTesting.startIfUserMeetsConditions(manual);
    ABTesting.startIfUserMeetsConditions(manual);
    expect(ABTesting.getUserGroupForExperiment('onboarding')).toBe('fanfic');
    expect(splitEvents()).toHaveLength(2);
    expect(setAmplitudeProperty).toHaveBeenCalledWith('fanfic');
  });

  test('group questions', () => {
    createTestStore();
    ABTesting.init([onboarding]);
    // Before any assignment the group is undefined, while the membership question answers false.
    expect(ABTesting.getUserGroupForExperiment('onboarding')).toBeUndefined();
    expect(ABTesting.isInvolvedInExperiment('onboarding', 'club')).toBe(false);
    ABTesting.update(onboarding, 'club');
    expect(ABTesting.isInvolvedInExperiment('onboarding', 'club')).toBe(true);
    expect(ABTesting.isInvolvedInExperiment('onboarding', 'fanfic')).toBe(false);
    // Setting a group through update sends no start event.
    expect(splitEvents()).toEqual([]);
  });
});
