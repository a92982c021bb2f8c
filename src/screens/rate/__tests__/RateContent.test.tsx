/*
 * Opens the rating box in the modal host, presses it as a player would, and checks the order of
 * events, the stored rating and count, and the timing of the thanks. openRate sets up the store
 * and dispatches the request, and pressAccept presses the button and waits out its delay.
 * Analytics and the store page are mocked. Opening already sends two events, so tests about
 * accepting skip them with slice(2).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { sendEvent, type AfterRateEvent } from '@/services/analytics';
import { savePermanent } from '@/store/permanent';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';

import { rateRequest } from '@/screens/common/rateRequest';
import { openStorePage } from '../storePage';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));
jest.mock('../storePage', () => ({ openStorePage: jest.fn() }));

/**
 * Used both to build the request and to look up texts on the screen, so the two agree.
 */
const en = getTranslate('en');
const events = () => (sendEvent as jest.Mock).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  (sendEvent as jest.Mock).mockClear();
  // Reset, not just cleared, because one test gives this mock an implementation that must not leak
  // into the next.
  (openStorePage as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The earlier count has to be stored before the request, since the body reads and raises it as it
 * mounts. Left undefined, the field stays missing from the state.
 */
function openRate(afterRate: false | AfterRateEvent, earlierOpenings?: number) {
  const { store } = renderWithStore(<ModalHost />, { language: 'en' });
  if (earlierOpenings !== undefined) {
    act(() => void store.dispatch(savePermanent({ show_rate_view: earlierOpenings })));
  }
  act(() => void store.dispatch(rateRequest(en, afterRate)));
  return store;
}

const pressAccept = () => {
  fireEvent.press(screen.getByTestId('modal-accept'));
  // The accept action runs 50 ms after the press, so nothing can be checked sooner.
  advance(50);
};

// With two earlier openings the opening reports 2 and stores 3, and accepting reads that 3: hence
// show_rate_2 but rate_after_times_3 and rate_after_times_4_3.
it('sends the events of a four-star rating at the third opening, in order', () => {
  const store = openRate('rate_done_cat', 2);
  expect(events()).toEqual(['show_rate', 'show_rate_2']);
  expect(store.getState().permanent.show_rate_view).toBe(3);
  fireEvent.press(screen.getByTestId('rate-star-4'));
  pressAccept();
  expect(events().slice(2)).toEqual([
    'rate_done_cat',
    'rate_done_cat_4',
    'rate_done',
    'rate_after_times_3',
    'rate_after_times_4_3',
    'rate_s_4',
  ]);
  expect(store.getState().permanent.app_rate).toBe(4);
  expect(screen.getByText('Thank you!')).toBeTruthy();
  // Fewer than five stars do not open the store page.
  expect(openStorePage).not.toHaveBeenCalled();
});

// The missing count is reported as 0 and raised to 1, and that 1 is what the events of the
// two-star rating carry.
it('counts a missing opening count as 0 and sends no after-rate names without one', () => {
  const store = openRate(false);
  expect(events()).toEqual(['show_rate', 'show_rate_0']);
  fireEvent.press(screen.getByTestId('rate-star-2'));
  pressAccept();
  expect(events().slice(2)).toEqual([
    'rate_done',
    'rate_after_times_1',
    'rate_after_times_2_1',
    'rate_s_2',
  ]);
  expect(store.getState().permanent.show_rate_view).toBe(1);
});

it('counts an opening count of the wrong type, as remote settings may leave it, as 0', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Taken as it is, the text '3' plus 1 would give '31'. Counting it as 0 stores the number 1.
  const store = openRate(false, '3' as unknown as number);
  expect(events()).toEqual(['show_rate', 'show_rate_0']);
  expect(store.getState().permanent.show_rate_view).toBe(1);
  // Restored by hand, because afterEach here puts back the timers and nothing else.
  jest.mocked(console.log).mockRestore();
});

it('keeps accept disabled until a star is chosen, and takes the last star pressed', () => {
  const store = openRate('rate_done_after_menu');
  // The press comes before any star is chosen, so it must leave just the two opening events.
  pressAccept();
  expect(store.getState().modal.acceptButtonEnabled).toBe(false);
  expect(events()).toEqual(['show_rate', 'show_rate_0']);
  fireEvent.press(screen.getByTestId('rate-star-5'));
  fireEvent.press(screen.getByTestId('rate-star-3'));
  expect(store.getState().modal.acceptButtonEnabled).toBe(true);
  pressAccept();
  expect(store.getState().permanent.app_rate).toBe(3);
});

it('five stars: stored before the store page opens, thanks and close text 1000 ms after accepting', () => {
  const store = openRate('rate_done_after_game');
  // The rating is noted at the moment the page is opened. A check made afterwards could not tell
  // which of the two came first.
  const ratingWhenOpened: unknown[] = [];
  (openStorePage as jest.Mock).mockImplementation(() =>
    ratingWhenOpened.push(store.getState().permanent.app_rate),
  );
  fireEvent.press(screen.getByTestId('rate-star-5'));
  fireEvent.press(screen.getByTestId('modal-accept'));
  advance(50);
  expect(ratingWhenOpened).toEqual([5]);
  expect(screen.queryByText('Thank you!')).toBeNull();
  // One millisecond short of the delay the button still has its first text; the next millisecond
  // brings the thanks and the new text together.
  advance(999);
  expect(store.getState().modal.buttonAcceptText).toBe(en.rate);
  advance(1);
  expect(screen.getByText('Thank you!')).toBeTruthy();
  expect(store.getState().modal.buttonAcceptText).toBe('Close');
  // The same button now closes the box, and the list below shows that no second rating was sent.
  pressAccept();
  expect(store.getState().modal.show).toBe(false);
  expect(events().filter((e) => e.startsWith('rate_done'))).toEqual([
    'rate_done_after_game',
    'rate_done_after_game_5',
    'rate_done',
  ]);
});

// A gap of 20 ms puts the second press before the first one's action at 50 ms. A gap of 500 ms
// puts it after that action but before the thanks at 1050 ms.
it.each([
  ['two taps within the button delay', 3, 20],
  ['a tap while five stars wait for the thanks', 5, 500],
])('%s accept once', (_, stars, gap) => {
  openRate('rate_done_after_game');
  fireEvent.press(screen.getByTestId(`rate-star-${stars}`));
  fireEvent.press(screen.getByTestId('modal-accept'));
  advance(gap);
  fireEvent.press(screen.getByTestId('modal-accept'));
  // Long enough for the 50 ms button delay and the 1000 ms wait of the five-star case.
  advance(1100);
  const rated = events().slice(2);
  expect(rated).toEqual([
    'rate_done_after_game',
    `rate_done_after_game_${stars}`,
    'rate_done',
    'rate_after_times_1',
    `rate_after_times_${stars}_1`,
    `rate_s_${stars}`,
  ]);
  expect(openStorePage).toHaveBeenCalledTimes(stars === 5 ? 1 : 0);
});

// The count is raised on opening, so closing does not take it back. The rating field stays absent
// altogether, not 0.
it('closing by the cross stores no rating but keeps the raised count', () => {
  const store = openRate('rate_done_after_card_4');
  fireEvent.press(screen.getByTestId('rate-star-4'));
  fireEvent.press(screen.getByTestId('modal-cross'));
  advance(1000);
  expect(store.getState().permanent).not.toHaveProperty('app_rate');
  expect(store.getState().permanent.show_rate_view).toBe(1);
  expect(events()).toEqual(['show_rate', 'show_rate_0']);
});

it('opened again while the thanked box is still closing, starts afresh', () => {
  const store = openRate('rate_done_after_menu');
  fireEvent.press(screen.getByTestId('rate-star-2'));
  pressAccept();
  expect(screen.getByText('Thank you!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-cross'));
  // The cross has been pressed but the box is still closing, so the new request arrives while the
  // old thanks could still be showing.
  advance(300);
  act(() => void store.dispatch(rateRequest(en, 'rate_done_after_menu')));
  expect(screen.queryByText('Thank you!')).toBeNull();
  expect(screen.getByText(en.rate_us)).toBeTruthy();
  // The second opening counts on its own: it reports the stored 1 and raises it to 2.
  expect(store.getState().permanent.show_rate_view).toBe(2);
  expect(events().slice(-2)).toEqual(['show_rate', 'show_rate_1']);
  fireEvent.press(screen.getByTestId('rate-star-5'));
  // Choosing a star enables the button again, so the new opening does not inherit the finished
  // state of the last one.
  expect(store.getState().modal.acceptButtonEnabled).toBe(true);
});
