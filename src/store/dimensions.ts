import { Dimensions } from 'react-native';

import type { AppAction } from './types';

export const save_dimensions = 'save_dimensions';

export type DimensionsState = { width: number; height: number };

export const saveDimensions = (size: DimensionsState) => ({ type: save_dimensions, payload: size });

function windowSize(): DimensionsState {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function dimensionsReducer(
  state: DimensionsState = windowSize(),
  action: AppAction,
): DimensionsState {
  return action.type === save_dimensions ? (action.payload as DimensionsState) : state;
}
