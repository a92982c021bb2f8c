import { packLists } from '@/content/packs';

import type { AppAction } from './types';
import { merge } from './merge';

export const save_permanent = 'save_permanent';
export const reset_permanent = 'reset_permanent';

/** Pack alias to on/off; its key order is the order packs enter a deck. */
export type SelectedPacks = Record<string, boolean>;

/**
 * The player's settings and the tuning values. A restored record replaces the
 * defaults whole, so any key may be missing: readers bring their own fallback.
 */
export interface PermanentState {
  app_rate?: number;
  show_rate_view?: number;
  selectedPacks?: SelectedPacks;
  selectedPenalty?: number;
  rate_screen_after_card?: number;
  show_rate_screen?: boolean;
  show_cat_after_card?: number;
  rate_screen_after_game?: boolean;
  rate_screen_after_game_card?: number;
  cat_rate_app_text?: Record<string, unknown>;
  [key: string]: unknown;
}

/** {relationship: true, party: true}, in the order the built-in pack list holds them. */
export function getDefaultSelectedPacks(): SelectedPacks {
  const selected: SelectedPacks = {};
  for (const pack of packLists.en) {
    if (pack.alias === 'relationship' || pack.alias === 'party') selected[pack.alias] = true;
  }
  return selected;
}

export const defaultState: PermanentState = {
  show_rate_view: 0,
  selectedPacks: getDefaultSelectedPacks(),
  selectedPenalty: 0,
  rate_screen_after_card: 4,
  show_rate_screen: true,
  show_cat_after_card: 16,
  rate_screen_after_game: true,
  rate_screen_after_game_card: 10,
};

export const savePermanent = (payload: Partial<PermanentState>) => ({
  type: save_permanent,
  payload,
});
export const resetPermanent = () => ({ type: reset_permanent });

export function permanentReducer(
  state: PermanentState = defaultState,
  action: AppAction,
): PermanentState {
  switch (action.type) {
    case save_permanent:
      return merge(state, action.payload as Partial<PermanentState>);
    case reset_permanent:
      return defaultState;
    default:
      return state;
  }
}
