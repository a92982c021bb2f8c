import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';

import { rootReducer, type AppAction, type RootState } from '@/store';

// React Native loads each of its parts when it is first read. Read here, the parts the views
// draw with load with the test file instead of inside its first test, where with no transform
// cache they take seconds.
void [Animated, Pressable, View];

/** An action that no slice answers, as the store's own start-up actions are. */
export const unknownAction = { type: '@@test/unknown' } as unknown as AppAction;

/** The state of a fresh launch, with the given slices in place. */
export const initialState = (preloaded?: Partial<RootState>): RootState => ({
  ...rootReducer(undefined, unknownAction),
  ...preloaded,
});

/** A fresh store without persistence. */
export const testStore = (preloaded?: Partial<RootState>): Store<RootState, AppAction> =>
  createStore(rootReducer, initialState(preloaded));

/** A fresh store (no persistence) and the element rendered inside it. */
export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const store = testStore(preloaded);
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

const FRAME_MS = 16;

/**
 * Advances fake time frame by frame and runs what it scheduled, inside act: views draw
 * between frames, as on a device, so the steps their drawing schedules run in time too.
 */
export function advance(ms: number) {
  let left = ms;
  do {
    const step = Math.min(left, FRAME_MS);
    act(() => void jest.advanceTimersByTime(step));
    left -= step;
  } while (left > 0);
}
