import { nextFrame } from './nextFrame';
import { outliving } from './steps';

/** How long a view that waits for a failed load pauses before it asks again. */
export const RETRY_MS = 2000;

/** A module (or anything else) that is loaded once, on its first need, and then kept. */
export type Deferred<T> = {
  /**
   * Starts the load unless it is running or done, and resolves with the value, or with
   * undefined when the load failed (already written to the console; the next call tries
   * again). Never rejects.
   */
  load(): Promise<T | undefined>;
  /** The value once it has loaded, else undefined. */
  current(): T | undefined;
};

const isThenable = <T>(result: T | Promise<T>): result is Promise<T> =>
  typeof (result as { then?: unknown } | null)?.then === 'function';

/**
 * Wraps a loader: an `import()` on the web, where it is fetched as a chunk of its own, or the
 * module itself where it is at hand already (native bundles, tests), which is then there at
 * once. `what` names it in the console line of a failed load.
 */
export function deferred<T>(what: string, load: () => T | Promise<T>): Deferred<T> {
  let value: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  const failed = (error: unknown) => {
    loading = undefined;
    console.log(`${what} could not be loaded (${String(error)}); trying again when next needed`);
    return undefined;
  };
  return {
    load() {
      if (value !== undefined) return Promise.resolve(value);
      if (loading) return loading;
      let result: T | Promise<T>;
      try {
        result = load();
      } catch (error) {
        return Promise.resolve(failed(error));
      }
      if (!isThenable(result)) {
        value = result;
        return Promise.resolve(result);
      }
      loading = Promise.resolve(result).then((loaded) => {
        value = loaded;
        loading = undefined;
        return loaded;
      }, failed);
      return loading;
    },
    current: () => value,
  };
}

let firstScreenIsDrawn = false;
const waitingForFirstScreen: (() => unknown)[] = [];

/** Runs `start` once the first screen has been drawn; at once when it already has. */
export function afterFirstScreen(start: () => unknown): void {
  if (firstScreenIsDrawn) start();
  else waitingForFirstScreen.push(start);
}

/**
 * The navigator's call when its first screen is mounted. The waiting loads start once the
 * frame after it has begun: by then the first screen's frame is on the glass, so nothing they
 * fetch or run comes before it.
 */
export function firstScreenDrawn(): void {
  if (firstScreenIsDrawn) return;
  nextFrame(
    () =>
      outliving(0, () => {
        if (firstScreenIsDrawn) return;
        firstScreenIsDrawn = true;
        waitingForFirstScreen.splice(0).forEach((start) => start());
      }),
    2,
  );
}
