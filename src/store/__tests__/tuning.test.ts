/*
 * Checks the readers of single settings against records that lack the key or hold a value of any
 * type. A missing key gives the fallback silently, while a value the reader refuses gives the
 * fallback and one console line, however often it is read. Two lookup tables tie a short name to
 * its reader and to the settings key behind it, so that one list of cases can drive them all.
 */
import type { PermanentState } from '../permanent';
import { defaultState } from '../permanent';
import * as tuning from '../tuning';

type Reader = (permanent: PermanentState) => unknown;

/**
 * The names are those used in the first column of the cases. Readers that need more than the
 * record are wrapped with fixed arguments.
 */
const readers: Record<string, Reader> = {
  showCatAfterCard: tuning.showCatAfterCard,
  rateScreenAfterCard: tuning.rateScreenAfterCard,
  showRateScreen: tuning.showRateScreen,
  rateScreenAfterGame: tuning.rateScreenAfterGame,
  rateScreenAfterGameCard: tuning.rateScreenAfterGameCard,
  isAppRated: tuning.isAppRated,
  bubble: (permanent) => tuning.catRateAppText(permanent, 'de', 'fallback'),
  // The 7 is an exclusive upper bound: 6 is read as 6, while 7 falls back to 0 with a console
  // line.
  penalty: (permanent) => tuning.selectedPenaltyIndex(permanent, 7),
  showRateView: tuning.showRateView,
};

/**
 * Says where a case puts its value, and which key the console line has to mention. A name added to
 * the readers needs an entry here as well.
 */
const keys: Record<string, string> = {
  showCatAfterCard: 'show_cat_after_card',
  rateScreenAfterCard: 'rate_screen_after_card',
  showRateScreen: 'show_rate_screen',
  rateScreenAfterGame: 'rate_screen_after_game',
  rateScreenAfterGameCard: 'rate_screen_after_game_card',
  isAppRated: 'app_rate',
  bubble: 'cat_rate_app_text',
  penalty: 'selectedPenalty',
  showRateView: 'show_rate_view',
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// [reader, stored value (absent: the key is missing), answer, console lines]
const cases: [string, unknown, unknown, number][] = [
  ['showCatAfterCard', undefined, 16, 0],
  ['showCatAfterCard', 20, 20, 0],
  ['showCatAfterCard', 0, 0, 0],
  ['showCatAfterCard', '20', 16, 1],
  ['showCatAfterCard', -3, 16, 1],
  ['showCatAfterCard', 2.5, 16, 1],
  ['showCatAfterCard', [20], 16, 1],
  ['showCatAfterCard', null, 16, 1],
  ['rateScreenAfterCard', undefined, 4, 0],
  ['rateScreenAfterCard', 7, 7, 0],
  ['rateScreenAfterCard', 0, 0, 0],
  ['rateScreenAfterCard', { at: 7 }, 4, 1],
  ['rateScreenAfterCard', true, 4, 1],
  ['showRateScreen', undefined, false, 0],
  ['showRateScreen', true, true, 0],
  ['showRateScreen', false, false, 0],
  ['showRateScreen', 'true', false, 1],
  ['showRateScreen', 1, false, 1],
  ['rateScreenAfterGame', undefined, false, 0],
  ['rateScreenAfterGame', true, true, 0],
  ['rateScreenAfterGame', 'yes', false, 1],
  ['rateScreenAfterGameCard', undefined, 10, 0],
  ['rateScreenAfterGameCard', 3, 3, 0],
  ['rateScreenAfterGameCard', -10, 10, 1],
  ['rateScreenAfterGameCard', 'x'.repeat(1 << 20), 10, 1],
  ['isAppRated', undefined, false, 0],
  ['isAppRated', 0, false, 0],
  ['isAppRated', 4, true, 0],
  ['isAppRated', -1, false, 0],
  ['isAppRated', '5', false, 1],
  ['isAppRated', [5], false, 1],
  ['bubble', undefined, 'fallback', 0],
  ['bubble', { de: 'Miau!' }, 'Miau!', 0],
  ['bubble', { en: 'Meow!' }, 'fallback', 0],
  ['bubble', { de: '' }, 'fallback', 0],
  ['bubble', { de: 5 }, 'fallback', 1],
  ['bubble', { de: ['Miau!'] }, 'fallback', 1],
  ['bubble', 'Miau!', 'fallback', 1],
  ['bubble', ['Miau!'], 'fallback', 1],
  ['bubble', null, 'fallback', 1],
  ['penalty', undefined, 0, 0],
  ['penalty', 3, 3, 0],
  ['penalty', 6, 6, 0],
  ['penalty', 7, 0, 1],
  ['penalty', -1, 0, 1],
  ['penalty', 1.5, 0, 1],
  ['penalty', '2', 0, 1],
  ['showRateView', undefined, 0, 0],
  ['showRateView', 3, 3, 0],
  // A text would be joined to, not counted on: "3" + 1 is "31".
  ['showRateView', '3', 0, 1],
  ['showRateView', -2, 0, 1],
];

it.each(cases)(
  '%s of %p reads %p with %p console line(s), however often',
  (name, value, answer, lines) => {
    // A copy, because the next step deletes or overwrites a key and defaultState is shared by all
    // rows.
    const permanent = { ...defaultState } as Record<string, unknown>;
    // Deleting matters because the slice defaults already fill some keys. show_rate_screen is true
    // there, so without this step the row for a missing key would read true instead of the
    // expected false.
    if (value === undefined) delete permanent[keys[name]];
    else permanent[keys[name]] = value;
    const read = readers[name];
    // Three reads of the same value must give one line at most, so a reader called on every render
    // does not flood the console.
    for (let i = 0; i < 3; i += 1) expect(read(permanent as PermanentState)).toBe(answer);
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(String(log.mock.calls[0][0])).toContain(keys[name]);
  },
);

it('reads each language of the bubble texts for itself', () => {
  const permanent = { cat_rate_app_text: { de: 'Miau, bitte!', fr: '' } } as PermanentState;
  expect(tuning.catRateAppText(permanent, 'de', 'Rate me')).toBe('Miau, bitte!');
  expect(tuning.catRateAppText(permanent, 'fr', 'Note-moi')).toBe('Note-moi');
  // Each object inherits constructor, so this falls back only if the lookup is limited to the
  // record's own languages. The empty French text above counts as no text.
  expect(tuning.catRateAppText(permanent, 'constructor', 'Rate me')).toBe('Rate me');
});

it('keeps the slice defaults within what the readers take', () => {
  // The answers follow the order in which the readers are declared. The two true values come from
  // the slice defaults, since the same readers give false when their keys are missing.
  expect(Object.values(readers).map((read) => read(defaultState))).toEqual([
    16,
    4,
    true,
    true,
    10,
    false,
    'fallback',
    0,
    0,
  ]);
  // A default that its own reader refused would show up here as a console line.
  expect(log).not.toHaveBeenCalled();
});
