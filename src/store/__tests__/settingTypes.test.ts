/*
 * Holds the merge of remote settings and the readers in tuning to the same view of which values
 * are usable. Each row merges a good value and reads it, then offers a bad one, which must leave
 * the good value stored. The bad value is finally put into the record directly, so that the reader
 * has to refuse it without the merge's help.
 */
import {
  defaultState,
  mergeRemoteSettings,
  permanentReducer,
  type PermanentState,
} from '../permanent';
import * as tuning from '../tuning';

type Reader = (permanent: PermanentState) => unknown;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// [key, a value of its type, one of another type, its reader, what the reader makes of each]
const cases: [string, unknown, unknown, Reader, unknown, unknown][] = [
  ['rate_screen_after_card', 6, 'str', tuning.rateScreenAfterCard, 6, 4],
  ['rate_screen_after_card', 0, -2, tuning.rateScreenAfterCard, 0, 4],
  ['rate_screen_after_game_card', 3, 3.5, tuning.rateScreenAfterGameCard, 3, 10],
  ['show_cat_after_card', 20, '20', tuning.showCatAfterCard, 20, 16],
  ['show_rate_screen', true, 'yes', tuning.showRateScreen, true, false],
  ['rate_screen_after_game', true, 1, tuning.rateScreenAfterGame, true, false],
  ['app_rate', 5, '5', tuning.isAppRated, true, false],
  ['show_rate_view', 2, null, tuning.showRateView, 2, 0],
  ['selectedPenalty', 3, -1, (p) => tuning.selectedPenaltyIndex(p, 7), 3, 0],
  [
    'cat_rate_app_text',
    { de: 'Miau!' },
    { de: ['Miau!'] },
    (p) => tuning.catRateAppText(p, 'de', 'Rate me'),
    'Miau!',
    'Rate me',
  ],
];

// Traced for show_cat_after_card: 20 is merged and read as 20, the text '20' is refused so the
// reader still gives 20, and a record forced to hold '20' reads as 16.
it.each(cases)(
  '%s: the merge takes %p and drops %p, as its reader does',
  (key, good, bad, read, fromGood, fallback) => {
    const start = { ...defaultState } as PermanentState;
    let permanent = permanentReducer(start, mergeRemoteSettings({ [key]: good }));
    expect(read(permanent)).toEqual(fromGood);
    expect(log).not.toHaveBeenCalled();

    // The stored value stays, and one line says why; other keys of the settings still merge.
    permanent = permanentReducer(permanent, mergeRemoteSettings({ [key]: bad, unread_key: bad }));
    expect((permanent as Record<string, unknown>)[key]).toEqual(good);
    expect((permanent as Record<string, unknown>).unread_key).toEqual(bad);
    expect(read(permanent)).toEqual(fromGood);
    // The single line is for the tested key; unread_key takes the same bad value without one.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(
      new RegExp(`^Remote setting "${key}" is .*; keeping the stored value\\.$`),
    );

    // What the merge refuses, the reader refuses too, should a stored record hold it.
    expect(read({ ...permanent, [key]: bad })).toEqual(fallback);
    // The first line came from the merge and the second from the reader.
    expect(log).toHaveBeenCalledTimes(2);
  },
);

it('merges a selection of packs only as a map of aliases to true or false', () => {
  const selectedPacks = { trips: true, party: false };
  for (const bad of ['party', [true, true], { party: 'yes' }]) {
    const action = mergeRemoteSettings({ selectedPacks: bad });
    // The key is dropped when the action is created, before any reducer runs. A map with one bad
    // value is refused whole, unlike readSelectedPacks, which would keep its sound entries.
    expect(action.payload).toEqual({});
  }
  expect(log).toHaveBeenCalledTimes(3);
  expect(mergeRemoteSettings({ selectedPacks }).payload).toEqual({ selectedPacks });
});
