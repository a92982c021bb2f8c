import type { AfterRateEvent } from '@/services/analytics';
import { selectDictionary } from '@/store/dictionary';
import { rateRequest } from '@/screens/common/rateRequest';
import { tutorialRequest } from '@/screens/common/tutorialRequest';
import type { AppStore } from '@/store';

/**
 * Browser tests open modals through this handle. It exists only in builds made with
 * EXPO_PUBLIC_E2E=1; everywhere else the condition is false at build time and the
 * minifier drops the whole function body.
 */
export function exposeForBrowserTests(store: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const dictionary = () => selectDictionary(store.getState());
  (globalThis as { __fessly?: unknown }).__fessly = {
    getState: store.getState,
    dispatch: store.dispatch,
    subscribe: store.subscribe,
    openTutorial: () => store.dispatch(tutorialRequest(dictionary())),
    openRate: (afterRate: AfterRateEvent | false = false) =>
      store.dispatch(rateRequest(dictionary(), afterRate)),
  } satisfies BrowserTestHook;
}

/** The handle as the browser tests read it; the object above is checked against it. */
export type BrowserTestHook = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'> & {
  openTutorial: () => void;
  openRate: (afterRate?: AfterRateEvent | false) => void;
};
