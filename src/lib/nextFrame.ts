import type { Cancel } from './steps';

/** Runs `step` when the next frame begins (after `frames` frames when more are asked for). */
export function nextFrame(step: () => void, frames = 1): Cancel {
  let frame = 0;
  let cancelled = false;
  const wait = (left: number) => {
    frame = requestAnimationFrame(() => {
      if (cancelled) return;
      if (left > 1) wait(left - 1);
      else step();
    });
  };
  wait(frames);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** Resolves when the next frame begins. */
export const frameStart = () => new Promise<void>((resolve) => void nextFrame(resolve));
