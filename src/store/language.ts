import { deviceLanguage } from '@/device/language';

import type { AppAction } from './types';

export const save_language = 'save_language';
export const reset_language = 'reset_language';

/** null follows the device's language; otherwise a language code. */
export type LanguageState = string | null;

type SaveLanguageAction = { type: typeof save_language; payload: string };
type ResetLanguageAction = { type: typeof reset_language };
export type LanguageAction = SaveLanguageAction | ResetLanguageAction;

export const saveLanguage = (code: string): SaveLanguageAction => ({
  type: save_language,
  payload: code,
});
export const resetDefaultLanguage = (): ResetLanguageAction => ({ type: reset_language });

export function languageReducer(state: LanguageState = null, action: AppAction): LanguageState {
  switch (action.type) {
    case save_language:
      // Choosing the device's own language follows the device from then on.
      return action.payload === deviceLanguage ? null : action.payload;
    case reset_language:
      return null;
    default:
      return state;
  }
}
