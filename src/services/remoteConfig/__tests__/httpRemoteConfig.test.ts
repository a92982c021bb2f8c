/*
 * Runs the HTTP settings client against a real local server and checks what it fetches, caches,
 * activates and refuses. Each test picks the server's answer through the shared `handler`, creates
 * a client with `launch`, sets the minimum interval and then fetches. Several launches in one test
 * share the same AsyncStorage, which is how a later start of the app sees what an earlier one
 * left. Time for the cache's age is the shared `clock`, moved by hand, while `requests` shows
 * whether the cache or the server answered. Storage, clock, counter and handler are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  CACHE_KEY,
  createHttpRemoteConfig,
  MAX_DOCUMENT_LENGTH,
  type FetchLike,
} from '../httpRemoteConfig';
import { RemoteConfigError } from '../types';

// Under Jest expo's runtime puts a stand-in for its native fetch in place; node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: FetchLike }).originalfetch as FetchLike;

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let handler: Handler;
let requests: number;
let server: http.Server;
let url: string;

/**
 * Builds a handler that gives the same answer to every request. With `raw` the body goes out as it
 * stands, for text that is not valid JSON or is already encoded; otherwise it is encoded here, so
 * 'a' is sent with its quotes.
 */
const json =
  (status: number, body: unknown, raw = false): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(raw ? String(body) : JSON.stringify(body));
  };

beforeAll(async () => {
  expect(typeof nodeFetch).toBe('function');
  server = http.createServer((req, res) => {
    requests += 1;
    // A fresh connection per request, so no test inherits a socket another one closed.
    res.setHeader('connection', 'close');
    handler(req, res);
  });
  // Port 0 lets the system pick a free port, so the address can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/config.json`;
});
// Connections are cut first because `close` calls back only when none is left open, and a handler
// that never answers would hold one.
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Milliseconds, read by each client that `launch` creates at the moment it asks for the time.
 * Moving it ages the cache without waiting; request deadlines do not follow it and run in real
 * time.
 */
let clock: number;
beforeEach(async () => {
  requests = 0;
  clock = 1_700_000_000_000;
  handler = json(200, {});
  await AsyncStorage.clear();
  // Keeps the output quiet and also lets tests count the lines the client writes.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  server.closeAllConnections();
  jest.restoreAllMocks();
  // Lets the client notice the closed sockets before the next test asks again.
  await new Promise((resolve) => setImmediate(resolve));
});

/** One launch of the app: a new client over the same storage. */
const launch = (options: { timeoutMs?: number; at?: string } = {}) =>
  createHttpRemoteConfig({
    url: options.at ?? url,
    storage: AsyncStorage,
    fetch: nodeFetch,
    now: () => clock,
    timeoutMs: options.timeoutMs,
  });

/**
 * The cache record as parsed JSON, or null when nothing has been written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null');

/**
 * Turns the outcome into a text to compare. A promise that unexpectedly succeeds gives 'resolved'
 * and so fails the comparison instead of slipping through, and an error of another kind shows its
 * own message.
 */
const reason = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof RemoteConfigError ? error.reason : String(error)),
  );

/** A document of exactly `length` characters: the values, then a junk key to fill it. */
function documentOf(length: number, values: Record<string, unknown>) {
  // With { a: 1 } the bare text is 17 characters long. For a length of 20, the last two characters
  // are cut off, three x are added and the two are put back: 15 + 3 + 2 = 20. A length below the
  // bare one makes `repeat` throw.
  const bare = JSON.stringify({ ...values, junk: '' });
  return `${bare.slice(0, -2)}${'x'.repeat(length - bare.length)}"}`;
}

it('fetches the document, activates it and keeps it once with the time of the fetch', async () => {
  handler = json(200, { wait_for_update_configs: 60, appSettings_web: '{"a":1}' });
  const service = launch();
  // The interval is set before anything else in each launch. Once this resolves, values activated
  // by an earlier launch can already be read, which later tests rely on.
  await service.setMinimumFetchInterval(30_000);
  await expect(service.fetchAndActivate()).resolves.toBe(true);
  expect(service.getNumber('wait_for_update_configs')).toBe(60);
  expect(service.getString('appSettings_web')).toBe('{"a":1}');
  // The whole record is compared, so a leftover `fetched` copy beside `active` would fail here.
  expect(await stored()).toEqual({
    url,
    active: { wait_for_update_configs: 60, appSettings_web: '{"a":1}' },
    lastFetchTime: clock,
  });
});

it('keeps one copy of a large document, and a second only while it waits to be activated', async () => {
  const cacheLength = async () => ((await AsyncStorage.getItem(CACHE_KEY)) ?? '').length;
  const big = documentOf(MAX_DOCUMENT_LENGTH, { a: 1 });
  handler = json(200, big, true);
  const first = launch();
  await first.setMinimumFetchInterval(0);
  await first.fetchAndActivate();
  // The 200 characters leave room for the address, the time and the key names, but not for a
  // second document.
  expect(await cacheLength()).toBeLessThan(big.length + 200);

  // A fetch for the next launch brings another document: both are needed until then.
  handler = json(200, documentOf(MAX_DOCUMENT_LENGTH, { a: 2 }), true);
  // The cache is now 60 s old and `fetch` takes its limit in seconds, so a limit of 1 forces a
  // request.
  clock += 60_000;
  await first.fetch(1);
  expect(await cacheLength()).toBeGreaterThan(2 * big.length);

  // Only 1 s after the last fetch and within the 30 s interval, so the second launch asks nothing
  // of the server. It activates the waiting document, and the older copy leaves the cache.
  clock += 1_000;
  const second = launch();
  await second.setMinimumFetchInterval(30_000);
  await second.fetchAndActivate();
  expect(requests).toBe(2);
  expect(second.getNumber('a')).toBe(2);
  expect(await cacheLength()).toBeLessThan(big.length + 200);
});

it('reads a cache that an earlier launch wrote with both copies', async () => {
  await AsyncStorage.setItem(
    CACHE_KEY,
    JSON.stringify({ url, fetched: { a: 2 }, active: { a: 1 }, lastFetchTime: clock }),
  );
  // The record is as old as the clock, so no request is due; one made by mistake would get this
  // 500 and fail the test.
  handler = json(500, {});
  const service = launch();
  await service.setMinimumFetchInterval(30_000);
  expect(service.getNumber('a')).toBe(1);
  await service.fetchAndActivate();
  expect(requests).toBe(0);
  expect(service.getNumber('a')).toBe(2);
  // Activation drops the `fetched` copy but keeps the time of the fetch, so the age of the cache
  // still counts from the real request.
  expect(await stored()).toEqual({ url, active: { a: 2 }, lastFetchTime: clock });
});

describe('a failed fetch keeps what the earlier launch activated', () => {
  // Name of the case, the server's answer and the expected reason. Several failing answers carry {
  // a: 2 }, so taking the body in spite of its status or shape would show up as a changed value.
  const failing: [string, Handler, string][] = [
    ['304', json(304, ''), 'status'],
    ['404', json(404, { a: 2 }), 'status'],
    ['500', json(500, { a: 2 }), 'status'],
    ['300', json(300, { a: 2 }), 'status'],
    ['a body that is not JSON', json(200, '<html>oops</html>', true), 'body'],
    ['an empty body', json(200, '', true), 'body'],
    ['a JSON list', json(200, [{ a: 2 }]), 'body'],
    ['a JSON text', json(200, 'a'), 'body'],
    ['JSON null', json(200, null), 'body'],
    ['a connection closed without an answer', (req) => req.socket.destroy(), 'network'],
  ];

  it.each(failing)('%s', async (_, failure, expected) => {
    handler = json(200, { a: 1 });
    const first = launch();
    await first.setMinimumFetchInterval(30_000);
    await first.fetchAndActivate();
    const before = await stored();

    // Past the 30 s interval, so the second launch has to ask the server and meets the failure.
    clock += 60_000;
    handler = failure;
    const second = launch();
    await second.setMinimumFetchInterval(30_000);
    expect(await reason(second.fetchAndActivate())).toBe(expected);
    expect(requests).toBe(2);
    expect(second.getNumber('a')).toBe(1);
    // The time of the last fetch is part of the record, so a failed request must not make the old
    // values look fresh.
    expect(await stored()).toEqual(before);
  });
});

describe('a document over the size limit', () => {
  it.each([
    ['one character over', MAX_DOCUMENT_LENGTH + 1],
    ['of two megabytes', 2 << 20],
  ])('%s is refused with one console line; values and cache stay', async (_, length) => {
    handler = json(200, { a: 1 });
    const first = launch();
    await first.setMinimumFetchInterval(0);
    await first.fetchAndActivate();
    const before = await stored();

    handler = json(200, documentOf(length, { a: 2 }), true);
    const second = launch();
    await second.setMinimumFetchInterval(0);
    expect(await reason(second.fetchAndActivate())).toBe('size');
    expect(second.getNumber('a')).toBe(1);
    expect(await stored()).toEqual(before);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(console.log).mock.calls[0][0])).toMatch(
      new RegExp(`refused: ${length} characters, over the limit of ${MAX_DOCUMENT_LENGTH}`),
    );
  });

  it('is taken at the limit itself', async () => {
    // The limit is inclusive: exactly this many characters pass, while one more is refused in the
    // test above.
    handler = json(200, documentOf(MAX_DOCUMENT_LENGTH, { a: 2 }), true);
    const service = launch();
    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    expect(service.getNumber('a')).toBe(2);
    expect(console.log).not.toHaveBeenCalled();
  });
});

it('gives up on a server that does not answer within the deadline', async () => {
  // Takes the request and never answers, so only the client's own deadline can end the wait.
  handler = () => {};
  const service = launch({ timeoutMs: 300 });
  await service.setMinimumFetchInterval(0);
  expect(await reason(service.fetchAndActivate())).toBe('timeout');
  expect(await stored()).toBeNull();
});

it('gives up on a body that stops half way, and on a server that is not there', async () => {
  // Status and headers arrive at once and the body never ends, so the deadline has to cover
  // reading the body as well as waiting for the answer.
  handler = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"a":');
  };
  const service = launch({ timeoutMs: 300 });
  await service.setMinimumFetchInterval(0);
  expect(await reason(service.fetchAndActivate())).toBe('timeout');

  const nowhere = launch({ at: 'http://127.0.0.1:1/config.json' });
  await nowhere.setMinimumFetchInterval(0);
  expect(await reason(nowhere.fetchAndActivate())).toBe('network');
});

it('answers a fetch within the minimum interval from the cache', async () => {
  handler = json(200, { a: 1 });
  const first = launch();
  await first.setMinimumFetchInterval(30_000);
  await first.fetchAndActivate();

  handler = json(200, { a: 2 });
  // One millisecond short of the interval the cache still answers, and the call resolves to false
  // because nothing new was activated.
  clock += 29_999;
  const second = launch();
  await second.setMinimumFetchInterval(30_000);
  await expect(second.fetchAndActivate()).resolves.toBe(false);
  expect(requests).toBe(1);
  expect(second.getNumber('a')).toBe(1);

  // The age is now exactly 30,000 ms, which already counts as due: the cache serves only while it
  // is younger than the interval.
  clock += 1;
  const third = launch();
  await third.setMinimumFetchInterval(30_000);
  await expect(third.fetchAndActivate()).resolves.toBe(true);
  expect(requests).toBe(2);
  expect(third.getNumber('a')).toBe(2);
});

it('activates what a second fetch brings only at the next launch', async () => {
  handler = json(200, { a: 1 });
  const first = launch();
  await first.setMinimumFetchInterval(30_000);
  await first.fetchAndActivate();

  handler = json(200, { a: 2 });
  clock += 1_000;
  await first.fetch(60); // fetched 1 s ago: the cache answers
  expect(requests).toBe(1);
  // Now 61 s since the first fetch, over the 60 s limit, so this one reaches the server. `fetch`
  // stores the document without activating it, and the running launch goes on reading 1.
  clock += 60_000;
  await first.fetch(60);
  expect(requests).toBe(2);
  expect(first.getNumber('a')).toBe(1);

  // The next launch reads the values it activated before, then activates the fetched ones.
  handler = json(500, {});
  clock += 5_000;
  const second = launch();
  await second.setMinimumFetchInterval(30_000);
  expect(second.getNumber('a')).toBe(1);
  await second.fetchAndActivate();
  expect(requests).toBe(2);
  expect(second.getNumber('a')).toBe(2);
});

it('does not use values cached from another address', async () => {
  handler = json(200, { a: 1 });
  // Only the query differs, and the same server answers, yet the record belongs to another
  // address. Its value reads as 0 and a request goes out although the cache is fresh.
  const first = launch({ at: `${url}?old` });
  await first.setMinimumFetchInterval(30_000);
  await first.fetchAndActivate();

  handler = json(200, { a: 2 });
  const second = launch();
  await second.setMinimumFetchInterval(30_000);
  expect(second.getNumber('a')).toBe(0);
  await second.fetchAndActivate();
  expect(requests).toBe(2);
  expect(second.getNumber('a')).toBe(2);
});

it.each([
  ['not JSON', '{"url":'],
  ['a list', '[]'],
  ['a record of the wrong shape', JSON.stringify({ url: 'x', active: [] })],
  [
    'far longer than two documents',
    JSON.stringify({ url: 'x', active: { junk: 'x'.repeat(2 << 20) }, lastFetchTime: null }),
  ],
])('starts afresh from a cache record that is %s, with one console line', async (_, raw) => {
  await AsyncStorage.setItem(CACHE_KEY, raw);
  handler = json(200, { a: 3 });
  const service = launch();
  await service.setMinimumFetchInterval(30_000);
  await service.fetchAndActivate();
  expect(service.getNumber('a')).toBe(3);
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(String(jest.mocked(console.log).mock.calls[0][0])).toMatch(/Cached remote settings/);
});

it('still activates for this launch when the cache cannot be written', async () => {
  handler = json(200, { a: 4 });
  // Only writing fails; reading the storage still works. `restoreAllMocks` undoes this after the
  // test.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const service = launch();
  await service.setMinimumFetchInterval(30_000);
  await service.fetchAndActivate();
  expect(service.getNumber('a')).toBe(4);
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/could not be cached/));
});

describe('reads', () => {
  it.each([
    ['a number', 7, 7, '7'],
    ['a fraction', 2.5, 2.5, '2.5'],
    ['a numeric text', ' 60 ', 60, ' 60 '],
    ['a text', 'hello', 0, 'hello'],
    ['an empty text', '', 0, ''],
    ['true', true, 0, 'true'],
    ['null', null, 0, ''],
    ['a list', [1, 2], 0, '[1,2]'],
    ['an object', { rate_screen_after_card: 2 }, 0, '{"rate_screen_after_card":2}'],
    ['a number too large for a double', 1e400, 0, 'null'],
  ])('of %s', async (_, value, number, text) => {
    // 1e400 cannot be written as a JSON number by the server, so it goes out as raw text.
    handler = value === 1e400 ? json(200, '{"k":1e400}', true) : json(200, { k: value });
    // Each row gives the value sent, then what `getNumber` and `getString` make of it. Text is
    // read as a number where it can be, so ' 60 ' gives 60, while true gives 0 and not 1. 1e400
    // parses to Infinity, which reads as 0 and is written by JSON as null.
    const service = launch();
    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    expect(service.getNumber('k')).toBe(number);
    expect(service.getString('k')).toBe(text);
  });

  it('of a missing key, and of names that only the object prototype has', async () => {
    handler = json(200, { a: 1 });
    const service = launch();
    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    // A plain lookup of these names on an object finds inherited members, so a key must count only
    // when the document itself holds it.
    for (const key of ['missing', 'constructor', 'toString', '__proto__']) {
      expect(service.getNumber(key)).toBe(0);
      expect(service.getString(key)).toBe('');
    }
  });
});

it('gives up at the ten second deadline, not before', async () => {
  jest.useFakeTimers();
  try {
    let aborted = false;
    // This promise never settles, not even when aborted, so the client has to end the wait itself
    // and cannot rely on `fetch` rejecting.
    const hanging: FetchLike = (_url, init) =>
      new Promise(() => init.signal?.addEventListener('abort', () => (aborted = true)));
    const service = createHttpRemoteConfig({ url, storage: AsyncStorage, fetch: hanging });
    await service.setMinimumFetchInterval(0);
    let outcome = 'pending';
    void reason(service.fetchAndActivate()).then((r) => (outcome = r));
    // No `timeoutMs` is given, so the default applies: still pending after 9,999 ms, given up at
    // 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('timeout');
    expect(aborted).toBe(true);
  } finally {
    // Needed even when the test fails, because `afterEach` waits for `setImmediate`, which the
    // fake timers replace.
    jest.useRealTimers();
  }
});

// The refusal comes as a rejected promise, not as a throw from the call itself. 0 is valid, and
// other tests use it to make every launch fetch.
it('refuses a minimum interval that is not a number of 0 or more', async () => {
  const service = launch();
  expect(await reason(service.setMinimumFetchInterval(-1))).toBe('argument');
  expect(await reason(service.setMinimumFetchInterval(Number.NaN))).toBe('argument');
});
