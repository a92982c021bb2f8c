import { createAppStore } from '..';
import { defaultState, savePermanent } from '../permanent';
import { BACKUP_KEY, STORAGE_KEY } from '../persistence';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

type Backend = {
  data: Map<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
};

function memoryBackend(initial: Record<string, string> = {}): Backend {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: jest.fn(async (key: string) => void data.delete(key)),
  };
}

const record = (slices: Record<string, unknown>, version = 2) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

async function start(backend: Backend, readTimeoutMs?: number) {
  const app = createAppStore(backend, readTimeoutMs);
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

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

it.each([
  ['not JSON', '{"permanent": "{broken'],
  ['another version', record({ permanent: { app_rate: 5 } }, 1)],
  ['a list for a slice', record({ permanent: [1, 2] })],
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
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  if (failing === 'getItem') backend.getItem.mockImplementation(answer);
  else {
    const realSet = backend.setItem.getMockImplementation();
    backend.setItem.mockImplementation((key: string, value: string) =>
      key === BACKUP_KEY ? answer() : realSet?.(key, value),
    );
  }
  const { store, persistor } = await start(backend, 20);
  expect(store.getState().permanent).toEqual(defaultState);
  store.dispatch(savePermanent({ selectedPenalty: 3 }));
  await persistor.flush();
  expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(line);
});

it('writes pending changes when the app leaves the foreground', async () => {
  const { AppState } = jest.requireActual('react-native') as typeof import('react-native');
  let listener: ((state: string) => void) | undefined;
  const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    listener = handler as (state: string) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const { flushOnBackground } = jest.requireActual('..') as typeof import('..');
  const persistor = { flush: jest.fn(async () => {}) } as unknown as Parameters<
    typeof flushOnBackground
  >[0];
  flushOnBackground(persistor);
  listener?.('active');
  expect(persistor.flush).not.toHaveBeenCalled();
  listener?.('background');
  expect(persistor.flush).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
