import type { DeckEntry } from '@/content/types';

import type { SelectedPacks } from './permanent';
import type { AppAction } from './types';
import { merge } from './merge';

export const save_temporal = 'save_temporal';
export const save_temporal_param = 'save_temporal_param';
export const add_log = 'add_log';
export const reset_temporal = 'reset_temporal';

export type LogEntry = { date: string; data: unknown };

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
  [key: string]: unknown;
}

export const DEFAULT_COLOR = '#2C1736';
export const DEFAULT_BACKGROUND: [string, string] = ['#2C1736', '#22033A'];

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
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}.${now.getMilliseconds()}`;
}

export const saveTemporal = (payload: Partial<TemporalState>) => ({ type: save_temporal, payload });
export const saveTemporalParam = (param: string, value: unknown) => ({
  type: save_temporal_param,
  param,
  value,
});
export const addLog = (payload: unknown) => ({ type: add_log, payload });
export const resetTemporal = () => ({ type: reset_temporal });

export function temporalReducer(
  state: TemporalState = defaultTemporal,
  action: AppAction,
): TemporalState {
  switch (action.type) {
    case save_temporal:
      return merge(state, action.payload as Partial<TemporalState>);
    case save_temporal_param:
      return merge(state, { [action.param as string]: action.value } as Partial<TemporalState>);
    case add_log:
      return { ...state, logs: [...state.logs, { date: logTimeStamp(), data: action.payload }] };
    case reset_temporal:
      return defaultTemporal;
    default:
      return state;
  }
}
