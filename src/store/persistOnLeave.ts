import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

import type { AppStore } from './index';

/** Writes what is still pending when the app leaves the foreground; returns the undo. */
export function persistOnLeave(_store: AppStore, persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
