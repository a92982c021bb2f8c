import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { sendEvent, setAnalytics, type AnalyticsService } from '../analytics';
import { createLocalAnalytics, INSTANCE_ID_KEY } from '../analytics/localAnalytics';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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
  setAnalytics(undefined);
});

it('adds the instance id, platform and date last, over any caller value of those names', async () => {
  const { logged } = fakeService();
  const before = Date.now();
  expect(sendEvent('shared_card', { platform: 'mine', res: 1, date: 'x' })).toBeUndefined();
  await flush();
  const [name, params] = logged[0];
  expect(name).toBe('shared_card');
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
  expect(log.mock.calls).toEqual([['ERROR to sendEvent game_start'], [failure]]);
});

it('drops the event without a line when the instance id cannot be had', async () => {
  const { service } = fakeService({
    getAppInstanceId: jest.fn(async () => Promise.reject(new Error('no id'))),
  });
  sendEvent('game_start');
  await flush();
  expect(service.logEvent).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

it('keeps the order of a burst', async () => {
  const { logged } = fakeService();
  ['packs_2', 'game_started_in_lang_en', 'game_started'].forEach((name) => sendEvent(name));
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
    const first = await createLocalAnalytics().getAppInstanceId();
    const again = await createLocalAnalytics().getAppInstanceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(again).toBe(first);
    expect(await AsyncStorage.getItem(INSTANCE_ID_KEY)).toBe(first);
  });

  it('writes each event to the console', async () => {
    await createLocalAnalytics().logEvent('welcome_pressed', { a: 1 });
    expect(log).toHaveBeenCalledWith('[analytics] welcome_pressed {"a":1}');
  });
});
