/*
 * Builds the Redux store whose state is saved under one record key and restored at start. Storage
 * access goes through a guard, and the restorer receives that guard's `lock` along with the
 * storage. `persistStore` starts the restore, which runs asynchronously, so the store holds its
 * initial state until the persistor reports that it is bootstrapped.
 */
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
} from 'redux-persist';
import { Bugsnag, GlobalActions } from 'foundation';
import { appReducer } from 'app/store/reducers';
import { PERSIST_VERSION } from 'app/store/persistence/migrations';
import { createGuardedStorage, createRecordRestorer, type RecordStorage } from 'app/store/persistence/restoreRecord';
import { sliceShapes } from 'app/store/persistence/sliceShapes';

/**
 * Slices named here are neither saved nor restored.
 */
export const NON_PERSISTENT_MEMBERS = ['nonPersistentProperties'] as const;

type StoreOptions = {
  /** Names the stored record. */
  recordKey: string;
  /** Runs after a reset of all data, outside the reducers (the launcher icon switch). */
  onClearAllData: () => void;
};

export function createAppStore(appStorage: RecordStorage, { recordKey, onClearAllData }: StoreOptions) {
  const { storage, lock } = createGuardedStorage(appStorage, recordKey);
  const restoreRecord = createRecordRestorer({
    storage,
    key: recordKey,
    sliceShapes,
    lockRecord: lock,
    onProblem: (error) => Bugsnag.notify(error),
  });
  const persistConfig = {
    key: recordKey,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...NON_PERSISTENT_MEMBERS],
    // Replaces the library's own reading and migrating of the record, so `version` here only marks
    // what is written.
    getStoredState: () => restoreRecord() as Promise<PersistedState>,
    // No restore timeout: a slow read must not end in the initial state overwriting the stored record.
    timeout: 0,
  };

  const listeners = createListenerMiddleware();
  listeners.startListening({ actionCreator: GlobalActions.clearAllData, effect: () => onClearAllData() });

  const store = configureStore({
    reducer: persistReducer(persistConfig, appReducer),
    // The persistence actions can carry functions, which the serializable check would report. The
    // listener middleware is prepended so that it runs ahead of that check.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
