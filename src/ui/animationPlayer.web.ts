import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import type * as Native from './animationPlayer';

// The player's renderer, served with the app rather than fetched from a public CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const renderer = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;

let prepared = false;

export const prepareAnimationPlayer: typeof Native.prepareAnimationPlayer = () => {
  if (prepared) return;
  prepared = true;
  setWasmUrl(Asset.fromModule(renderer).uri);
};
