import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { loadCatalogue } from '@/content/cards';
import { startCrashReports, wrapRoot } from '@/services/crashReports';
import { createAppStore } from '@/store';

import { App } from './App';
import { afterFirstScreen } from '@/lazy';
import { keepSplash } from './splash';
import { exposeForBrowserTests } from './testHooks';

/** What runs once when the program loads; returns the root component to register. */
export function startApp(): ComponentType {
  keepSplash();
  startCrashReports();
  LogBox.ignoreAllLogs(true);
  const stores = createAppStore();
  exposeForBrowserTests(stores.store);
  // What the first screen does not need loads once it is drawn.
  afterFirstScreen(loadCatalogue);
  return wrapRoot(function Root() {
    return <App stores={stores} />;
  });
}
