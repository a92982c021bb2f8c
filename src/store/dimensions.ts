/*
 * Keeps the window's width and height, measured when the slice is first created and replaced whole
 * by each save.
 */
import { fullWindowSize } from '@/device/window';

import type { AppAction } from './types';

export const save_dimensions = 'save_dimensions';

export type DimensionsState = { width: number; height: number };

type SaveDimensionsAction = { type: typeof save_dimensions; payload: DimensionsState };
export type DimensionsAction = SaveDimensionsAction;

export const saveDimensions = (size: DimensionsState): SaveDimensionsAction => ({
  type: save_dimensions,
  payload: size,
});

const currentWindow = (): DimensionsState => {
  const { width, height } = fullWindowSize();
  return { width, height };
};

/**
 * The default is evaluated only when the state is undefined, so the window is measured then and
 * not at import.
 */
export function dimensionsReducer(
  state: DimensionsState = currentWindow(),
  action: AppAction,
): DimensionsState {
  // The payload is not compared with the state, so an equal but new size object still counts as a
  // change.
  return action.type === save_dimensions ? action.payload : state;
}
