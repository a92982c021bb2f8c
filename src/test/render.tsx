import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, type RootState } from '@/store';

/** A fresh store (no persistence) and the element rendered inside it. */
export function renderWithStore(element: ReactElement, preloaded?: Partial<RootState>) {
  const base = rootReducer(undefined, { type: '@@test/init' });
  const store = createStore(rootReducer, { ...base, ...preloaded });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/** Advances fake time and flushes what it scheduled. */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
