/*
 * Runs the store against an in-memory backend to pin down what is restored from sound, odd and
 * unreadable records, when the old text is copied under BACKUP_KEY, and when writing is held back
 * or given up. The usual path is to seed the backend, await the start, compare the state, dispatch
 * a change, flush, and read the backend again. Writes are not immediate here, so the flush has to
 * be awaited before the stored text is compared. Console output is captured for each test, since
 * the single line logged is part of the expected behaviour.
 */
import { AppState } from 'react-native';

import { memoryBackend, quotaExceeded, restoredStore, storedRecord } from '@/test/storage';

import { saveLanguage } from '../language';
import { defaultState, savePermanent } from '../permanent';
import { BACKUP_KEY, READ_TIMEOUT_MS, STORAGE_KEY } from '../persistence';

const record = storedRecord;
const start = restoredStore;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Tests that switch to fake timers rely on this; left in place, the fake clock would stall real
  // waits in the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('restores each slice whole: key order kept, a missing key stays missing', async () => {
  const permanent = { selectedPacks: { trips: true, party: false, job: true }, app_rate: 4 };
  const backend = memoryBackend({ [STORAGE_KEY]: record({ permanent, language: 'fr' }) });
  const { store } = await start(backend);
  const state = store.getState();
  expect(state.permanent).toEqual(permanent);
  // toEqual ignores key order, so the order is compared on its own.
  expect(Object.keys(state.permanent.selectedPacks ?? {})).toEqual(['trips', 'party', 'job']);
  // toEqual also treats an undefined property as a missing one; this proves the key was not added
  // at all.
  expect(state.permanent).not.toHaveProperty('show_rate_screen');
  expect(state.language).toBe('fr');
  expect(state.navigation.screen).toBe('WELCOME');
});

it('writes a changed selection back in its key order', async () => {
  const backend = memoryBackend();
  const { store, persistor } = await start(backend);
  store.dispatch(savePermanent({ selectedPacks: { job: true, friends: true } }));
  await persistor.flush();
  // The record is JSON inside JSON: an outer object whose values are the JSON texts of the slices,
  // hence the second parse for each slice.
  const stored = JSON.parse(backend.data.get(STORAGE_KEY) as string);
  expect(Object.keys(JSON.parse(stored.permanent).selectedPacks)).toEqual(['job', 'friends']);
  expect(stored).not.toHaveProperty('temporal');
});

const slices = { permanent: { app_rate: 5 }, language: 'ru' };
const permanent = slices.permanent;
/** A record with its slices as given: texts stay as they are, anything else as its JSON. */
const rawRecord = (outer: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(outer).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    ),
  );
/**
 * Already text, so rawRecord passes it through unchanged and the record counts as version 2; those
 * rows then fail only on the slice they are about.
 */
const version2 = '{"version":2,"rehydrated":true}';

// [what the record is, the record, the permanent and language restored, the console line]
const oddRecords: [string, string, object, string | null, RegExp][] = [
  [
    'that is not JSON',
    '{"permanent": "{broken',
    defaultState,
    null,
    /unreadable \(not a JSON object\)/,
  ],
  ['that is a list', '[1,2]', defaultState, null, /unreadable/],
  [
    'of version 1',
    record(slices, 1),
    permanent,
    'ru',
    /\(record version 1\): restored permanent and/,
  ],
  ['of version 3', record(slices, 3), permanent, 'ru', /\(record version 3\)/],
  ['of version "2"', record(slices, '2' as never), permanent, 'ru', /\(record version "2"\)/],
  [
    'without a version record',
    rawRecord({ permanent, language: '"ru"' }),
    permanent,
    'ru',
    /\(no version record\)/,
  ],
  [
    'of a broken version record',
    rawRecord({ permanent, language: '"ru"', _persist: '{bad' }),
    permanent,
    'ru',
    /\(an unreadable version record\)/,
  ],
  [
    'with a list for permanent',
    record({ ...slices, permanent: [1, 2] }),
    defaultState,
    'ru',
    /\(permanent is \[1,2\], not an object\): restored language, permanent from the defaults/,
  ],
  [
    'with permanent as an object, not as its JSON text',
    JSON.stringify({ permanent, language: '"ru"', _persist: version2 }),
    defaultState,
    'ru',
    /\(permanent is not JSON text\)/,
  ],
  [
    'without language',
    record({ permanent }),
    permanent,
    null,
    /\(no language\): restored permanent, language from the defaults/,
  ],
  [
    'with a slice of its own',
    record({ ...slices, temporal: { currentCard: 4 } }),
    permanent,
    'ru',
    /\(an extra key "temporal"\): restored permanent and language;/,
  ],
  ['with a language of 42', record({ ...slices, language: 42 }), permanent, null, /language is 42/],
  ['with a language of {}', record({ ...slices, language: {} }), permanent, null, /is \{\}, not/],
  ['with a language of true', record({ ...slices, language: true }), permanent, null, /is true/],
  [
    'with an unquoted language',
    rawRecord({ permanent, language: 'de', _persist: version2 }),
    permanent,
    null,
    /\(language is not JSON\)/,
  ],
  [
    'of version 1 with a bad language and an extra key',
    record({ ...slices, language: 7, temporal: {} }, 1),
    permanent,
    null,
    /\(record version 1; language is 7, not text; an extra key "temporal"\)/,
  ],
];

it.each(oddRecords)(
  'a record %s gives each slice that reads, is kept aside and left until a change',
  async (_, raw, restoredPermanent, restoredLanguage, line) => {
    // Each row goes through the same two stages: the start, which may only read and copy, and then
    // the first change, which replaces the record.
    const backend = memoryBackend({ [STORAGE_KEY]: raw });
    const { store, persistor } = await start(backend);
    expect(store.getState().permanent).toEqual(restoredPermanent);
    expect(store.getState().language).toBe(restoredLanguage);
    // The copy is the exact original text, not a re-serialised one, so even a record that is not
    // JSON survives whole.
    expect(backend.data.get(BACKUP_KEY)).toBe(raw);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(line);

    // The launch writes nothing over it; the first change writes the record the app reads.
    await persistor.flush();
    expect(backend.data.get(STORAGE_KEY)).toBe(raw);
    store.dispatch(savePermanent({ selectedPenalty: 3 }));
    await persistor.flush();
    const written = JSON.parse(backend.data.get(STORAGE_KEY) as string);
    // The new record holds just these three keys, so an extra slice such as `temporal` is dropped
    // from it and lives on only in the copy.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'language', 'permanent']);
    expect(JSON.parse(written._persist)).toMatchObject({ version: 2 });
    // The change lands on top of what was restored. For the row of version 1 that gives app_rate 5
    // with selectedPenalty 3; for the row with a list it gives the defaults with selectedPenalty
    // 3.
    expect(JSON.parse(written.permanent)).toEqual({ ...restoredPermanent, selectedPenalty: 3 });
    expect(JSON.parse(written.language)).toBe(restoredLanguage);
    // Replacing the main record must leave the copy alone, as it is now the only place the old
    // text exists.
    expect(backend.data.get(BACKUP_KEY)).toBe(raw);
    expect(log).toHaveBeenCalledTimes(1);
  },
);

it('writes a held record once the language changes, and then every change as before', async () => {
  const raw = record(slices, 1);
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  const { store, persistor, guard } = await start(backend);
  // Held means the old record was read and copied aside, but nothing is written until a persisted
  // slice changes.
  expect(guard.isHeld()).toBe(true);
  store.dispatch(saveLanguage('de'));
  await persistor.flush();
  expect(guard.isHeld()).toBe(false);
  expect(JSON.parse(JSON.parse(backend.data.get(STORAGE_KEY) as string).language)).toBe('de');
  // A second change checks that the release lasts, and is not a single write let through.
  store.dispatch(savePermanent({ selectedPenalty: 1 }));
  await persistor.flush();
  expect(JSON.parse(JSON.parse(backend.data.get(STORAGE_KEY) as string).permanent)).toEqual({
    ...permanent,
    selectedPenalty: 1,
  });
});

describe('the copy kept aside', () => {
  // The records differ in how many slices read: both here, where only the version is odd, then
  // permanent alone, then language alone, then none.
  const full = record(slices, 3);
  const oneSlice = record({ ...slices, language: 42 });
  const otherOneSlice = record({ ...slices, permanent: 'x' });
  const notJson = '{bad';

  // [the copy kept, the record met now, whether it replaces the copy, the two records]
  const pairs: [string, string, boolean, string, string][] = [
    ['two slices that read', 'a text that is not JSON', false, full, notJson],
    ['two slices that read', 'one slice that reads', false, full, oneSlice],
    ['one slice that reads', 'two slices that read', true, oneSlice, full],
    ['one slice that reads', 'another slice that reads', true, oneSlice, otherOneSlice],
    ['a text that is not JSON', 'one slice that reads', true, notJson, oneSlice],
    ['a text that is not JSON', 'a list', true, notJson, '[]'],
  ];

  it.each(pairs)('of %s, met by a record of %s: replaced %p', async (...args) => {
    const [, , replaced, kept, raw] = args;
    const backend = memoryBackend({ [STORAGE_KEY]: raw, [BACKUP_KEY]: kept });
    const { persistor } = await start(backend);
    // A record that reads worse never displaces the copy, while an equal one does: two slices kept
    // against one met leaves the copy, one against one replaces it, and so does none against none.
    expect(backend.data.get(BACKUP_KEY)).toBe(replaced ? raw : kept);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(
      replaced ? /the old record is kept under/ : /the copy already kept under .* reads better/,
    );
    // Either way the record is not written over at start.
    await persistor.flush();
    expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  });
});

/**
 * A function rather than a ready promise, so the rejection arises only when the backend is called
 * and is handled by that caller.
 */
const fails = () => Promise.reject(new Error('disk on fire'));
/**
 * Never settles, so only a time limit in the code under test can end the wait.
 */
const neverAnswers = () => new Promise<never>(() => {});
const good = record({ permanent: { app_rate: 5 }, language: 'ru' });
const broken = '{"permanent": "{broken';

it.each([
  ['a read that fails', good, 'getItem', fails, /could not be read/],
  ['a read that never answers', good, 'getItem', neverAnswers, /could not be read/],
  ['an unreadable record whose copy fails', broken, 'backup', fails, /could not be copied aside/],
  ['an unreadable record whose copy hangs', broken, 'backup', neverAnswers, /copied aside/],
  ['an unreadable record whose kept copy cannot be read', broken, 'kept', fails, /copied aside/],
] as const)('%s starts from the defaults and never overwrites the record', async (...args) => {
  const [, raw, failing, answer, line] = args;
  // Has to come before the start, so that the time limits set there run on the fake clock and the
  // hanging cases need no real waiting.
  jest.useFakeTimers();
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  if (failing === 'getItem') backend.getItem.mockImplementation(answer);
  else if (failing === 'kept') {
    // Taken before the mock is replaced, so reads of the main record still work and only the read
    // of the kept copy fails.
    const realGet = backend.getItem.getMockImplementation();
    backend.getItem.mockImplementation((key: string) =>
      key === BACKUP_KEY ? answer() : realGet?.(key),
    );
  } else {
    // Only writes of the copy fail. Writes of the main record would still succeed, so finding it
    // unchanged at the end shows that none was attempted with new content.
    const realSet = backend.setItem.getMockImplementation();
    backend.setItem.mockImplementation((key: string, value: string) =>
      key === BACKUP_KEY ? answer() : realSet?.(key, value),
    );
  }
  const { store, persistor } = await start(backend, () =>
    jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS),
  );
  // The defaults apply even where the backend holds a good record with app_rate 5, because its
  // read never delivered it.
  expect(store.getState().permanent).toEqual(defaultState);
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  // Unlike a held record, this one stays untouched even after a change: with no copy made, writing
  // would destroy the only text there is.
  expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(line);
});

it('gives the slices of a record it cannot copy aside, and never writes over it', async () => {
  const raw = record(slices, 1);
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  const realSet = backend.setItem.getMockImplementation();
  backend.setItem.mockImplementation((key: string, value: string) =>
    key === BACKUP_KEY ? fails() : realSet?.(key, value),
  );
  const { store, persistor } = await start(backend);
  // A failed copy does not cost the user the values: both slices were readable, so they are used
  // for this launch, and only writing is given up.
  expect(store.getState().permanent).toEqual(permanent);
  expect(store.getState().language).toBe('ru');
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0])).toMatch(/restored permanent and language; it could not be/);
});

it.each([
  ['a full web storage', quotaExceeded(), /^Settings could not be stored: the storage has no room/],
  ['a full disk', new Error('database or disk is full'), /^Settings could not be stored: the/],
  ['another failure', new Error('disk on fire'), /^Stored settings could not be written: /],
])('after a write refused by %s, the next change stores them all', async (_, error, line) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const backend = memoryBackend({ [STORAGE_KEY]: good });
  const { store, persistor } = await start(backend);
  // Lets any write from the start finish first, so `before` is the settled record and the refusal
  // set up below falls on the write of the two changes.
  await persistor.flush();
  const before = backend.data.get(STORAGE_KEY);
  // Refuses one write only; the next one goes through to the backend again.
  backend.setItem.mockRejectedValueOnce(error);
  store.dispatch(savePermanent({ selectedPacks: { trips: true } }));
  store.dispatch(saveLanguage('de'));
  await persistor.flush();
  // Also shows that both changes went out in one write: had there been two, the second would have
  // succeeded and altered the record.
  expect(backend.data.get(STORAGE_KEY)).toBe(before);
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0])).toMatch(line);

  // This touches permanent alone, yet language must come out as 'de' below: slices from the
  // refused write stay due until a write succeeds.
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  const stored = JSON.parse(backend.data.get(STORAGE_KEY) as string);
  expect(JSON.parse(stored.permanent)).toEqual({
    app_rate: 5,
    selectedPacks: { trips: true },
    selectedPenalty: 3,
  });
  expect(JSON.parse(stored.language)).toBe('de');
});

it('waits for a read slower than the old three seconds, and keeps writing after it', async () => {
  jest.useFakeTimers();
  const backend = memoryBackend({ [STORAGE_KEY]: good });
  // The answer comes after 3500 ms, which still has to count as a successful read and not as a
  // timeout.
  backend.getItem.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(good), 3500)),
  );
  const { store, persistor, guard } = await start(backend, () =>
    jest.advanceTimersByTimeAsync(3500),
  );
  expect(store.getState().language).toBe('ru');
  // Blocked would mean the read was given up, and the change below would then never be stored.
  expect(guard.isBlocked()).toBe(false);
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  expect(JSON.parse(JSON.parse(backend.data.get(STORAGE_KEY) as string).permanent)).toEqual({
    app_rate: 5,
    selectedPenalty: 3,
  });
});

it('leaves no timer behind once the read has answered and the record is written', async () => {
  jest.useFakeTimers();
  await start(memoryBackend({ [STORAGE_KEY]: good }));
  // Gives the write after the start time to run, so that a timer still counted afterwards is one
  // that was left uncleared, such as a read deadline.
  await jest.advanceTimersByTimeAsync(10);
  expect(jest.getTimerCount()).toBe(0);
});

it('importing the store module starts nothing: no store, no timer, no listener', () => {
  // Both spies must be in place before the module is loaded, as its top-level code runs during the
  // require.
  const listen = jest.spyOn(AppState, 'addEventListener');
  const timer = jest.spyOn(global, 'setTimeout');
  // A separate module registry makes the require run the store module afresh, even though this
  // file's imports have already loaded parts of it.
  jest.isolateModules(() => {
    require('..');
  });
  expect(timer).not.toHaveBeenCalled();
  expect(listen).not.toHaveBeenCalled();
});
