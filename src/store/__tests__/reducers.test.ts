/*
 * Runs the slice reducers on actions built by their creators, some through rootReducer and some on
 * one reducer alone. Tables cover the ordinary transitions, and further tests pin object identity:
 * which actions must make a new record and which must hand back the one they were given. Starting
 * states are built once and shared between rows, so the results also depend on reducers leaving
 * their input untouched.
 */
import { nav } from '@/test/navigation';
import { initialState, unknownAction } from '@/test/render';

import { rootReducer, type AppAction, type RootState } from '..';
import { resetDefaultLanguage, saveLanguage } from '../language';
import { defaultModal, MODAL_ALERT, modalReducer, resetDefaultModals, saveModal } from '../modal';
import { saveDimensions } from '../dimensions';
import {
  COLLECTION,
  GAME,
  homeScreen,
  LANGUAGE,
  MAIN,
  mainScreen,
  navigationReducer,
  popScreen,
  pushScreen,
  setNavigationParam,
  SETTINGS,
  WELCOME,
} from '../navigation';
import {
  defaultState,
  getDefaultSelectedPacks,
  mergeRemoteSettings,
  permanentReducer,
  resetPermanent,
  savePermanent,
} from '../permanent';
import {
  addLog,
  defaultTemporal,
  logTimeStamp,
  resetTemporal,
  saveTemporal,
  saveTemporalParam,
  temporalReducer,
} from '../temporal';

// Jest hoists this call above the imports, so a module that reads the locale while loading already
// sees German. The language rows further down depend on it, since saving 'de' has to store null
// there.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de' }] }));

describe('every action creator', () => {
  // A launch some way in, so that every action has something to change.
  const before = initialState({
    navigation: nav(WELCOME, MAIN, SETTINGS),
    language: 'fr',
    permanent: { ...defaultState, selectedPenalty: 1 },
    temporal: { ...defaultTemporal, currentCard: 5, collection: 'good_memories' },
    modal: { ...defaultModal, show: true, title: 'Leave?' },
    dimensions: { width: 390, height: 844 },
  });

  // A row holds the creator's name, the slice that must change, the action and what to look for in
  // the new slice. Expected objects may be partial: the savePermanent row checks selectedPenalty
  // alone, while the mergeRemoteSettings row also lists the earlier selectedPenalty of 1 to show
  // that the merge kept it.
  it.each<[string, keyof RootState, AppAction, unknown]>([
    ['savePermanent', 'permanent', savePermanent({ selectedPenalty: 2 }), { selectedPenalty: 2 }],
    [
      'mergeRemoteSettings',
      'permanent',
      mergeRemoteSettings({ show_cat_after_card: 8 }),
      { show_cat_after_card: 8, selectedPenalty: 1 },
    ],
    ['resetPermanent', 'permanent', resetPermanent(), defaultState],
    ['saveTemporal', 'temporal', saveTemporal({ currentCard: 3 }), { currentCard: 3 }],
    [
      'saveTemporalParam',
      'temporal',
      saveTemporalParam('collection', 'easy_days'),
      { collection: 'easy_days', currentCard: 5 },
    ],
    ['addLog', 'temporal', addLog('x'), { logs: [expect.objectContaining({ data: 'x' })] }],
    ['resetTemporal', 'temporal', resetTemporal(), defaultTemporal],
    ['saveLanguage', 'language', saveLanguage('ja'), 'ja'],
    ['resetDefaultLanguage', 'language', resetDefaultLanguage(), null],
    ['pushScreen', 'navigation', pushScreen(LANGUAGE), nav(WELCOME, MAIN, SETTINGS, LANGUAGE)],
    ['popScreen', 'navigation', popScreen(), nav(WELCOME, MAIN)],
    ['mainScreen', 'navigation', mainScreen(), nav(WELCOME)],
    ['homeScreen', 'navigation', homeScreen(), nav(WELCOME, MAIN)],
    [
      'setNavigationParam',
      'navigation',
      setNavigationParam('screen', MAIN),
      { screen: MAIN, history: [WELCOME, MAIN, SETTINGS] },
    ],
    ['saveModal', 'modal', saveModal({ show: false }), { show: false, title: 'Leave?' }],
    ['resetDefaultModals', 'modal', resetDefaultModals(), defaultModal],
    [
      'saveDimensions',
      'dimensions',
      saveDimensions({ width: 844, height: 390 }),
      { width: 844, height: 390 },
    ],
  ])('%s is answered by the %s slice alone', (_, slice, action, expected) => {
    const after = rootReducer(before, action);
    // Slices are compared by reference, because a reducer that has nothing to do returns the state
    // it was given. This is why the starting state differs from the defaults: resetDefaultModals
    // returns defaultModal itself, so starting from defaultModal would list no change.
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => after[key] !== before[key],
    );
    expect(changed).toEqual([slice]);
    // Both sides are wrapped in an object because toMatchObject takes only objects, while the
    // language slice is a string or null.
    expect({ [slice]: after[slice] }).toMatchObject({ [slice]: expected });
  });
});

describe('navigation', () => {
  // Each row gives the history before, the action and the history after. The last row pushes MAIN
  // while GAME is on show, so MAIN stands in the history twice; only a push of the current screen
  // is ignored.
  it.each([
    [
      'push WELCOME resets the history',
      nav(WELCOME, MAIN, COLLECTION),
      pushScreen(WELCOME),
      nav(WELCOME),
    ],
    ['pop on the welcome screen stays there', nav(WELCOME), popScreen(), nav(WELCOME)],
    [
      'pop goes back one screen',
      nav(WELCOME, MAIN, SETTINGS, LANGUAGE),
      popScreen(),
      nav(WELCOME, MAIN, SETTINGS),
    ],
    [
      'push appends',
      nav(WELCOME, MAIN, COLLECTION),
      pushScreen(LANGUAGE),
      nav(WELCOME, MAIN, COLLECTION, LANGUAGE),
    ],
    [
      'home from a game started in a collection',
      nav(WELCOME, MAIN, COLLECTION, GAME),
      homeScreen(),
      nav(WELCOME, MAIN),
    ],
    [
      'a name may repeat',
      nav(WELCOME, MAIN, GAME),
      pushScreen(MAIN),
      nav(WELCOME, MAIN, GAME, MAIN),
    ],
  ])('%s', (_, before, action, after) => {
    // The text is taken before the reducer runs, so the last check catches a history array that
    // was changed in place.
    const frozen = JSON.stringify(before);
    const next = navigationReducer(before, action);
    expect(next).toEqual(after);
    // This holds even where the content stays equal: a pop on the welcome screen still returns a
    // copy.
    expect(next).not.toBe(before);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('hands back the same record when pushing the screen on show', () => {
    const state = nav(WELCOME, MAIN);
    expect(navigationReducer(state, pushScreen(MAIN))).toBe(state);
  });
});

describe('merge rule', () => {
  it('replaces a map whole and keeps every other key and its place', () => {
    // The merge is shallow. The default selection has relationship and party, and after this save
    // only party is left, because the new map takes the old one's place instead of being joined to
    // it.
    const next = permanentReducer(defaultState, savePermanent({ selectedPacks: { party: true } }));
    expect(next.selectedPacks).toEqual({ party: true });
    expect(Object.keys(next)).toEqual(Object.keys(defaultState));
    // With the old map put back the record must equal the defaults again, which shows that no
    // other key was touched.
    expect({ ...next, selectedPacks: defaultState.selectedPacks }).toEqual(defaultState);
  });

  it('appends new keys in payload order', () => {
    // The payload names zeta before app_rate, so the result tells payload order from alphabetical
    // order. Both keys must be absent from the defaults, as an existing key would keep its place.
    const next = permanentReducer(defaultState, mergeRemoteSettings({ zeta: 1, app_rate: 3 }));
    expect(Object.keys(next).slice(-2)).toEqual(['zeta', 'app_rate']);
  });

  it('gives the default selection in pack list order', () => {
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(getDefaultSelectedPacks())).toEqual([
      ['relationship', true],
      ['party', true],
    ]);
  });
});

describe('modal', () => {
  it('an opening request starts from the defaults, a closing one keeps the rest', () => {
    const open = modalReducer(defaultModal, saveModal({ show: true, title: 'Old', message: 'm' }));
    const replaced = modalReducer(open, saveModal({ show: true, message: 'new' }));
    expect(replaced).toEqual({ ...defaultModal, show: true, message: 'new' });
    // toEqual treats a key holding undefined like a missing one, so the absence of the old title
    // needs its own check.
    expect(replaced).not.toHaveProperty('title');
    const closed = modalReducer(replaced, saveModal({ show: false }));
    expect(closed).toEqual({ ...replaced, show: false });
  });

  it('a patch while closed merges and leaves it closed', () => {
    // The payload has no show, so it takes the patching path, and show stays false from the state.
    const next = modalReducer(defaultModal, saveModal({ acceptButtonEnabled: false }));
    expect(next).toEqual({ ...defaultModal, acceptButtonEnabled: false, show: false });
    expect(next.type).toBe(MODAL_ALERT);
  });
});

describe('language', () => {
  it.each([
    ['de', null],
    ['fr', 'fr'],
    ['in', 'in'],
  ])('saving %s stores %p on a German device', (code, stored) => {
    // An undefined state starts every slice from its default. For 'de' the stored null stands for
    // following the device, while the other codes are stored as given.
    expect(rootReducer(undefined, saveLanguage(code)).language).toBe(stored);
  });
});

describe('temporal', () => {
  it('appends log entries in dispatch order', () => {
    const once = temporalReducer(undefined, addLog('a'));
    const twice = temporalReducer(once, addLog('b'));
    expect(twice.logs.map((entry) => entry.data)).toEqual(['a', 'b']);
  });

  // The parts are not padded: 42 milliseconds give .42, not .042. The dates are built from local
  // parts and the expected text repeats them, so the rows do not depend on the machine's time
  // zone.
  it.each([
    [new Date(2027, 0, 1, 9, 5, 7, 42), '9:5:7.42'],
    [new Date(2027, 0, 1, 23, 59, 59, 999), '23:59:59.999'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), '0:0:0.0'],
  ])('stamps %s as %s', (date, text) => {
    expect(logTimeStamp(date)).toBe(text);
  });
});

it('an action no slice answers hands back the very same records', () => {
  const state = rootReducer(undefined, unknownAction);
  // The action is a copy, so the result cannot hinge on seeing the same action object twice.
  // combineReducers returns its old state object when no slice has changed, which is what the
  // first check pins.
  const next = rootReducer(state, { ...unknownAction });
  expect(next).toBe(state);
  for (const key of Object.keys(state) as (keyof typeof state)[])
    expect(next[key]).toBe(state[key]);
});

describe('a save that changes nothing', () => {
  // Both records are made once, while the tests are being collected. The rows hold functions, so
  // the save itself runs inside the test and is compared with the very record it started from.
  const open = modalReducer(defaultModal, saveModal({ show: true, title: 'Leave?' }));
  const temporal = temporalReducer(undefined, unknownAction);
  it.each([
    [
      'permanent, the same values',
      defaultState,
      () =>
        permanentReducer(
          defaultState,
          savePermanent({ selectedPenalty: 0, selectedPacks: defaultState.selectedPacks }),
        ),
    ],
    [
      'permanent, an empty payload',
      defaultState,
      () => permanentReducer(defaultState, savePermanent({})),
    ],
    [
      'modal, the same text while open',
      open,
      () => modalReducer(open, saveModal({ title: 'Leave?' })),
    ],
    [
      'temporal, the same map',
      temporal,
      () => temporalReducer(temporal, saveTemporal({ selectedPacks: temporal.selectedPacks })),
    ],
  ])('%s hands back the same record', (_, state, run) => {
    expect(run()).toBe(state);
  });

  // The merge compares values with Object.is and does not look inside maps, so an equal copy
  // counts as a change. A key that the record lacks counts as a change too, even when its new
  // value is undefined.
  it.each([
    ['an equal but new map', savePermanent({ selectedPacks: { ...defaultState.selectedPacks } })],
    ['a new key set to undefined', savePermanent({ app_rate: undefined })],
  ])('%s still makes a new record', (_, action) => {
    const next = permanentReducer(defaultState, action);
    expect(next).not.toBe(defaultState);
    expect(next).toMatchObject(action.payload);
  });
});
