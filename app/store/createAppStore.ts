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
import { appInfo } from 'app/config/appInfo';
import { changeIcon, nativeIconName } from 'app/themes/appIcons';
import { AppIconName } from 'app/themes/appIcons/AppIconName';
import { appReducer } from 'app/store/reducers';
import { PERSIST_VERSION } from 'app/store/persistence/migrations';
import { createRecordRestorer, type RecordStorage } from 'app/store/persistence/restoreRecord';

export const NON_PERSISTENT_MEMBERS = ['nonPersistentProperties'] as const;

export function createAppStore(storage: RecordStorage) {
  const restoreRecord = createRecordRestorer({
    storage,
    key: appInfo.name,
    blacklist: NON_PERSISTENT_MEMBERS,
    onUnreadable: (error) => Bugsnag.notify(error),
  });
  const persistConfig = {
    key: appInfo.name,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...NON_PERSISTENT_MEMBERS],
    getStoredState: () => restoreRecord() as Promise<PersistedState>,
    // No restore timeout: a slow read must not end in the initial state overwriting the stored record.
    timeout: 0,
  };

  // The reset's icon switch runs outside the reducers, to the icon the reset stores.
  const listeners = createListenerMiddleware();
  listeners.startListening({
    actionCreator: GlobalActions.clearAllData,
    effect: () => {
      changeIcon(nativeIconName(AppIconName.icon5)).catch((error: unknown) => Bugsnag.notify(error));
    },
  });

  const store = configureStore({
    reducer: persistReducer(persistConfig, appReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
