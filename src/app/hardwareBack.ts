import { BackHandler } from 'react-native';

/** Listens to the hardware back key; the listener says whether it used the press. */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * Keeps the platform's own history in step with the screens, `readDepth` telling how deep
 * they go. A phone has none (its back key is all there is); the web keeps the browser's.
 */
export function followScreens(_readDepth: () => number) {
  return { changed: () => {}, stop: () => {} };
}
