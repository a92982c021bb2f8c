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
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('restores each slice whole: key order kept, a missing key stays missing', async () => {
  const permanent = { selectedPacks: { trips: true, party: false, job: true }, app_rate: 4 };
  const backend = memoryBackend({ [STORAGE_KEY]: record({ permanent, language: 'fr' }) });
  const { store } = await start(backend);
  const state = store.getState();
  expect(state.permanent).toEqual(permanent);
  expect(Object.keys(state.permanent.selectedPacks ?? {})).toEqual(['trips', 'party', 'job']);
  expect(state.permanent).not.toHaveProperty('show_rate_screen');
  expect(state.language).toBe('fr');
  expect(state.navigation.screen).toBe('WELCOME');
});

it('writes a changed selection back in its key order', async () => {
  const backend = memoryBackend();
  const { store, persistor } = await start(backend);
  store.dispatch(savePermanent({ selectedPacks: { job: true, friends: true } }));
  await persistor.flush();
  const stored = JSON.parse(backend.data.get(STORAGE_KEY) as string);
  expect(Object.keys(JSON.parse(stored.permanent).selectedPacks)).toEqual(['job', 'friends']);
  expect(stored).not.toHaveProperty('temporal');
});

const slices = { permanent: { app_rate: 5 }, language: 'ru' };
it.each([
  ['not JSON', '{"permanent": "{broken'],
  ['another version', record(slices, 1)],
  ['a list for a slice', record({ ...slices, permanent: [1, 2] })],
  [
    'a slice stored as an object, not as its JSON text',
    JSON.stringify({
      permanent: { app_rate: 5 },
      language: '"ru"',
      _persist: JSON.stringify({ version: 2 }),
    }),
  ],
  ['a record without a slice', record({ permanent: { app_rate: 5 } })],
  ['a record with a slice of its own', record({ ...slices, temporal: { currentCard: 4 } })],
  ['a language that is not text', record({ ...slices, language: 7 })],
])('a record that is %s starts from the defaults and is kept aside', async (_, raw) => {
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  const { store } = await start(backend);
  expect(store.getState().permanent).toEqual(defaultState);
  expect(backend.data.get(BACKUP_KEY)).toBe(raw);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(/unreadable/);
});

const fails = () => Promise.reject(new Error('disk on fire'));
const neverAnswers = () => new Promise<never>(() => {});
const good = record({ permanent: { app_rate: 5 }, language: 'ru' });
const broken = '{"permanent": "{broken';

it.each([
  ['a read that fails', good, 'getItem', fails, /could not be read/],
  ['a read that never answers', good, 'getItem', neverAnswers, /could not be read/],
  ['an unreadable record whose copy fails', broken, 'backup', fails, /could not be copied aside/],
  ['an unreadable record whose copy hangs', broken, 'backup', neverAnswers, /copied aside/],
] as const)('%s starts from the defaults and never overwrites the record', async (...args) => {
  const [, raw, failing, answer, line] = args;
  jest.useFakeTimers();
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  if (failing === 'getItem') backend.getItem.mockImplementation(answer);
  else {
    const realSet = backend.setItem.getMockImplementation();
    backend.setItem.mockImplementation((key: string, value: string) =>
      key === BACKUP_KEY ? answer() : realSet?.(key, value),
    );
  }
  const { store, persistor } = await start(backend, () =>
    jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS),
  );
  expect(store.getState().permanent).toEqual(defaultState);
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(line);
});

it.each([
  ['a full web storage', quotaExceeded(), /^Settings could not be stored: the storage has no room/],
  ['a full disk', new Error('database or disk is full'), /^Settings could not be stored: the/],
  ['another failure', new Error('disk on fire'), /^Stored settings could not be written: /],
])('after a write refused by %s, the next change stores them all', async (_, error, line) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const backend = memoryBackend({ [STORAGE_KEY]: good });
  const { store, persistor } = await start(backend);
  await persistor.flush();
  const before = backend.data.get(STORAGE_KEY);
  backend.setItem.mockRejectedValueOnce(error);
  store.dispatch(savePermanent({ selectedPacks: { trips: true } }));
  store.dispatch(saveLanguage('de'));
  await persistor.flush();
  expect(backend.data.get(STORAGE_KEY)).toBe(before);
  expect(log).toHaveBeenCalledTimes(1);
  expect(String(log.mock.calls[0][0])).toMatch(line);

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
  backend.getItem.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(good), 3500)),
  );
  const { store, persistor, guard } = await start(backend, () =>
    jest.advanceTimersByTimeAsync(3500),
  );
  expect(store.getState().language).toBe('ru');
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
  await jest.advanceTimersByTimeAsync(10);
  expect(jest.getTimerCount()).toBe(0);
});

it('importing the store module starts nothing: no store, no timer, no listener', () => {
  const listen = jest.spyOn(AppState, 'addEventListener');
  const timer = jest.spyOn(global, 'setTimeout');
  jest.isolateModules(() => {
    require('..');
  });
  expect(timer).not.toHaveBeenCalled();
  expect(listen).not.toHaveBeenCalled();
});
