import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { cardPackAliases, loadPackCards } from '@/content/cards';
import { getEnabledPacks } from '@/screens/common/deck';
import { startCrashReports, wrapRoot } from '@/services/crashReports';
import { createAppStore, type RootState } from '@/store';

import { App } from './App';
import { afterFirstScreen } from '@/lib/deferred';
import { loadLaterScreens } from './screens';
import { keepSplash } from './splash';
import { exposeForBrowserTests } from './testHooks';

/** What runs once when the program loads; returns the root component to register. */
export function startApp(): ComponentType {
  keepSplash();
  startCrashReports();
  LogBox.ignoreAllLogs(true);
  const stores = createAppStore();
  exposeForBrowserTests(stores.store);
  afterFirstScreen(() => void loadInOrder(stores.store));
  return wrapRoot(function Root() {
    return <App stores={stores} />;
  });
}

/**
 * What the first screen does not need loads once it is drawn, one part after the other, so that
 * a slow network brings first what the player meets first: the later screens, then the cards of
 * the stored selection, then those of every other pack. A part that fails holds nothing up; it
 * is asked for again when it is needed.
 */
export async function loadInOrder(store: { getState: () => RootState }) {
  await loadLaterScreens();
  await loadPackCards(getEnabledPacks(store.getState().permanent.selectedPacks));
  await loadPackCards(cardPackAliases());
}
