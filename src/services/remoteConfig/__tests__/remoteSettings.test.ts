/*
 * Checks how remote settings are loaded, parsed and merged into the player's permanent state. The
 * first tests run `loadRemoteSettings` over a fake service and compare the exact order of calls:
 * interval, fetch and activate, read the wait, perhaps fetch again, read the settings text. The
 * next group sends odd settings texts on through the real reducer, and the last one feeds odd
 * documents through the real HTTP client. A console check after each test makes silence the rule,
 * so a test that expects a line has to clear the mock itself.
 */
import { rootReducer } from '@/store';
import { mergeRemoteSettings } from '@/store/permanent';
import { isAppRated, rateScreenAfterCard } from '@/store/tuning';
import { initialState } from '@/test/render';
import { memoryBackend } from '@/test/storage';

import { createHttpRemoteConfig, MAX_DOCUMENT_LENGTH, type FetchLike } from '../httpRemoteConfig';
import { loadRemoteSettings, parseSettings } from '../remoteSettings';
import type { RemoteConfigService, RemoteValues } from '../types';

type Step = 'interval' | 'activate' | 'fetch';

/** A service over fixed values that records every call and can fail one step. */
function fakeService(values: RemoteValues, failAt?: Step) {
  const calls: string[] = [];
  const step = async (name: Step, detail: string) => {
    // Recorded before the step can fail, so the failing call is the last entry in the list.
    calls.push(detail);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const service: RemoteConfigService = {
    setMinimumFetchInterval: (ms) => step('interval', `interval ${ms}`),
    fetchAndActivate: () => step('activate', 'fetchAndActivate').then(() => true),
    getNumber: (key) => {
      calls.push(`number ${key}`);
      const value = values[key];
      // A value of another type reads as 0. NaN is of type number and passes through, which the
      // not-a-number test needs.
      return typeof value === 'number' ? value : 0;
    },
    fetch: (seconds) => step('fetch', `fetch ${seconds}`),
    getString: (key) => {
      calls.push(`string ${key}`);
      const value = values[key];
      return typeof value === 'string' ? value : '';
    },
  };
  return { service, calls };
}

/**
 * Collects what is handed over for merging. An empty list means the callback was never called,
 * which differs from a list holding an empty object.
 */
const run = async (service: RemoteConfigService, platform = 'android') => {
  const merged: RemoteValues[] = [];
  await loadRemoteSettings(service, platform, (settings) => merged.push(settings));
  return merged;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Tests that expect console lines check them and clear the mock before they end, or this would
// fail them.
afterEach(() => {
  expect(console.log).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

// The wait reads as 0, so there is no second fetch, yet the settings text is still read before
// loading ends without a merge.
it('without remote values reads 0, fetches no more and merges nothing', async () => {
  const { service, calls } = fakeService({});
  expect(await run(service)).toEqual([]);
  expect(calls).toEqual([
    'interval 30000',
    'fetchAndActivate',
    'number wait_for_update_configs',
    'string appSettings_android',
  ]);
});

it('fetches a second time with the expiration the settings name, then merges', async () => {
  const { service, calls } = fakeService({
    wait_for_update_configs: 60,
    appSettings_ios: '{"rate_screen_after_card":6}',
  });
  expect(await run(service, 'ios')).toEqual([{ rate_screen_after_card: 6 }]);
  expect(calls).toEqual([
    'interval 30000',
    'fetchAndActivate',
    'number wait_for_update_configs',
    'fetch 60',
    'string appSettings_ios',
  ]);
});

// Each list stops at the failing step: nothing later is called and nothing is merged, even though
// valid settings are there. `run` must also resolve, so the failure does not reach the caller.
it.each<[Step, string[]]>([
  ['interval', ['interval 30000']],
  ['activate', ['interval 30000', 'fetchAndActivate']],
  ['fetch', ['interval 30000', 'fetchAndActivate', 'number wait_for_update_configs', 'fetch 60']],
])('ends quietly when the %s step fails', async (failAt, expected) => {
  const { service, calls } = fakeService(
    { wait_for_update_configs: 60, appSettings_android: '{"a":1}' },
    failAt,
  );
  expect(await run(service)).toEqual([]);
  expect(calls).toEqual(expected);
});

it('takes a wait that reads as not-a-number as no wait', async () => {
  const { service, calls } = fakeService({ wait_for_update_configs: Number.NaN });
  await run(service);
  expect(calls).not.toContain('fetch NaN');
});

it('reads the settings of the platform it is given', async () => {
  const { service } = fakeService({ appSettings_android: '{"a":1}', appSettings_web: '{"a":2}' });
  expect(await run(service, 'web')).toEqual([{ a: 2 }]);
});

describe('whatever the settings text holds', () => {
  // 1,048,576 characters, used both as text that is not JSON and as a value inside a valid object.
  const big = 'x'.repeat(1 << 20);
  // [what the text is, the text, the settings parsed from it, what the merge keeps if not all]
  const texts: [string, string, RemoteValues | undefined, RemoteValues?][] = [
    ['empty', '', undefined],
    ['a list', '[1,2]', undefined],
    ['a list of objects', '[{"app_rate":5}]', undefined],
    ['a quoted text', '"rate_screen_after_card"', undefined],
    ['a number', '6', undefined],
    ['true', 'true', undefined],
    ['null', 'null', undefined],
    ['cut off', '{"rate_screen_after_card":', undefined],
    ['JavaScript, not JSON', "{rate_screen_after_card: 6, 'a': 1}", undefined],
    ['a megabyte of text', big, undefined],
    ['a megabyte inside an object', JSON.stringify({ big }), { big }],
    ['an empty object', '{}', {}],
    [
      'nested objects',
      '{"cat_rate_app_text":{"de":["x"]},"a":{"b":{"c":null}}}',
      { cat_rate_app_text: { de: ['x'] }, a: { b: { c: null } } },
      { a: { b: { c: null } } },
    ],
    [
      'values of the wrong types',
      '{"rate_screen_after_card":"6","show_rate_screen":"yes","selectedPenalty":-1.5}',
      { rate_screen_after_card: '6', show_rate_screen: 'yes', selectedPenalty: -1.5 },
      {},
    ],
    [
      'a selection of packs that is text, and one that is a map',
      '{"selectedPacks":"party","show_cat_after_card":20}',
      { selectedPacks: 'party', show_cat_after_card: 20 },
      { show_cat_after_card: 20 },
    ],
    ['lone surrogates and replacement marks', '{"a":"\\ud800 \ufffd\ufffd"}', { a: '\ud800 ��' }],
    ['a key named __proto__', '{"__proto__":{"app_rate":5},"a":1}', { a: 1 }],
  ];

  it.each(texts)('%s: merged by the rule alone, and nothing breaks', async (...args) => {
    // A row without a fourth entry expects the merge to keep all that was parsed.
    const [, text, merged, kept = merged] = args;
    const { service } = fakeService({ appSettings_android: text });
    const results = await run(service);
    // Text that does not parse to an object must not reach the merge at all, while '{}' does, as
    // an empty object.
    expect(results).toEqual(merged === undefined ? [] : [merged]);

    // What the merge does to the player's settings, and that the readers survive it.
    let state = initialState();
    const before = state.permanent;
    for (const settings of results) {
      state = rootReducer(state, mergeRemoteSettings(settings));
    }
    const after = state.permanent;
    // Settings that are not accepted must leave the player's earlier values as they were, not
    // remove them.
    expect(after).toEqual({ ...before, ...(kept ?? {}) });
    // One console line for each value dropped for its type.
    const dropped = Object.keys(merged ?? {}).length - Object.keys(kept ?? {}).length;
    // For the packs row two keys are parsed and one is kept, so one line is due. Rows that keep
    // everything, or merge nothing, expect none.
    expect(console.log).toHaveBeenCalledTimes(dropped);
    expect(() => JSON.parse(JSON.stringify(after))).not.toThrow();
    expect(typeof rateScreenAfterCard(after)).toBe('number');
    expect(isAppRated(after)).toBe(false);
    // The settings text can hold a `__proto__` key. Neither the state's prototype nor the one
    // shared by all objects may take anything from it.
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).app_rate).toBeUndefined();
    jest.mocked(console.log).mockClear();
  });

  // An object that is already parsed is refused too, so settings have to arrive as JSON text.
  it('parses only texts', () => {
    for (const value of [undefined, null, 6, {}, ['{}']])
      expect(parseSettings(value)).toBeUndefined();
  });
});

describe('whatever the document holds, through the client', () => {
  const encoder = new TextEncoder();
  // Name, the body as the server sends it and the list of merges expected. Settings given as a
  // nested object still work, because the client's `getString` returns objects as JSON text.
  const bodies: [string, Uint8Array | string, RemoteValues[]][] = [
    ['a list', '[{"appSettings_android":"{\\"a\\":1}"}]', []],
    ['a text', '"hello"', []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['not JSON', '<!doctype html>', []],
    ['a megabyte of text', 'x'.repeat(1 << 20), []],
    ['bad UTF-8', new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]), []],
    [
      'bad UTF-8 inside the settings',
      new Uint8Array([
        ...encoder.encode('{"appSettings_android":"{\\"a\\":\\"'),
        0xc3,
        0x28,
        ...encoder.encode('\\"}"}'),
      ]),
      [{ a: '\ufffd(' }],
    ],
    ['settings as a nested object', '{"appSettings_android":{"a":[1]}}', [{ a: [1] }]],
    ['settings as a number', '{"appSettings_android":7}', []],
    ['settings as null', '{"appSettings_android":null}', []],
    ['a wait that is text', '{"wait_for_update_configs":"soon","appSettings_android":"{}"}', [{}]],
    [
      'a huge wait',
      '{"wait_for_update_configs":1e400,"appSettings_android":"{\\"a\\":2}"}',
      [{ a: 2 }],
    ],
  ];

  it.each(bodies)('%s', async (_, body, merged) => {
    const bytes = typeof body === 'string' ? encoder.encode(body) : body;
    const answer: FetchLike = async () => ({
      status: 200,
      // The decoder puts replacement characters in place of malformed bytes instead of throwing,
      // so such a body reaches the client as text and its JSON decides the outcome.
      text: async () => new TextDecoder().decode(bytes),
    });
    // The storage is new for each row, so no earlier document can answer, and the address is never
    // contacted because `fetch` is replaced.
    const service = createHttpRemoteConfig({
      url: 'https://settings.invalid/fessly.json',
      fetch: answer,
      storage: memoryBackend(),
    });
    expect(await run(service)).toEqual(merged);
    // The one document too big to take says so; every other failure stays quiet.
    if (bytes.length > MAX_DOCUMENT_LENGTH) {
      expect(console.log).toHaveBeenCalledTimes(1);
      // Cleared once checked, so that the silence check after the test holds for this row too.
      jest.mocked(console.log).mockClear();
    }
  });
});
