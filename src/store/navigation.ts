import type { AppAction } from './types';

export const PUSH_SCREEN = 'PUSH_SCREEN';
export const POP_SCREEN = 'POP_SCREEN';
export const MAIN_SCREEN = 'MAIN_SCREEN';
export const HOME_SCREEN = 'HOME_SCREEN';
export const SET_NAVIGATION_PARAM = 'SET_NAVIGATION_PARAM';

export const WELCOME = 'WELCOME';
export const MAIN = 'MAIN';
export const SETTINGS = 'SETTINGS';
export const LANGUAGE = 'LANGUAGE';
export const ABOUT_US = 'ABOUT_US';
export const GAME = 'GAME';
export const COLLECTION = 'COLLECTION';

export type ScreenName =
  | typeof WELCOME
  | typeof MAIN
  | typeof SETTINGS
  | typeof LANGUAGE
  | typeof ABOUT_US
  | typeof GAME
  | typeof COLLECTION;

export interface NavigationState {
  screen: string;
  history: string[];
  [key: string]: unknown;
}

const launchRecord = (): NavigationState => ({ screen: WELCOME, history: [WELCOME] });

export const pushScreen = (name: string) => ({ type: PUSH_SCREEN, payload: name });
export const popScreen = () => ({ type: POP_SCREEN });
export const mainScreen = () => ({ type: MAIN_SCREEN });
export const homeScreen = () => ({ type: HOME_SCREEN });
export const setNavigationParam = (param: string, value: unknown) => ({
  type: SET_NAVIGATION_PARAM,
  param,
  value,
});

export function navigationReducer(
  state: NavigationState = launchRecord(),
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case PUSH_SCREEN: {
      const name = action.payload as string;
      if (name === WELCOME) return launchRecord();
      if (name === state.screen) return state;
      return { ...state, screen: name, history: [...state.history, name] };
    }
    case POP_SCREEN: {
      if (state.history[state.history.length - 1] === WELCOME) {
        return { ...state, screen: WELCOME, history: [...state.history] };
      }
      const history = state.history.slice(0, -1);
      return { ...state, screen: history[history.length - 1], history };
    }
    case MAIN_SCREEN:
      return launchRecord();
    case HOME_SCREEN:
      return { screen: MAIN, history: [WELCOME, MAIN] };
    case SET_NAVIGATION_PARAM:
      return { ...state, [action.param as string]: action.value };
    default:
      return state;
  }
}
