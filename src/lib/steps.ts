/** Cancels a step or a repeating tick that has not run yet; calling it twice is harmless. */
export type Cancel = () => void;

/**
 * A step that must run even when the view that scheduled it has gone away
 * (a button's action, a store write that has to land).
 */
export function outliving(ms: number, step: () => void): void {
  setTimeout(step, ms);
}

/** Steps and ticks that belong to one view: whatever is still pending ends with it. */
export type ViewSteps = {
  /** Runs `step` once after `ms` unless cancelled or the view goes away first. */
  later(ms: number, step: () => void): Cancel;
  /** Runs `tick` every `ms` until cancelled or the view goes away. */
  every(ms: number, tick: () => void): Cancel;
  /** Cancels everything still pending. */
  cancelAll(): void;
};

export function createViewSteps(): ViewSteps {
  const pending = new Set<Cancel>();
  const track = (cancel: Cancel): Cancel => {
    const once = () => {
      if (!pending.delete(once)) return;
      cancel();
    };
    pending.add(once);
    return once;
  };
  return {
    later(ms, step) {
      let done: Cancel = () => {};
      const timer = setTimeout(() => {
        pending.delete(done);
        step();
      }, ms);
      done = track(() => clearTimeout(timer));
      return done;
    },
    every(ms, tick) {
      const timer = setInterval(tick, ms);
      return track(() => clearInterval(timer));
    },
    cancelAll() {
      [...pending].forEach((cancel) => cancel());
    },
  };
}
