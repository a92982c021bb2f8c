import { useEffect, useState } from 'react';

import { RETRY_MS, type Deferred } from './deferred';
import { useViewSteps } from './useViewSteps';

/**
 * The value for a view that cannot draw without it: undefined until it has loaded. Asking is a
 * need, so the load starts at once if it has not; after a failure the view asks again every
 * RETRY_MS while it waits.
 */
export function useDeferred<T>(item: Deferred<T>): T | undefined {
  const [first] = useState(() => item.load());
  const [value, setValue] = useState(item.current);
  const steps = useViewSteps();

  useEffect(() => {
    if (value !== undefined) return undefined;
    let mounted = true;
    const wait = (loading: Promise<T | undefined>) =>
      void loading.then((loaded) => {
        if (!mounted) return;
        if (loaded !== undefined) setValue(() => loaded);
        else steps.later(RETRY_MS, () => wait(item.load()));
      });
    wait(first);
    return () => {
      mounted = false;
    };
  }, [first, item, steps, value]);

  return value;
}
