/*
 * Keeps the path of screens as a stack, together with the name of the one on show. Pushing and
 * popping work on the end of the path, while other actions swap it for a fixed one. The paths
 * built from the launch record begin with WELCOME, and popping stops there, so such a history
 * never runs empty.
 */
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

/** The screen on show and the screens that led there, oldest first, ending with `screen`. */
export interface NavigationState {
  screen: ScreenName;
  history: ScreenName[];
}

type PushScreenAction = { type: typeof PUSH_SCREEN; payload: ScreenName };
type PopScreenAction = { type: typeof POP_SCREEN };
type MainScreenAction = { type: typeof MAIN_SCREEN };
type HomeScreenAction = { type: typeof HOME_SCREEN };
/**
 * The mapped type pairs each param with its own value type, so 'screen' cannot be sent with a list
 * of names.
 */
type SetNavigationParamAction = {
  [K in keyof NavigationState]: {
    type: typeof SET_NAVIGATION_PARAM;
    param: K;
    value: NavigationState[K];
  };
}[keyof NavigationState];

export type NavigationAction =
  | PushScreenAction
  | PopScreenAction
  | MainScreenAction
  | HomeScreenAction
  | SetNavigationParamAction;

/**
 * Builds a new record on each call, so no two states share a history array.
 */
const launchRecord = (): NavigationState => ({ screen: WELCOME, history: [WELCOME] });

export const pushScreen = (name: ScreenName): PushScreenAction => ({
  type: PUSH_SCREEN,
  payload: name,
});
export const popScreen = (): PopScreenAction => ({ type: POP_SCREEN });
export const mainScreen = (): MainScreenAction => ({ type: MAIN_SCREEN });
export const homeScreen = (): HomeScreenAction => ({ type: HOME_SCREEN });
/**
 * The cast is needed because TypeScript does not match a generic K to one member of the union.
 */
export const setNavigationParam = <K extends keyof NavigationState>(
  param: K,
  value: NavigationState[K],
) => ({ type: SET_NAVIGATION_PARAM, param, value }) as SetNavigationParamAction;

export function navigationReducer(
  state: NavigationState = launchRecord(),
  action: AppAction,
): NavigationState {
  switch (action.type) {
    case PUSH_SCREEN: {
      const name = action.payload;
      // Tested before the check for the current screen, so pushing WELCOME gives a new launch
      // record even when it is already on show.
      if (name === WELCOME) return launchRecord();
      if (name === state.screen) return state;
      return { ...state, screen: name, history: [...state.history, name] };
    }
    case POP_SCREEN: {
      // The end of the history decides, not the screen field. WELCOME is kept as the last entry,
      // and a copy is returned.
      if (state.history[state.history.length - 1] === WELCOME) {
        return { ...state, screen: WELCOME, history: [...state.history] };
      }
      // From [WELCOME, MAIN, SETTINGS] this leaves [WELCOME, MAIN] and shows MAIN. It needs at
      // least two entries, or there is no screen to go back to.
      const history = state.history.slice(0, -1);
      return { ...state, screen: history[history.length - 1], history };
    }
    // This leads to WELCOME; HOME_SCREEN is the action that leads to MAIN.
    case MAIN_SCREEN:
      return launchRecord();
    case HOME_SCREEN:
      // The path is fixed, so a game opened from a collection also goes home to MAIN with only
      // WELCOME behind it.
      return { screen: MAIN, history: [WELCOME, MAIN] };
    case SET_NAVIGATION_PARAM:
      // Only the named field is written: setting screen to MAIN leaves a history of [WELCOME,
      // MAIN, SETTINGS] as it was.
      return { ...state, [action.param]: action.value };
    default:
      return state;
  }
}
