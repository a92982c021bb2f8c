/*
 * Routes the browser's back to the registered listener through the history sync, which popstate
 * events feed. Without a listener a back counts as unused, and the sync then leaves the page.
 */
import { outliving } from '@/lib/steps';

import type * as Native from './hardwareBack';
import { createHistorySync } from './historySync';

// Browsers have no back key: the browser's own back stands for it, through the history.
let listener: (() => boolean) | undefined;

export const addBackListener: typeof Native.addBackListener = (added) => {
  // One listener is held, the latest added; an older one's remover must not clear its successor.
  listener = added;
  return () => {
    if (listener === added) listener = undefined;
  };
};

export const followScreens: typeof Native.followScreens = (readDepth) => {
  const sync = createHistorySync({
    history: window.history,
    readDepth,
    back: () => listener?.() ?? false,
    later: outliving,
  });
  const onPop = (event: PopStateEvent) => sync.popped(event.state);
  window.addEventListener('popstate', onPop);
  return { changed: sync.changed, stop: () => window.removeEventListener('popstate', onPop) };
};
