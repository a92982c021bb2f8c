import { BackHandler } from 'react-native';

/** Listens to the hardware back key; the listener says whether it used the press. */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
