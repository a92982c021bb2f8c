import type { NavigationState, ScreenName } from '@/store/navigation';

/** The navigation record of a history, oldest first, on its last screen. */
export const nav = (...history: ScreenName[]): NavigationState => ({
  screen: history[history.length - 1],
  history,
});
