import type { PermanentState } from './permanent';
import { settingTypes, type SettingType } from './settingTypes';
import { describeValue, warnOnce } from './warnOnce';

// The tuning values can come from the remote settings, which may hold anything, so every
// reader checks the type it needs and falls back as if the key were missing.

type Settings = Required<PermanentState>;

function warn(key: string, value: unknown, wanted: string) {
  warnOnce(`Setting "${key}" is ${describeValue(value)}, not ${wanted}; using its fallback.`);
}

/** The key's value when it has the key's type (`settingTypes`), else the fallback. */
function read<K extends keyof Settings>(
  permanent: PermanentState,
  key: K,
  fallback: Settings[K],
): Settings[K] {
  const value: unknown = permanent[key];
  if (value === undefined) return fallback;
  const type: SettingType<Settings[K]> = settingTypes[key];
  if (type.is(value)) return value;
  warn(key, value, type.wanted);
  return fallback;
}

/** Rated once `app_rate` holds a number above 0. */
export const isAppRated = (permanent: PermanentState) => read(permanent, 'app_rate', 0) > 0;

/** How many times the rating dialog has opened. */
export const showRateView = (permanent: PermanentState) => read(permanent, 'show_rate_view', 0);

/** Cards before the game screen's mascot first shows. */
export const showCatAfterCard = (permanent: PermanentState) =>
  read(permanent, 'show_cat_after_card', 16);

/** The deck position whose swipe opens the after-card rating prompt. */
export const rateScreenAfterCard = (permanent: PermanentState) =>
  read(permanent, 'rate_screen_after_card', 4);

/** The after-card prompt is on; a missing key counts as off. */
export const showRateScreen = (permanent: PermanentState) =>
  read(permanent, 'show_rate_screen', false);

/** The after-game prompt is on; a missing key counts as off. */
export const rateScreenAfterGame = (permanent: PermanentState) =>
  read(permanent, 'rate_screen_after_game', false);

/** The least card position at the exit that allows the after-game prompt. */
export const rateScreenAfterGameCard = (permanent: PermanentState) =>
  read(permanent, 'rate_screen_after_game_card', 10);

/** The mascot's bubble text: the remote text for the language, else the dictionary's. */
export function catRateAppText(
  permanent: PermanentState,
  locale: string,
  fallback: string,
): string {
  const texts = read(permanent, 'cat_rate_app_text', {});
  const text = Object.prototype.hasOwnProperty.call(texts, locale) ? texts[locale] : '';
  return text !== '' ? text : fallback;
}

/** The chosen forfeit among `count` of them; the first when the stored index names none. */
export function selectedPenaltyIndex(permanent: PermanentState, count: number): number {
  const value: unknown = permanent.selectedPenalty;
  if (value === undefined) return 0;
  if (settingTypes.selectedPenalty.is(value) && value < count) return value;
  warn('selectedPenalty', value, `a forfeit index from 0 to ${count - 1}`);
  return 0;
}
