/*
 * Checks that Redux Toolkit's development checks stay quiet about their own duration in tests yet
 * still report real faults. Two small stores around a mutating reducer and the app's own store go
 * through it, with console spies recording what the checks say and a faked clock making them look
 * slow.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { createAppStore } from 'app/store/createAppStore';
import { StoreAccess } from 'app/store/StoreAccess';
import { createMemoryStorage } from 'test/fakes/memoryStorage';

// A reducer that changes the state it was given instead of returning a new one.
const mutating: Reducer<{ counter: { value: number } }> = (state = { counter: { value: 0 } }, action) => {
  // Writes into the current state and returns the same object, which the immutability check
  // reports by throwing from `dispatch`.
  if (action.type === 'bump') state.counter.value += 1;
  return state;
};

const storeKinds = [
  ['a store with the default checks', () => configureStore({ reducer: mutating })],
  [
    'a store with its own middleware',
    () => configureStore({ reducer: mutating, middleware: (getDefault) => getDefault({ thunk: false }) }),
  ],
] as const;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Made afresh for each test, so `mock.calls[0]` below is the first message of that test alone.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(storeKinds)('in tests, %s', (_, createStore) => {
  test('says nothing of checks that take long, as on a busy machine', () => {
    const store = createStore();
    // Every reading of the clock is a second later: each check seems to take a second.
    let now = 0;
    // Two readings around a check differ by at least 1000 ms, far beyond the toolkit's default
    // warning threshold of 32 ms.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    store.dispatch({ type: 'other' });
    expect(warn).not.toHaveBeenCalled();
  });

  test('still throws on a mutated state', () => {
    const store = createStore();
    expect(() => store.dispatch({ type: 'bump' })).toThrow(/A state mutation was detected/);
  });

  test('still logs a value that cannot be stored', () => {
    createStore().dispatch({ type: 'other', payload: () => undefined });
    // With nothing logged, the optional chaining yields the text "undefined", so the match fails
    // instead of throwing a TypeError.
    expect(String(error.mock.calls[0]?.[0])).toMatch(/A non-serializable value was detected in an action/);
  });
});

test("the app's own store keeps its checks in tests too", async () => {
  const { store, persistor } = createAppStore(createMemoryStorage(), { recordKey: 'checks', onClearAllData: () => {} });
  await persistor.flush();
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: 'rain' }));
  expect(warn).not.toHaveBeenCalled();
  // The cast gets a function past the type of `patternId`, so the serializability check has
  // something to report.
  store.dispatch(StoreAccess.Actions.Vibration.update({ patternId: (() => 'rain') as never }));
  expect(String(error.mock.calls[0]?.[0])).toMatch(/A non-serializable value was detected in an action/);
});
