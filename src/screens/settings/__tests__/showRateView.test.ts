/*
 * Runs showRateView against a real store and a hand-made review service, without rendering
 * anything. Every table row fixes how the service answers, then checks three results together: the
 * events sent, whether the app's own rating request was opened, and what reached the console.
 */
import { legacy_createStore as createStore } from 'redux';

import { sendEvent } from '@/services/analytics';
import { rootReducer } from '@/store';
import { MODAL_RATE } from '@/store/modal';
import { savePermanent } from '@/store/permanent';
import { getTranslate } from '@/texts';

import { showRateView } from '../showRateView';
import type { InAppReview } from '../types';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

const events = () => (sendEvent as jest.Mock).mock.calls.map((call) => call[0]);
let lines: string[] = [];

beforeEach(() => {
  (sendEvent as jest.Mock).mockClear();
  lines = [];
  // The parts of a call are joined into one string, an Error becoming text such as "Error: no
  // activity", so a single pattern can match both the message and its cause.
  jest.spyOn(console, 'log').mockImplementation((...parts) => void lines.push(parts.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both methods are jest mocks, so calls can be counted. The result defaults to true for cases in
 * which the review is never requested.
 */
const review = (
  available: () => Promise<boolean>,
  result: () => Promise<boolean> = async () => true,
) => ({ isAvailable: jest.fn(available), requestReview: jest.fn(result) });

/**
 * The returned function is async, so its throw reaches the caller as a rejected promise, not as a
 * synchronous exception.
 */
const failing = (message: string) => async (): Promise<boolean> => {
  throw new Error(message);
};

// The columns are the case name, the service, the expected events in order, whether the app's own
// request opens, and a pattern for the console. A null pattern demands that nothing at all is
// written.
it.each<[string, InAppReview & { requestReview: jest.Mock }, string[], boolean, RegExp | null]>([
  [
    'available, the review completes with true',
    review(
      async () => true,
      async () => true,
    ),
    ['show_rate_from_menu', 'rate_done_after_menu'],
    false,
    /in-app review done/,
  ],
  [
    'available, the review completes with false',
    review(
      async () => true,
      async () => false,
    ),
    ['show_rate_from_menu'],
    false,
    null,
  ],
  [
    'available, the review fails',
    review(async () => true, failing('no activity')),
    ['show_rate_from_menu', 'rate_error_after_menu'],
    false,
    /in-app review failed.*no activity/,
  ],
  ['not available', review(async () => false), ['show_rate_from_menu'], true, null],
  [
    'the availability query itself fails',
    review(failing('module missing')),
    ['show_rate_from_menu'],
    true,
    /available.*module missing/,
  ],
])('%s', async (_, service, expectedEvents, opensRequest, line) => {
  const store = createStore(rootReducer);
  await showRateView(store.dispatch, getTranslate('en'), service);
  expect(events()).toEqual(expectedEvents);
  // The two ways exclude each other: the review is requested exactly once or the app's own request
  // opens, never both. A review that fails after being available does not fall back to the
  // request.
  expect(service.requestReview).toHaveBeenCalledTimes(opensRequest ? 0 : 1);
  const { modal } = store.getState();
  if (opensRequest) {
    expect(modal).toMatchObject({
      show: true,
      type: MODAL_RATE,
      buttonAcceptText: 'Rate',
      acceptButtonEnabled: false,
      closeButton: true,
      cancelOnOverlayPress: false,
      sendEventAfterRate: 'rate_done_after_menu',
    });
  } else {
    expect(modal.show).toBe(false);
  }
  if (line) expect(lines.some((l) => line.test(l))).toBe(true);
  else expect(lines).toEqual([]);
});

// Uses one store and one service for two presses, so anything remembered from the first press
// would show up in the second.
it('acts on every press, also after the player has rated, and stores nothing itself', async () => {
  const store = createStore(rootReducer);
  store.dispatch(savePermanent({ app_rate: 5 }));
  const before = store.getState().permanent;
  const service = review(async () => false);
  await showRateView(store.dispatch, getTranslate('de'), service);
  await showRateView(store.dispatch, getTranslate('de'), service);
  // No ModalHost is rendered here, so the events a visible rating request sends are missing.
  expect(events()).toEqual(['show_rate_from_menu', 'show_rate_from_menu']);
  expect(store.getState().modal).toMatchObject({ show: true, buttonAcceptText: 'Bewerten' });
  // Compares by identity: even an equal copy of the permanent state would fail.
  expect(store.getState().permanent).toBe(before);
});
