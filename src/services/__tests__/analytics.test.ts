/*
 * Covers sendEvent together with the services it can deliver to: a fake one, the local one and the
 * PostHog one. setAnalytics installs a service, sendEvent returns at once, and the delivery is
 * finished by promises, so a test must await flush() before it looks at the result. Failures never
 * reach the caller; they show up only as console lines, which is why console.log is spied on in
 * all tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { sendEvent, setAnalytics, type AnalyticsService } from '../analytics';
import { createLocalAnalytics, INSTANCE_ID_KEY } from '../analytics/localAnalytics';
import { createPosthogAnalytics } from '../analytics/posthogAnalytics';

/**
 * The name has to begin with "mock": jest moves jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockPosthog: {
  options: unknown;
  isReady: boolean;
  ready: jest.Mock<Promise<void>>;
  getDistinctId: jest.Mock<string>;
  capture: jest.Mock;
  flush: jest.Mock<Promise<void>>;
} = {
  options: undefined,
  isReady: false,
  ready: jest.fn(async () => {
    // Until ready() has run, getDistinctId answers with an empty string, so a service that does
    // not wait would be caught handing out the wrong id.
    mockPosthog.isReady = true;
  }),
  getDistinctId: jest.fn(() => (mockPosthog.isReady ? 'distinct-7' : '')),
  capture: jest.fn(),
  flush: jest.fn(async () => {}),
};
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn((_key: string, options: unknown) => {
    // Keeps the options for a later check. Returning an object from the mocked constructor makes
    // every client the same shared mockPosthog.
    mockPosthog.options = options;
    return mockPosthog;
  }),
}));

/**
 * A timer callback runs only after the waiting promise callbacks, so one flush lets a whole chain
 * of resolved promises finish. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a service that records each event and installs it at once. Overrides are spread last and
 * replace the defaults, so with an own logEvent the logged list stays empty.
 */
function fakeService(overrides: Partial<AnalyticsService> = {}) {
  const logged: [string, Record<string, unknown>][] = [];
  const service: AnalyticsService = {
    getAppInstanceId: jest.fn(async () => 'instance-1'),
    logEvent: jest.fn(async (name, params) => void logged.push([name, params])),
    ...overrides,
  };
  setAnalytics(service);
  return { service, logged };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // The installed service is shared by the module, so it is removed to keep it from receiving
  // events of the next test.
  setAnalytics(undefined);
});

it('adds the instance id, platform and date last, over any caller value of those names', async () => {
  const { logged } = fakeService();
  const before = Date.now();
  // The undefined result shows that callers get no promise they could wait for.
  expect(sendEvent('shared_card', { platform: 'mine', res: 1, date: 'x' })).toBeUndefined();
  await flush();
  const [name, params] = logged[0];
  expect(name).toBe('shared_card');
  // The order matters: the caller passed platform first, yet it comes after res. Merely
  // overwriting the value would have left it in front, so the caller's own entries must be taken
  // out before the three are added.
  expect(Object.keys(params)).toEqual(['res', 'appInstanceId', 'platform', 'date']);
  expect(params).toMatchObject({ res: 1, appInstanceId: 'instance-1', platform: Platform.OS });
  expect((params.date as Date).getTime()).toBeGreaterThanOrEqual(before);
  expect(log).toHaveBeenCalledWith('sent event shared_card');
});

it('without parameters delivers exactly the three added ones', async () => {
  const { logged } = fakeService();
  sendEvent('welcome_pressed');
  await flush();
  expect(Object.keys(logged[0][1])).toEqual(['appInstanceId', 'platform', 'date']);
});

it('writes the name and then the failure when logging fails', async () => {
  const failure = new Error('offline');
  fakeService({ logEvent: jest.fn(async () => Promise.reject(failure)) });
  sendEvent('game_start');
  await flush();
  // Comparing all calls at once proves the order of the two lines and that no "sent event" line is
  // written.
  expect(log.mock.calls).toEqual([['ERROR to sendEvent game_start'], [failure]]);
});

// Unlike a failed logEvent, a missing id ends silently: nothing is delivered and nothing is
// written.
it('drops the event without a line when the instance id cannot be had', async () => {
  const { service } = fakeService({
    getAppInstanceId: jest.fn(async () => Promise.reject(new Error('no id'))),
  });
  sendEvent('game_start');
  await flush();
  expect(service.logEvent).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

it('logs the parameters as they were at the call', async () => {
  const { logged } = fakeService();
  const params = { card: 'first' };
  sendEvent('shared_card', params);
  // The change happens while the delivery still waits for the instance id. The first value can
  // arrive only if the parameters were copied during the call.
  params.card = 'changed';
  await flush();
  expect(logged[0][1].card).toBe('first');
});

// The three calls follow each other without waiting, so all deliveries are pending together and
// must still arrive in call order.
it('keeps the order of a burst', async () => {
  const { logged } = fakeService();
  (['packs_2', 'game_started_in_lang_en', 'game_started'] as const).forEach((name) =>
    sendEvent(name),
  );
  await flush();
  expect(logged.map(([name]) => name)).toEqual([
    'packs_2',
    'game_started_in_lang_en',
    'game_started',
  ]);
});

describe('the local service', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes one instance id and keeps it across launches', async () => {
    // Two separately created services stand for two launches; storage is what they have in common,
    // so an equal id must have been read back from there.
    const first = await createLocalAnalytics().getAppInstanceId();
    const again = await createLocalAnalytics().getAppInstanceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
    expect(await AsyncStorage.getItem(INSTANCE_ID_KEY)).toBe(first);
  });

  it("takes the instance id from the platform's generator", async () => {
    const uuid = '0b3c5e1a-9d2f-4c7b-8e6a-1f2d3c4b5a69';
    // Applies to one call only, so later ids are not affected.
    jest.mocked(randomUUID).mockReturnValueOnce(uuid);
    expect(await createLocalAnalytics().getAppInstanceId()).toBe(uuid);
  });

  it('writes each event to the console', async () => {
    await createLocalAnalytics().logEvent('welcome_pressed', { a: 1 });
    expect(log).toHaveBeenCalledWith('[analytics] welcome_pressed {"a":1}');
  });
});

describe('the PostHog service', () => {
  beforeEach(() => {
    // An earlier test may have left the shared client ready, which would hide a missing wait.
    mockPosthog.isReady = false;
  });

  it('captures nothing of its own and waits for its stored id', async () => {
    const service = createPosthogAnalytics('key', 'https://analytics.test');
    // toEqual compares the complete options, so any further defined setting passed to the client
    // fails here.
    expect(mockPosthog.options).toEqual({
      host: 'https://analytics.test',
      captureAppLifecycleEvents: false,
    });
    expect(await service.getAppInstanceId()).toBe('distinct-7');
  });

  it('reports a delivery that fails as a failed event', async () => {
    const failure = new Error('network');
    // capture gives no sign of failure in this mock; the rejection comes from flush, and must
    // travel through logEvent to the same two console lines as any other failure.
    mockPosthog.flush.mockRejectedValueOnce(failure);
    setAnalytics(createPosthogAnalytics('key', ''));
    sendEvent('game_start', { a: 1 });
    await flush();
    expect(mockPosthog.capture).toHaveBeenCalledWith(
      'game_start',
      expect.objectContaining({ a: 1, appInstanceId: 'distinct-7' }),
    );
    expect(log.mock.calls).toEqual([['ERROR to sendEvent game_start'], [failure]]);
  });
});

it('takes only names of the catalogue, checked when the code compiles', async () => {
  const { logged } = fakeService();
  sendEvent('card_show_12');
  // @ts-expect-error a misspelt name is no event of the catalogue
  sendEvent('card_shown_12');
  await flush();
  // The misspelt name is delivered all the same: the catalogue exists in the types only, with no
  // check at run time. Should the compiler ever accept that name, the expected error above would
  // be missing and the type check would fail.
  expect(logged.map(([name]) => name)).toEqual(['card_show_12', 'card_shown_12']);
});
