import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { CatAnimationProps } from './CatAnimation';
import { importCatAnimation } from './importCatAnimation';

type Player = ComponentType<CatAnimationProps>;

let player: Player | undefined;
let loading: Promise<Player> | undefined;

/** A box of the player's size while it loads, or for good when it cannot be loaded. */
function Placeholder({ width, height, style }: CatAnimationProps) {
  return <View style={[{ width, height }, style]} />;
}

/**
 * Loads the mascot's animation player (its renderer and the animation itself) once, on the
 * first call: it is only needed when a mascot shows, so the start of the app does not wait for it.
 */
export function loadCatAnimation(): Promise<Player> {
  loading ??= importCatAnimation().then(
    (module) => (player = module.CatAnimation),
    (error: unknown) => {
      console.log(`The mascot's animation could not be loaded (${String(error)}).`);
      return (player = Placeholder);
    },
  );
  return loading;
}

/** The mascot's animation, drawn once its player has loaded; an empty box of its size until then. */
export function LazyCatAnimation(props: CatAnimationProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    void loadCatAnimation().then((next) => {
      if (mounted) setLoaded(() => next);
    });
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  const Shown = Loaded ?? Placeholder;
  return <Shown {...props} />;
}
