/*
 * Keeps the short-lived part of the store: the cards and packs in play, the screen's colours and a
 * log. The creators build plain action records, and the reducer answers them with the next state,
 * starting from the defaults when there is none yet. Saves go through `merge`, either several
 * fields at once or a single named one. Log entries get their time in the reducer, and a reset
 * also drops the log.
 */
import type { DeckEntry } from '@/content/types';

import { palette } from '@/ui/palette';

import { merge } from './merge';
import type { SelectedPacks } from './permanent';
import type { AppAction } from './types';

export const save_temporal = 'save_temporal';
export const save_temporal_param = 'save_temporal_param';
export const add_log = 'add_log';
export const reset_temporal = 'reset_temporal';

/**
 * `date` holds a time of day only, as `logTimeStamp` writes it, so entries from different days
 * cannot be told apart by it.
 */
export type LogEntry = { date: string; data: unknown };

/** The running game and the look of the current screen; starts afresh at every launch. */
export interface TemporalState {
  backgroundAnimation: boolean;
  backgroundColor: [string, string];
  color: string;
  currentCard: number;
  gamePacks: string[];
  gameCards: DeckEntry[];
  logs: LogEntry[];
  collection: string;
  selectedPacks: SelectedPacks;
}

export const DEFAULT_COLOR = palette.defaultColor;
export const DEFAULT_BACKGROUND: [string, string] = palette.defaultBackground;

export const defaultTemporal: TemporalState = {
  backgroundAnimation: true,
  backgroundColor: DEFAULT_BACKGROUND,
  color: DEFAULT_COLOR,
  currentCard: 0,
  gamePacks: [],
  gameCards: [],
  logs: [],
  collection: '',
  selectedPacks: {},
};

/** Local time as h:m:s.ms without leading zeros: 09:05:07.042 gives 9:5:7.42. */
export function logTimeStamp(now: Date = new Date()): string {
  // Without padding, .42 means 42 ms, not 420, and the texts do not sort by time.
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}.${now.getMilliseconds()}`;
}

type SaveTemporalAction = { type: typeof save_temporal; payload: Partial<TemporalState> };
/**
 * One member per field, so `param` fixes the type of `value`: 'currentCard' goes only with a
 * number.
 */
type SaveTemporalParamAction = {
  [K in keyof TemporalState]: {
    type: typeof save_temporal_param;
    param: K;
    value: TemporalState[K];
  };
}[keyof TemporalState];
type AddLogAction = { type: typeof add_log; payload: unknown };
type ResetTemporalAction = { type: typeof reset_temporal };
export type TemporalAction =
  SaveTemporalAction | SaveTemporalParamAction | AddLogAction | ResetTemporalAction;

export const saveTemporal = (payload: Partial<TemporalState>): SaveTemporalAction => ({
  type: save_temporal,
  payload,
});
/**
 * The signature ties `value` to `param` for callers; the cast is needed because TypeScript does
 * not match a generic K to one union member.
 */
export const saveTemporalParam = <K extends keyof TemporalState>(
  param: K,
  value: TemporalState[K],
) => ({ type: save_temporal_param, param, value }) as SaveTemporalParamAction;
export const addLog = (payload: unknown): AddLogAction => ({ type: add_log, payload });
export const resetTemporal = (): ResetTemporalAction => ({ type: reset_temporal });

export function temporalReducer(
  state: TemporalState = defaultTemporal,
  action: AppAction,
): TemporalState {
  switch (action.type) {
    case save_temporal:
      return merge(state, action.payload);
    case save_temporal_param:
      return merge(state, { [action.param]: action.value });
    case add_log:
      return { ...state, logs: [...state.logs, { date: logTimeStamp(), data: action.payload }] };
    // Hands back the shared default object itself, so its arrays must never be changed in place.
    case reset_temporal:
      return defaultTemporal;
    default:
      return state;
  }
}
