import { packLists } from '@/content/packs';

import { merge } from './merge';
import { isSettingKey, settingTypes } from './settingTypes';
import type { AppAction } from './types';
import { describeValue } from './warnOnce';

export const save_permanent = 'save_permanent';
export const reset_permanent = 'reset_permanent';

/** Pack alias to on/off; its key order is the order packs enter a deck. */
export type SelectedPacks = Record<string, boolean>;

/**
 * The player's settings and the tuning values. A restored record replaces the
 * defaults whole, so any key may be missing: readers bring their own fallback.
 * The remote settings may also set keys of other names (`mergeRemoteSettings`), and
 * a stored record may hold anything: the readers of the values check their types.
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
  /** Language code to the rating mascot's bubble text; only the remote settings set it. */
  cat_rate_app_text?: Record<string, string>;
}

/** A settings object from the remote configuration: any keys, values as its JSON gave them. */
export type RemoteSettings = Readonly<Record<string, unknown>>;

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

type SavePermanentAction = { type: typeof save_permanent; payload: Partial<PermanentState> };
type ResetPermanentAction = { type: typeof reset_permanent };
export type PermanentAction = SavePermanentAction | ResetPermanentAction;

export const savePermanent = (payload: Partial<PermanentState>): SavePermanentAction => ({
  type: save_permanent,
  payload,
});

/**
 * Merges a remote settings object into `permanent`, key by key, as a "save_permanent": every
 * key replaces that key whole, and all others are kept. A key the app reads takes only a value
 * of its type (`settingTypes`); another is dropped with a console line, so the stored value
 * stays. Keys the app does not read are merged as they come. The settings are copied, so a
 * later change of the object changes nothing here.
 */
export function mergeRemoteSettings(settings: RemoteSettings): SavePermanentAction {
  const payload: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    // Set by assignment, this key would replace the payload's prototype.
    if (key === '__proto__') continue;
    if (isSettingKey(key) && !settingTypes[key].is(value)) {
      console.log(
        `Remote setting "${key}" is ${describeValue(value)}, not ${settingTypes[key].wanted}; keeping the stored value.`,
      );
      continue;
    }
    payload[key] = value;
  }
  // The one door for keys the app does not know; the known ones have their types by now.
  return { type: save_permanent, payload: payload as Partial<PermanentState> };
}

export const resetPermanent = (): ResetPermanentAction => ({ type: reset_permanent });

export function permanentReducer(
  state: PermanentState = defaultState,
  action: AppAction,
): PermanentState {
  switch (action.type) {
    case save_permanent:
      return merge(state, action.payload);
    case reset_permanent:
      return defaultState;
    default:
      return state;
  }
}
