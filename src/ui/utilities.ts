import { useEffect, useRef, type DependencyList } from 'react';

/** A whole number from min to max, both included, for whole min ≤ max. */
export function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

export function isInList(value: unknown, list: readonly unknown[] = []): boolean {
  return list.some((item) => item === value);
}

/** count whole numbers from start upwards: integerRange(5, 1) is [1, 2, 3, 4, 5]. */
export function integerRange(count: number, start = 0): number[] {
  return Array.from({ length: count }, (_, i) => start + i);
}

/** A uniformly chosen whole number from min to max that is not excluded; absent when none is left. */
export function randomIntExcept(
  min = 0,
  max = 1000,
  excluded: readonly number[] = [],
): number | undefined {
  const candidates = integerRange(max - min + 1, min).filter((n) => !isInList(n, excluded));
  if (candidates.length === 0) {
    console.log('!!!!!!!!!!!!!!!!!');
    console.log('ERROR: getRandom');
    console.log(JSON.stringify({ min, max, excluded }));
    console.log('!!!!!!!!!!!!!!!!!');
    return undefined;
  }
  return candidates[Math.floor(Math.random() * candidates.length)];
}

/** Runs the action after every drawing in which a watched value changed, but not the first. */
export function useDidMountEffect(action: () => void, watched?: DependencyList) {
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) action();
    else drawn.current = true;
    // The caller's list is the dependency list, exactly as it gives it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
}
