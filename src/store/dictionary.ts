import { getTranslate, type Dictionary } from '@/texts';

import type { RootState } from './index';

/** The active dictionary of a state: the language slice's, English under every gap. */
export const selectDictionary = (state: Pick<RootState, 'language'>): Dictionary =>
  getTranslate(state.language);
