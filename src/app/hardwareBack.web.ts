/** Browsers have no hardware back key (react-native-web only logs an error when asked). */
export function addBackListener(_listener: () => boolean): () => void {
  return () => {};
}
