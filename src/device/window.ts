import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

/** The window the app lays out in, in layout units now; the toolkit's own record, not a copy. */
export const windowSize = (): WindowSize => Dimensions.get('window');

/** The whole window, as the device reports it: on a phone the same as `windowSize`. */
export const fullWindowSize = windowSize;

/** Calls `listener` with the whole window's new size after every change; returns the unsubscribe. */
export function onWindowResize(listener: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) => listener(window));
  return () => subscription.remove();
}

/** The window as it was when the app's code loaded, for the layouts fixed at start. */
export const startWindow: WindowSize = { ...windowSize() };
