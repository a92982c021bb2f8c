import { Dimensions } from 'react-native';

import { phoneColumn } from './phoneColumn';
import type * as Native from './window';

export type WindowSize = Native.WindowSize;

/**
 * A browser window can be anything from a phone to a desktop, and can turn or be resized at any
 * moment. The app lays out in the column of the window it started in; when the window changes,
 * that column is scaled to fit it (`columnPlacement`), so every size fixed at start still holds.
 */
const column: WindowSize = phoneColumn(Dimensions.get('window'));

export const windowSize: typeof Native.windowSize = () => column;

export const fullWindowSize: typeof Native.fullWindowSize = () => Dimensions.get('window');

export const onWindowResize: typeof Native.onWindowResize = (listener) => {
  const subscription = Dimensions.addEventListener('change', ({ window }) => listener(window));
  return () => subscription.remove();
};

export const startWindow: typeof Native.startWindow = column;
