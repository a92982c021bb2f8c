import { createViewSteps } from './steps';

/**
 * The promise's outcome, or, when `ms` pass first, a rejection with what `expired` makes
 * (which may also stop the work, for instance abort a request). The timer ends with the race.
 */
export function withDeadline<T>(promise: Promise<T>, ms: number, expired: () => Error): Promise<T> {
  const steps = createViewSteps();
  return new Promise<T>((resolve, reject) => {
    steps.later(ms, () => reject(expired()));
    promise.then(resolve, reject).finally(() => steps.cancelAll());
  });
}
