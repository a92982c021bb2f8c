import type * as Native from './persistOnLeave';

/**
 * A tab can be closed at any moment, so every change of a persisted slice is written at
 * once: the web storage is synchronous, so the write has landed when the dispatch returns.
 * Leaving the page or hiding it writes whatever else may be pending. Returns the undo.
 */
export const persistOnLeave: typeof Native.persistOnLeave = (store, persistor) => {
  let { permanent, language } = store.getState();
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (state.permanent === permanent && state.language === language) return;
    ({ permanent, language } = state);
    void persistor.flush();
  });
  const flush = () => void persistor.flush();
  const onVisibility = () => {
    if (globalThis.document?.visibilityState === 'hidden') flush();
  };
  globalThis.window?.addEventListener('pagehide', flush);
  globalThis.document?.addEventListener('visibilitychange', onVisibility);
  return () => {
    unsubscribe();
    globalThis.window?.removeEventListener('pagehide', flush);
    globalThis.document?.removeEventListener('visibilitychange', onVisibility);
  };
};
