/*
 * Checks how remote settings join the restored ones, using real stores over an in-memory storage
 * and a remote service the test supplies. A call to launch plays one start of the app up to the
 * flushed write; a second call with the same backend plays the next start and shows what was
 * really stored. The service is set for the whole module, so it goes in before anything is drawn
 * and is taken out after each case.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '@/config';
import { setRemoteConfig, type RemoteConfigService } from '@/services/remoteConfig';
import { createAppStore } from '@/store';
import { createHttpRemoteConfig } from '@/services/remoteConfig/httpRemoteConfig';
import { settingsKey } from '@/services/remoteConfig/remoteSettings';
import { saveLanguage } from '@/store/language';
import { defaultState, savePermanent } from '@/store/permanent';
import { STORAGE_KEY } from '@/store/persistence';
import { rateScreenAfterCard, showRateScreen } from '@/store/tuning';
import { renderWithStore, testStore } from '@/test/render';
import { memoryBackend, storedRecord } from '@/test/storage';

import { NavigatorRoot } from '../NavigatorRoot';
import { RemoteSettingsLoader } from '../RemoteSettingsLoader';

// Fixes the device language, so the cases do not depend on the machine they run on.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/** A service whose settings text and first fetch the test sets. */
function service(settings: string, fetchFails = false) {
  // Holds the steps in order. A read of the settings text is noted by the key asked for, not by
  // the method's name, so a case can check both the sequence and the key.
  const calls: string[] = [];
  const fake: RemoteConfigService = {
    setMinimumFetchInterval: async () => void calls.push('interval'),
    fetchAndActivate: async () => {
      calls.push('fetchAndActivate');
      // Thrown after the call is noted, so a failed fetch still shows in the list.
      if (fetchFails) throw new Error('offline');
      return true;
    },
    getNumber: () => 0,
    fetch: async () => void calls.push('fetch'),
    getString: (key) => {
      calls.push(key);
      return settings;
    },
  };
  return { fake, calls };
}

/** One launch: the store restores from `backend`, then the loader is drawn behind the gate. */
async function launch(backend: ReturnType<typeof memoryBackend>, remote: RemoteConfigService) {
  // Must come before the render, because the loader asks for the service in its first effect.
  setRemoteConfig(remote);
  const app = createAppStore(backend);
  const view = render(
    <Provider store={app.store}>
      <PersistGate persistor={app.persistor} loading={null}>
        <RemoteSettingsLoader />
      </PersistGate>
    </Provider>,
  );
  // The restore, the sequence and the write of the merged record.
  for (let i = 0; i < 10; i += 1) await act(async () => {});
  // Writes out what is still pending, so a later launch on the same backend restores the merged
  // values.
  await app.persistor.flush();
  return { ...app, view };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Without this the last case would find the service of the case before it.
  setRemoteConfig(undefined);
  jest.restoreAllMocks();
});

it('merges the one key the settings name, and it holds at the next launch whose fetch fails', async () => {
  const backend = memoryBackend();
  const first = await launch(backend, service('{"rate_screen_after_card":6}').fake);
  expect(first.store.getState().permanent).toEqual({ ...defaultState, rate_screen_after_card: 6 });
  first.view.unmount();

  const offline = service('{"rate_screen_after_card":9}', true);
  const second = await launch(backend, offline.fake);
  // No settings key follows the failed fetch, so the 9 is never read, and the 6 below can only
  // come from the storage.
  expect(offline.calls).toEqual(['interval', 'fetchAndActivate']);
  expect(second.store.getState().permanent).toEqual({ ...defaultState, rate_screen_after_card: 6 });
});

it('reads only after the restore, so the remote value wins over the stored one', async () => {
  const stored = storedRecord({
    permanent: { rate_screen_after_card: 3, app_rate: 2 },
    language: null,
  });
  const { store } = await launch(
    memoryBackend({ [STORAGE_KEY]: stored }),
    service('{"rate_screen_after_card":6}').fake,
  );
  // The 3 gives way to the remote 6, while app_rate, which the settings do not name, keeps its
  // stored 2. An earlier merge would have been overwritten by the restore.
  expect(store.getState().permanent).toEqual({ rate_screen_after_card: 6, app_rate: 2 });
});

describe('a document the app cannot take whole', () => {
  const permanent = { ...defaultState, rate_screen_after_card: 6, show_rate_screen: true };
  // JSON within JSON: the outer object maps the platform's key to a string, and that string is
  // itself the settings as JSON. The oversized row's filler is 2 << 20, or 2,097,152 characters.
  const document = (settings: object) =>
    JSON.stringify({ [settingsKey(Platform.OS)]: JSON.stringify(settings) });

  // A row gives its title, the response body and the patterns for the log lines, which must match
  // in number and order.
  it.each([
    [
      'over the size limit',
      document({ rate_screen_after_card: 7, junk: 'x'.repeat(2 << 20) }),
      [/^Remote settings document refused: /],
    ],
    [
      'with values of the wrong types',
      document({ rate_screen_after_card: 'str', show_rate_screen: 'yes' }),
      [/^Remote setting "rate_screen_after_card" is "str"/, /^Remote setting "show_rate_screen"/],
    ],
  ])('%s keeps the last good values, and later changes are stored', async (_, body, lines) => {
    // A web storage's room: the 2 MB document, cached and merged, used to leave none.
    const backend = memoryBackend(
      { [STORAGE_KEY]: storedRecord({ permanent, language: 'fr' }) },
      { quota: 5_000_000 },
    );
    // Shares the backend with the store, so a cached document and the saved record draw on the
    // same quota.
    const remote = createHttpRemoteConfig({
      url: 'https://settings.invalid/fessly.json',
      storage: backend,
      // Gives the same body on every request, so the next start meets the bad document again.
      fetch: async () => ({ status: 200, text: async () => body }),
    });
    const { store, persistor, view } = await launch(backend, remote);
    expect(store.getState().permanent).toEqual(permanent);
    expect(rateScreenAfterCard(store.getState().permanent)).toBe(6);
    expect(showRateScreen(store.getState().permanent)).toBe(true);
    const logged = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    // Checked before the second launch, which logs to the same spy and would add to the count.
    expect(logged).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(logged[i]).toMatch(line));

    // Packs, forfeit and language changed, then the next start, which finds all three.
    act(() => void store.dispatch(savePermanent({ selectedPacks: { trips: true } })));
    act(() => void store.dispatch(savePermanent({ selectedPenalty: 2 })));
    act(() => void store.dispatch(saveLanguage('de')));
    await persistor.flush();
    view.unmount();
    const next = await launch(backend, remote);
    // Both savePermanent calls survive, as each merges its own key and leaves the rest, the
    // earlier good values included.
    expect(next.store.getState().permanent).toEqual({
      ...permanent,
      selectedPacks: { trips: true },
      selectedPenalty: 2,
    });
    expect(next.store.getState().language).toBe('de');
  });
});

it("runs once, with the platform's own settings key, however often its effect runs", async () => {
  jest.useFakeTimers();
  const { fake, calls } = service('{"a":1}');
  setRemoteConfig(fake);
  // Strict mode runs every effect twice on mount, as a remount of the root would (only when
  // it is the outermost element: under the Provider this renderer ran them once).
  const store = testStore();
  // A function, so that rerender gets a new element; handed the identical one, React could skip
  // the work and the case would show nothing.
  const root = () => (
    <StrictMode>
      <Provider store={store}>
        <NavigatorRoot />
      </Provider>
    </StrictMode>
  );
  const view = render(root());
  await act(async () => {});
  view.rerender(root());
  await act(async () => {});
  // One sequence, though strict mode ran the effect twice: the ref set on the first run stops the
  // second. On iOS the last entry is appSettings_ios.
  expect(calls).toEqual(['interval', 'fetchAndActivate', `appSettings_${Platform.OS}`]);
  expect((store.getState().permanent as unknown as Record<string, unknown>).a).toBe(1);
  view.unmount();
  jest.useRealTimers();
});

it('without a document address makes no request and changes nothing', async () => {
  // States what the case rests on, so a configured address fails here and not in a confusing way
  // below.
  expect(config.remoteConfigUrl).toBe('');
  const request = jest.spyOn(globalThis, 'fetch');
  const { store } = renderWithStore(<RemoteSettingsLoader />);
  const before = store.getState().permanent;
  await act(async () => {});
  expect(request).not.toHaveBeenCalled();
  // Identity, not equality: even a merge that changed no value but made a new object would fail.
  expect(store.getState().permanent).toBe(before);
});
