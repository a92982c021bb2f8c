import type { PermanentState } from './permanent';

// The tuning values can come from the remote settings, which may hold anything, so every
// reader checks the type it needs and falls back as if the key were missing.

const warned = new Set<string>();

function warnOnce(key: string, value: unknown, wanted: string) {
  let shown: string;
  try {
    shown = JSON.stringify(value)?.slice(0, 80) ?? String(value);
  } catch {
    shown = String(value);
  }
  if (warned.has(`${key}:${shown}`)) return;
  warned.add(`${key}:${shown}`);
  console.log(`Setting "${key}" is ${shown}, not ${wanted}; using its fallback.`);
}

/** A whole number of 0 or more, else the fallback. */
function count(permanent: PermanentState, key: keyof PermanentState, fallback: number): number {
  const value: unknown = permanent[key];
  if (value === undefined) return fallback;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  warnOnce(String(key), value, 'a whole number of 0 or more');
  return fallback;
}

/** true or false, else the fallback. */
function flag(permanent: PermanentState, key: keyof PermanentState, fallback: boolean): boolean {
  const value: unknown = permanent[key];
  if (value === undefined) return fallback;
  if (typeof value === 'boolean') return value;
  warnOnce(String(key), value, 'true or false');
  return fallback;
}

/** Rated once `app_rate` holds a number above 0. */
export function isAppRated(permanent: PermanentState): boolean {
  const value: unknown = permanent.app_rate;
  if (value === undefined) return false;
  if (typeof value === 'number' && Number.isFinite(value)) return value > 0;
  warnOnce('app_rate', value, 'a number');
  return false;
}

/** How many times the rating dialog has opened. */
export const showRateView = (permanent: PermanentState) => count(permanent, 'show_rate_view', 0);

/** Cards before the game screen's mascot first shows. */
export const showCatAfterCard = (permanent: PermanentState) =>
  count(permanent, 'show_cat_after_card', 16);

/** The deck position whose swipe opens the after-card rating prompt. */
export const rateScreenAfterCard = (permanent: PermanentState) =>
  count(permanent, 'rate_screen_after_card', 4);

/** The after-card prompt is on; a missing key counts as off. */
export const showRateScreen = (permanent: PermanentState) =>
  flag(permanent, 'show_rate_screen', false);

/** The after-game prompt is on; a missing key counts as off. */
export const rateScreenAfterGame = (permanent: PermanentState) =>
  flag(permanent, 'rate_screen_after_game', false);

/** The least card position at the exit that allows the after-game prompt. */
export const rateScreenAfterGameCard = (permanent: PermanentState) =>
  count(permanent, 'rate_screen_after_game_card', 10);

/** The mascot's bubble text: the remote text for the language, else the dictionary's. */
export function catRateAppText(
  permanent: PermanentState,
  locale: string,
  fallback: string,
): string {
  const texts: unknown = permanent.cat_rate_app_text;
  if (texts === undefined) return fallback;
  if (typeof texts !== 'object' || texts === null || Array.isArray(texts)) {
    warnOnce('cat_rate_app_text', texts, 'a map of language to text');
    return fallback;
  }
  const text = Object.prototype.hasOwnProperty.call(texts, locale)
    ? (texts as Record<string, unknown>)[locale]
    : undefined;
  if (typeof text === 'string') return text !== '' ? text : fallback;
  if (text !== undefined) warnOnce(`cat_rate_app_text.${locale}`, text, 'a text');
  return fallback;
}

/** The chosen forfeit among `count` of them; the first when the stored index names none. */
export function selectedPenaltyIndex(permanent: PermanentState, count: number): number {
  const value: unknown = permanent.selectedPenalty;
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count) {
    return value;
  }
  warnOnce('selectedPenalty', value, `a forfeit index from 0 to ${count - 1}`);
  return 0;
}
