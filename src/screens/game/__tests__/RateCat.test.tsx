/*
 * Drives the mounted mascot through its store and a fake clock, then judges it by the events it
 * sent, how far it has risen and whether its bubble is open. `setup` renders it over a dealt deck
 * and returns helpers that change the store, while `advance` moves the clock. Cards count from 1
 * and `currentCard` from 0, so a threshold of 16 is met at `currentCard` 15. Each step in a test
 * starts from the exact card and moment the previous one left, so reordering steps or changing a
 * delay shifts the later expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeckEntry } from '@/content/types';
import { sendEvent } from '@/services/analytics';
import { MODAL_RATE } from '@/store/modal';
import { defaultState, savePermanent, type PermanentState } from '@/store/permanent';
import { defaultTemporal, saveTemporal } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { r } from '@/ui/scale';

import { RateCat } from '../RateCat';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

const en = getTranslate('en');
/**
 * Names only, in the order sent since the last `mockClear`; comparing the whole list also catches
 * an event sent twice.
 */
const events = () => jest.mocked(sendEvent).mock.calls.map(([name]) => name);

/**
 * `from` shifts the card indexes without changing the positions, which is how a later deal of the
 * same game is imitated.
 */
const deck = (length: number, from = 0): DeckEntry[] =>
  Array.from({ length }, (_, i) => ({ index: from + i, pack: 'party' }) as unknown as DeckEntry);

beforeEach(() => {
  // The clock has to be fake before the mascot mounts, or timers it starts at mount would run on
  // real time and `advance` could not reach them.
  jest.useFakeTimers();
  jest.mocked(sendEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

function setup(permanent: Partial<PermanentState> = {}, length = 200) {
  const { store, view } = renderWithStore(<RateCat />, {
    language: 'en',
    permanent: { ...defaultState, ...permanent },
    temporal: { ...defaultTemporal, gameCards: deck(length), currentCard: 0 },
  });
  const current = () => store.getState().temporal.currentCard;
  /** Swipes card by card until `currentCard` is `position`. */
  const swipeTo = (position: number) => {
    // Each card gets its own dispatch and `act`, so the mascot renders at every position on the
    // way: from 15, `swipe(4)` passes 16, 17, 18 and 19. A position at or below the current one
    // dispatches nothing.
    for (let next = current() + 1; next <= position; next += 1) {
      act(() => void store.dispatch(saveTemporal({ currentCard: next })));
    }
  };
  const swipe = (count: number) => swipeTo(current() + count);
  const redeal = (length: number, from: number) =>
    act(() => void store.dispatch(saveTemporal({ gameCards: deck(length, from), currentCard: 0 })));
  const rate = (stars: number) =>
    act(() => void store.dispatch(savePermanent({ app_rate: stars })));
  return { store, view, swipeTo, swipe, redeal, rate };
}

/**
 * Reads the fourth entry of the mascot's transform list, so it depends on the order of those
 * transforms. 0 means down; a negative value means risen.
 */
const rise = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('rate-cat-mascot').props.style);
  return (transform as Record<string, number>[])[3].translateY;
};
const bubble = () => screen.queryByTestId('rate-cat-bubble');
const UP = -r(150);

/** Shows the mascot by cards at `currentCard` 15 and waits for its bubble. */
function showByCards(cat: ReturnType<typeof setup>) {
  cat.swipeTo(15);
  advance(1500);
}

it('stays down and silent for a whole game when the app is rated at mount', () => {
  const cat = setup({ app_rate: 3 });
  cat.swipeTo(120);
  // Two hours is far beyond the slow player's 360 000 ms, so this rules out the time rule as well
  // as the card rule.
  advance(2 * 3600 * 1000);
  expect(events()).toEqual([]);
  expect(rise()).toBe(0);
  expect(screen.queryByTestId('lottie')).toBeNull();
});

it('shows for a steady player at currentCard 15 and opens its bubble 1500 ms later', () => {
  const cat = setup();
  expect(screen.getByTestId('lottie')).toBeTruthy();
  cat.swipeTo(14);
  expect(events()).toEqual([]);
  cat.swipeTo(15);
  expect(events()).toEqual(['show_cat']);
  advance(1499);
  expect(bubble()).toBeNull();
  advance(1);
  expect(bubble()).toHaveTextContent(en.cat_rate_me, { exact: false });
  expect(rise()).toBeCloseTo(UP);
  // With the bubble open it stays up however many cards pass.
  cat.swipe(100);
  expect(events()).toEqual(['show_cat']);
  expect(rise()).toBeCloseTo(UP);
});

it('takes its threshold from the settings, and a wrong one as 16', () => {
  const cat = setup({ show_cat_after_card: 3 });
  cat.swipeTo(2);
  expect(events()).toEqual(['show_cat']);
  // Both mascots write to the same event log, so the single `show_cat` seen at position 14 is
  // still the first one's.
  const odd = setup({ show_cat_after_card: '3' as unknown as number });
  odd.swipeTo(14);
  expect(events()).toEqual(['show_cat']);
  odd.swipeTo(15);
  expect(events()).toEqual(['show_cat', 'show_cat']);
});

it('shows for a slow player at the first tick past 359 000 ms and counts cards from there', () => {
  const cat = setup();
  cat.swipeTo(3);
  advance(359_999);
  expect(events()).toEqual([]);
  // This completes 360 000 ms, the first whole second past the limit; at 359 000 ms itself nothing
  // was sent.
  advance(1);
  expect(events()).toEqual(['show_cat']);
  advance(1500);
  fireEvent.press(screen.getByTestId('rate-cat-close'));
  // 2000 ms until it rises again, plus 1500 ms for that rise to finish.
  advance(3500);
  // Marked at card 4: it sinks at card 8.
  cat.swipeTo(6);
  expect(rise()).toBeCloseTo(UP);
  cat.swipeTo(7);
  advance(1000);
  expect(rise()).toBe(0);
});

it('closes its bubble, rises again without it 2000 ms later and sinks four cards on', () => {
  const cat = setup();
  showByCards(cat);
  fireEvent.press(screen.getByTestId('rate-cat-close'));
  expect(events()).toEqual(['show_cat', 'hide_cat_modal']);
  expect(bubble()).toBeNull();
  advance(1000);
  expect(rise()).toBe(0);
  advance(999);
  expect(events()).toEqual(['show_cat', 'hide_cat_modal']);
  advance(1);
  expect(events()).toEqual(['show_cat', 'hide_cat_modal', 'show_cat']);
  advance(1500);
  expect(rise()).toBeCloseTo(UP);
  expect(bubble()).toBeNull();
  // It was marked at `currentCard` 15, so it is still up at 18 and sinks at 19.
  cat.swipe(3);
  advance(1000);
  expect(rise()).toBeCloseTo(UP);
  cat.swipe(1);
  advance(1000);
  expect(rise()).toBe(0);
});

describe('after sinking it comes back once, by cards or by time, whichever is first', () => {
  // Leaves the mascot sinking at `currentCard` 19 with an empty event log. No time passes after
  // the last swipe, so the tests below measure both cards and time from that moment.
  function sunk() {
    const cat = setup();
    showByCards(cat);
    fireEvent.press(screen.getByTestId('rate-cat-close'));
    advance(3500);
    cat.swipe(4);
    jest.mocked(sendEvent).mockClear();
    return cat;
  }

  it('on the 40th card after the mark', () => {
    const cat = sunk();
    // 19 + 39 = 58 is one card short; the next swipe reaches 59, forty cards on.
    cat.swipe(39);
    expect(events()).toEqual([]);
    cat.swipe(1);
    expect(events()).toEqual(['show_cat']);
    advance(1500);
    expect(bubble()).not.toBeNull();
    // An hour also passes the 1800 second limit, so a time rule left running after the return by
    // cards would send a second `show_cat` here.
    advance(3600 * 1000);
    expect(events()).toEqual(['show_cat']);
  });

  it('at the tick after the 1800th', () => {
    const cat = sunk();
    advance(1800 * 1000);
    expect(events()).toEqual([]);
    advance(1000);
    expect(events()).toEqual(['show_cat']);
    advance(1500);
    // The mirror case: having come back by time, it must not be shown again when the fortieth card
    // passes.
    cat.swipe(40);
    expect(events()).toEqual(['show_cat']);
    expect(bubble()).not.toBeNull();
  });
});

it('opens its bubble for a press while the bubble is closed', () => {
  const cat = setup();
  showByCards(cat);
  fireEvent.press(screen.getByTestId('rate-cat-press'));
  // The press landed while the bubble was open, so it added no event.
  expect(events()).toEqual(['show_cat']);
  fireEvent.press(screen.getByTestId('rate-cat-close'));
  advance(3500);
  fireEvent.press(screen.getByTestId('rate-cat-press'));
  expect(events()).toEqual(['show_cat', 'hide_cat_modal', 'show_cat', 'cat_pressed']);
  expect(bubble()).not.toBeNull();
  // An open bubble suspends the four-card rule, so ten cards leave it up.
  cat.swipe(10);
  advance(1000);
  expect(rise()).toBeCloseTo(UP);
});

it('asks for a rating from its bubble and goes down for good once rated', () => {
  const cat = setup();
  showByCards(cat);
  fireEvent.press(screen.getByTestId('rate-cat-rate'));
  advance(50);
  expect(events()).toEqual(['show_cat', 'show_rate_from_cat']);
  const modal = cat.store.getState().modal;
  expect(modal).toMatchObject({
    show: true,
    type: MODAL_RATE,
    sendEventAfterRate: 'rate_done_cat',
  });
  // Asking for the rating does not close the bubble; the stored rating below does.
  expect(bubble()).not.toBeNull();

  cat.rate(2);
  expect(bubble()).toBeNull();
  advance(1000);
  expect(rise()).toBe(0);
  cat.swipe(100);
  advance(3 * 3600 * 1000);
  expect(events()).toEqual(['show_cat', 'show_rate_from_cat']);
});

it('stays up and still when another prompt rates the app while its bubble is closed', () => {
  const cat = setup();
  showByCards(cat);
  fireEvent.press(screen.getByTestId('rate-cat-close'));
  advance(3500);
  // With its bubble closed it would normally sink after four cards and return later. A rating
  // stops both, so sixty cards and three hours change nothing.
  cat.rate(5);
  cat.swipe(60);
  advance(3 * 3600 * 1000);
  expect(events()).toEqual(['show_cat', 'hide_cat_modal', 'show_cat']);
  expect(rise()).toBeCloseTo(UP);
});

it('sends nothing once the game screen has gone, whatever timer was running', () => {
  const first = setup();
  // Leaves with the slow player's timer still short of 360 000 ms. The second mascot leaves inside
  // the 2000 ms before it would rise again, so both timers are pending when their screens go.
  advance(300_000);
  first.view.unmount();
  const second = setup();
  showByCards(second);
  fireEvent.press(screen.getByTestId('rate-cat-close'));
  second.view.unmount();
  advance(3 * 3600 * 1000);
  expect(events()).toEqual(['show_cat', 'hide_cat_modal']);
});

// A missing or empty entry falls back to the app's own text; only a filled entry for the current
// language replaces it.
it.each([
  ['no entry for the language', { fr: 'Miaou !' }, en.cat_rate_me],
  ['an empty entry', { en: '' }, en.cat_rate_me],
  ['an entry', { en: 'Rate me, human' }, 'Rate me, human'],
])('shows its bubble text from the settings: %s', (_, texts, shown) => {
  const cat = setup({ cat_rate_app_text: texts });
  showByCards(cat);
  expect(bubble()).toHaveTextContent(shown, { exact: false });
});

it('counts cards on through a new deal, so the rules go on where they were', () => {
  const cat = setup({}, 10);
  cat.swipeTo(9);
  // Card 10 of the game was the last of its deck; the new deal starts at card 11.
  cat.redeal(10, 11);
  cat.swipeTo(4);
  expect(events()).toEqual([]);
  // Position 5 of a deal starting at card 11 is card 16, the default threshold, although the
  // position itself is far below 15.
  cat.swipeTo(5);
  expect(events()).toEqual(['show_cat']);
});

// Both moments fall before the 1500 ms at which the bubble would open. The swipes go from 15 to 19
// and sink the mascot, so the pending opening must be dropped with it.
it.each([200, 1000])(
  'stays down with its bubble closed when four quick cards send it down %p ms into its show',
  (after) => {
    const cat = setup();
    cat.swipeTo(15);
    advance(after);
    cat.swipe(4);
    advance(3000);
    expect(bubble()).toBeNull();
    expect(rise()).toBe(0);
  },
);
