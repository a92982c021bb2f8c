/*
 * Checks that in a browser a change reaches storage before the dispatch returns, and that leaving
 * or hiding the page flushes until persistOnLeave is stopped. Two plain event targets serve as
 * window and document, so the tests fire the page events themselves.
 */
import { memoryBackend, restoredStore as start, storedRecord } from '@/test/storage';

import { savePermanent } from '../permanent';
import { STORAGE_KEY } from '../persistence';
import { persistOnLeave } from '../persistOnLeave.web';

const page = { window: new EventTarget(), document: new EventTarget() };
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { window: globals.window, document: globals.document };
beforeEach(() => Object.assign(globals, page));
afterEach(() => Object.assign(globals, saved));

it('writes a change before the dispatch returns, so a closed tab keeps it', async () => {
  const backend = memoryBackend();
  const { store, persistor } = await start(backend);
  const stop = persistOnLeave(store, persistor);
  store.dispatch(savePermanent({ selectedPacks: { trips: true } }));
  // Read with no await or flush in between: a write that waited even for a microtask would not be
  // seen here.
  const stored = JSON.parse(backend.data.get(STORAGE_KEY) ?? '{}');
  expect(JSON.parse(stored.permanent ?? '{}').selectedPacks).toEqual({ trips: true });
  stop();
});

it('writes the first change over a record kept aside before the dispatch returns', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const raw = storedRecord({ permanent: { app_rate: 5 }, language: 'fr' }, 1);
  const backend = memoryBackend({ [STORAGE_KEY]: raw });
  const { store, persistor } = await start(backend);
  const stop = persistOnLeave(store, persistor);
  // Leaving before any change must not write over the old version 1 record; only the dispatch
  // below may.
  page.window.dispatchEvent(new Event('pagehide'));
  await persistor.flush();
  expect(backend.data.get(STORAGE_KEY)).toBe(raw);
  store.dispatch(savePermanent({ selectedPacks: { trips: true } }));
  const stored = JSON.parse(backend.data.get(STORAGE_KEY) ?? '{}');
  expect(JSON.parse(stored.permanent ?? '{}')).toEqual({
    app_rate: 5,
    selectedPacks: { trips: true },
  });
  stop();
  jest.restoreAllMocks();
});

it.each([
  ['the page goes away', () => page.window.dispatchEvent(new Event('pagehide'))],
  [
    'the page is hidden',
    () => {
      // The page object is shared by the tests of this file, so 'hidden' stays set after this
      // case, which is the last one.
      Object.assign(page.document, { visibilityState: 'hidden' });
      page.document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
])('writes what is pending when %s', async (_, leave) => {
  const { store, persistor } = await start(memoryBackend());
  const flush = jest.spyOn(persistor, 'flush');
  const stop = persistOnLeave(store, persistor);
  leave();
  expect(flush).toHaveBeenCalledTimes(1);
  stop();
  // The count stays at 1 because stop has removed the listeners.
  leave();
  expect(flush).toHaveBeenCalledTimes(1);
});
