import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { dimensionsReducer } from './dimensions';
import { languageReducer } from './language';
import { modalReducer } from './modal';
import { navigationReducer } from './navigation';
import { permanentReducer } from './permanent';
import {
  createGetStoredState,
  createGuardedStorage,
  PERSIST_KEY,
  PERSIST_VERSION,
  PERSISTED_SLICES,
} from './persistence';
import { temporalReducer } from './temporal';
import type { AppAction } from './types';

export const rootReducer = combineReducers({
  language: languageReducer,
  permanent: permanentReducer,
  temporal: temporalReducer,
  navigation: navigationReducer,
  modal: modalReducer,
  dimensions: dimensionsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(backend: Storage = AsyncStorage, readTimeoutMs?: number) {
  const guard = createGuardedStorage(backend);
  const reducer = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: guard.storage,
      whitelist: [...PERSISTED_SLICES],
      getStoredState: createGetStoredState(backend, guard, readTimeoutMs),
      // our own read has its own timeout; redux-persist's would write defaults over the record
      timeout: 0,
      writeFailHandler: (error: Error) =>
        console.log(`Stored settings could not be written: ${String(error)}`),
    },
    rootReducer,
  );
  const store = createStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor, guard };
}

/** Writes what is still pending when the app leaves the foreground. */
export function flushOnBackground(persistor: Persistor) {
  return AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
}

export const { store, persistor } = createAppStore();
flushOnBackground(persistor);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
