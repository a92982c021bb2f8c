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

const isPending = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>)?.then === 'function';

function unavailable(error: unknown): Player {
  console.log(`The mascot's animation could not be loaded (${String(error)}).`);
  return (player = Placeholder);
}

/**
 * Loads the mascot's animation player (its renderer and the animation itself) on the first
 * call: it is needed only when a mascot shows, so the start of the app does not wait for it.
 * Natively it is there at once; on the web its bundle comes later.
 */
export function loadCatAnimation(): Player | Promise<Player> {
  if (player) return player;
  if (loading) return loading;
  let module: ReturnType<typeof importCatAnimation>;
  try {
    module = importCatAnimation();
  } catch (error) {
    return unavailable(error);
  }
  if (!isPending(module)) return (player = module.CatAnimation);
  loading = module.then((loaded) => (player = loaded.CatAnimation), unavailable);
  return loading;
}

/** The mascot's animation, drawn once its player is there; an empty box of its size until then. */
export function LazyCatAnimation(props: CatAnimationProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => {
    const now = loadCatAnimation();
    return isPending(now) ? undefined : now;
  });
  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    void Promise.resolve(loadCatAnimation()).then((next) => {
      if (mounted) setLoaded(() => next);
    });
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  const Shown = Loaded ?? Placeholder;
  return <Shown {...props} />;
}
