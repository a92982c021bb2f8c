import type { Action } from 'redux';

// Every action record of the store: a type and, by type, a payload or a param/value pair.
export type AppAction = Action<string> & {
  payload?: unknown;
  param?: string;
  value?: unknown;
};
