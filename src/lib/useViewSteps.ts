import { useEffect, useState } from 'react';

import { createViewSteps, type ViewSteps } from './steps';

/** The view's own steps, made once and cancelled when the view unmounts. */
export function useViewSteps(): ViewSteps {
  const [steps] = useState(createViewSteps);
  useEffect(() => () => steps.cancelAll(), [steps]);
  return steps;
}
