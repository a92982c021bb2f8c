import { View } from 'react-native';

import { deferred } from '@/lib/deferred';
import { useDeferred } from '@/lib/useDeferred';

import type { CatAnimationProps } from './CatAnimation';
import { importCatAnimation } from './importCatAnimation';

// The mascot's player (its renderer and the animation) is needed only when a mascot shows,
// so the start of the app does not wait for it: natively it is there at once, on the web its
// bundle comes on the first need.
const player = deferred("The mascot's animation", importCatAnimation);

/** Starts loading the player, e.g. as soon as a rating box opens. */
export const loadCatAnimation = () => player.load();

/** The mascot's animation, drawn once its player is there; an empty box of its size until then. */
export function LazyCatAnimation(props: CatAnimationProps) {
  const loaded = useDeferred(player);
  if (!loaded) return <View style={[{ width: props.width, height: props.height }, props.style]} />;
  const { CatAnimation } = loaded;
  return <CatAnimation {...props} />;
}
