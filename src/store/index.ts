import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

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
  writeFailureLine,
} from './persistence';
import { temporalReducer } from './temporal';
import type { AppAction } from './types';

export type { AppAction } from './types';

const combined = combineReducers({
  language: languageReducer,
  permanent: permanentReducer,
  temporal: temporalReducer,
  navigation: navigationReducer,
  modal: modalReducer,
  dimensions: dimensionsReducer,
});

export type RootState = ReturnType<typeof combined>;

/**
 * The six slices; every action is offered to each, and each answers only its own types.
 * Redux infers a preloaded state only for reducers typed to take any action, so it is named.
 */
export const rootReducer = combined as Reducer<RootState, AppAction, Partial<RootState>>;

/**
 * Creates the store and begins restoring the persisted slices from `backend`. The app
 * calls it once when it loads; tests make their own. Nothing is created at import.
 */
export function createAppStore(backend: Storage = AsyncStorage) {
  const guard = createGuardedStorage(backend);
  const reducer = persistReducer<RootState, AppAction>(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: guard.storage,
      whitelist: [...PERSISTED_SLICES],
      getStoredState: createGetStoredState(backend, guard),
      // our own read has its own deadline; redux-persist's would write defaults over the record
      timeout: 0,
      writeFailHandler: (error: Error) => console.log(writeFailureLine(error)),
    },
    rootReducer,
  );
  const store = createStore(reducer);
  releaseOnChange(store, guard);
  const persistor = persistStore(store);
  return { store, persistor, guard };
}

/**
 * Lets a held record be written once a persisted slice changes after the restore. Subscribed
 * before anything else, so the release comes before any write that change brings.
 */
function releaseOnChange(
  store: Store<RootState & PersistPartial, AppAction>,
  guard: { isHeld: () => boolean; release: () => void },
) {
  let restored: Pick<RootState, 'permanent' | 'language'> | undefined;
  const stop = store.subscribe(() => {
    const { _persist, permanent, language } = store.getState();
    if (!_persist?.rehydrated) return;
    if (!restored) {
      restored = { permanent, language };
      if (!guard.isHeld()) stop();
    } else if (permanent !== restored.permanent || language !== restored.language) {
      guard.release();
      stop();
    }
  });
}

export type AppStores = ReturnType<typeof createAppStore>;
export type AppStore = AppStores['store'];
export type AppDispatch = AppStore['dispatch'];
