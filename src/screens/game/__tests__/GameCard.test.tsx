/*
 * Renders one game card over a store and checks what it shows at exact moments of fake time. The
 * helper `draw` fills the temporal state, `at` moves the clock, and small readers pick opacity,
 * position and colour out of the animated styles. Dispatches to the returned store stand for the
 * game moving on. The sharing tests replace the capture and the share sheet with mocks, so each
 * test decides when and how those promises settle. Within a test, moments must be visited in
 * rising order, because the clock only runs forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getPackCards } from '@/content/cards';
import type { DeckEntry } from '@/content/types';
import { sendEvent } from '@/services/analytics';
import { defaultTemporal, saveTemporal, type TemporalState } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { _10, _50 } from '@/ui/sizes';

import { introCard } from '../../common/deck';
import { GameCard, SHARE_SETTLE_MS } from '../GameCard';
import { captureCard, openShareSheet } from '../share';

// Jest hoists these calls above the imports, so the card already receives the mocks when its
// module loads.
jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));
jest.mock('../share', () => ({ captureCard: jest.fn(), openShareSheet: jest.fn() }));

const en = getTranslate('en');
const intro = introCard(en);
/**
 * A card's `index` is its own number, not its place in the deck: `first` has index 0 but sits at
 * position 1, after the intro card. Test ids use the index, `currentCard` uses the position.
 */
const [first, second] = getPackCards('relationship')
  .slice(0, 2)
  .map((card, i) => ({ ...card, pack: 'relationship', index: i }));
const deck: DeckEntry[] = [intro, first, second];

const events = () => jest.mocked(sendEvent).mock.calls;
/**
 * Time already spent in the current test. It has to go back to 0 together with the fresh fake
 * timers, otherwise the next test's first `at` would advance by the wrong amount.
 */
let now = 0;
/** Advances fake time to `ms` after the card was drawn. */
const at = (ms: number) => {
  // Callers name absolute times and only the difference is run: `at(399)` followed by `at(750)`
  // advances 351 ms.
  advance(ms - now);
  now = ms;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendEvent).mockClear();
  // A reset also drops implementations and queued one-time results, so a capture prepared by one
  // sharing test cannot answer in the next.
  jest.mocked(captureCard).mockReset();
  jest.mocked(openShareSheet).mockReset();
  now = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the given card is rendered, whatever the deck holds. The overrides are spread last, so a
 * test can place the card on top, underneath or already swiped away through `currentCard` alone.
 */
function draw(card: DeckEntry, temporal: Partial<TemporalState> = {}) {
  return renderWithStore(<GameCard card={card} />, {
    language: 'en',
    temporal: { ...defaultTemporal, gameCards: deck, currentCard: 0, ...temporal },
  });
}

const body = (card: DeckEntry) => getAnimatedStyle(screen.getByTestId(`card-body-${card.index}`));
const content = (card: DeckEntry) =>
  getAnimatedStyle(screen.getByTestId(`card-content-${card.index}`));
/**
 * Relies on the horizontal shift being the first entry of the transform list.
 */
const bodyX = () => (body(intro).transform as { translateX: number }[])[0].translateX;
const frame = (card: DeckEntry) =>
  StyleSheet.flatten(screen.getByTestId(`card-frame-${card.index}`).props.style).backgroundColor;

describe('appearing and lighting up', () => {
  it('draws the current card lit within 350 ms', () => {
    draw(first, { currentCard: 1 });
    expect([body(first).opacity, content(first).opacity]).toEqual([0, 0]);
    at(350);
    expect([body(first).opacity, content(first).opacity]).toEqual([1, 1]);
  });

  it('shows a card under the top one dimmed at 400 ms, without text, and lights it when current', () => {
    const { store } = draw(second, { currentCard: 1 });
    // One millisecond before the dimmed card starts to appear. The fade then takes 350 ms, so it
    // is complete at 400 + 350 = 750, and lighting up from there is complete at 1100.
    at(399);
    expect(body(second).opacity).toBe(0);
    at(750);
    expect([body(second).opacity, content(second).opacity]).toEqual([0.6, 0]);
    act(() => void store.dispatch(saveTemporal({ currentCard: 2 })));
    at(1100);
    expect([body(second).opacity, content(second).opacity]).toEqual([1, 1]);
  });

  it('keeps a card that becomes current within 400 ms at full opacity', () => {
    const { store } = draw(second, { currentCard: 1 });
    // The card becomes current before its delayed dimming at 400 ms. The reading at 1500 is far
    // past that moment, so a delayed step that was not called off would show up as 0.6.
    at(200);
    act(() => void store.dispatch(saveTemporal({ currentCard: 2 })));
    at(1500);
    expect([body(second).opacity, content(second).opacity]).toEqual([1, 1]);
  });

  it('keeps the opacities of a card that has been swiped away', () => {
    const { store } = draw(first, { currentCard: 1 });
    at(400);
    act(() => void store.dispatch(saveTemporal({ currentCard: 2 })));
    at(1500);
    expect([body(first).opacity, content(first).opacity]).toEqual([1, 1]);
  });

  it('cross-fades to a new pack colour in 350 ms', () => {
    const { store } = draw(first, { currentCard: 1, color: '#000000' });
    at(400);
    expect(body(first).backgroundColor).toBe('rgba(0, 0, 0, 1)');
    act(() => void store.dispatch(saveTemporal({ color: '#FFFFFF' })));
    at(575);
    // Halfway through the fade (400 + 175 ms) the red channel must be neither 0 nor 255, which
    // rules out a jump at either end.
    expect(body(first).backgroundColor).not.toMatch(/^rgba\((0|255), /);
    at(750);
    expect(body(first).backgroundColor).toBe('rgba(255, 255, 255, 1)');
    act(() => void store.dispatch(saveTemporal({ color: '#4E995F' })));
    at(1100);
    expect(body(first).backgroundColor).toBe('rgba(78, 153, 95, 1)');
  });
});

describe('texts', () => {
  it("shows the program's title where a card has none, and its text", () => {
    draw({ ...first, en: { title: '', text: 'sung in the shower' } });
    expect(screen.getByText('Fessly')).toBeTruthy();
    expect(screen.getByText('sung in the shower')).toBeTruthy();
    expect(screen.getByTestId(`share-button-${first.index}`)).toBeTruthy();
  });

  it('gives the intro card its own texts and no share button', () => {
    draw(intro);
    expect(screen.getByText('Start the game')).toBeTruthy();
    expect(screen.getByText('Swipe the card to start the game')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByTestId(`share-button-${intro.index}`)).toBeNull();
  });
});

describe('the intro hint', () => {
  // Samples: the end of the left swing, back in the centre, the end of the right swing,
  // and the two swings of the next cycle.
  const samples = [1700, 2400, 3100, 5500, 6900];
  // The last two samples repeat the left and right ends one cycle later: 5500 - 1700 and 6900 -
  // 3100 are both 3800 ms.
  const L = -_50;
  const R = _50;
  // A press, or only the raw touch start: a short tap on the web reports no press.
  describe.each(['pressIn', 'touchStart'])('on %s', (event) => {
    // Each expected list lines up with `samples`. A null marks a moment when the card is still on
    // its way back after the touch, so no exact position is required there.
    it.each([
      ['never touched: the cycles go on', undefined, [L, 0, R, L, R]],
      ['touched in its first 1000 ms: one swing left and back', 500, [L, 0, 0, 0, 0]],
      ['touched after the first return: the right swing still comes', 2000, [L, 0, R, 0, 0]],
      ['touched while swinging left: back to the centre, no right swing', 1300, [null, 0, 0, 0, 0]],
    ])('%s', (_, touchAt, expected) => {
      draw(intro);
      const seen: (number | null)[] = [];
      // The touch is merged into the sorted sample times to keep the clock moving forward. A touch
      // at 2000 gives 1700, 2000, 2400, 3100, 5500, 6900. A touch time must not equal a sample, or
      // that reading would be lost.
      const times = [...samples, ...(touchAt === undefined ? [] : [touchAt])].sort((a, b) => a - b);
      for (const t of times) {
        at(t);
        if (t === touchAt) fireEvent(screen.getByTestId(`game-card-${intro.index}`), event);
        else seen.push(bodyX());
      }
      // Positions count as equal within half a unit. A missing reading becomes NaN, whose
      // comparison is false, so it fails instead of passing unnoticed.
      const close = seen.map((x, i) =>
        expected[i] === null ? null : Math.abs((x ?? NaN) - expected[i]!) < 0.5,
      );
      expect(close).toEqual(expected.map((x) => (x === null ? null : true)));
    });
  });

  it('swings left with a lift of _10 and a turn of 2 degrees', () => {
    draw(intro);
    at(1700);
    const [x, y, turn] = body(intro).transform as [
      { translateX: number },
      { translateY: number },
      { rotate: string },
    ];
    expect(x.translateX).toBeCloseTo(-_50, 2);
    expect(y.translateY).toBeCloseTo(-_10, 2);
    expect(parseFloat(turn.rotate)).toBeCloseTo(-2, 2);
  });

  it('stops its timers with the card', () => {
    const { view } = draw(intro);
    // Unmounts before the left swing ends at 1700. A cycle that kept rescheduling itself would
    // still have a timer pending at 2000.
    at(1200);
    view.unmount();
    // What is left are the last animation frames, which end by themselves.
    at(2000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sharing', () => {
  const look = { currentCard: 1, backgroundColor: ['#265631', '#3F834E'] as [string, string] };
  const press = () => fireEvent.press(screen.getByTestId(`share-button-${first.index}`));
  // Lets settled promises run their callbacks inside `act`, so the resulting state updates are
  // applied. Tests flush twice where both the capture and the sheet have to finish.
  const flush = () => act(async () => void (await Promise.resolve()));
  const message =
    'Cool card! Download the game "Fessly" by following the link: ' +
    en.sharing_text.split(': ')[1];

  it.each([
    [
      'a completed share',
      { success: true, action: 'sharedAction' },
      ['share_attempt', 'shared_card'],
    ],
    ['a dismissed sheet', { success: false, action: 'dismissedAction' }, ['share_attempt']],
  ])('%s: the capture framed in the gradient start, then the sheet', async (_, result, names) => {
    // Receives the promise's resolver once the card calls the capture, so the test can hold the
    // capture open and look at the frame meanwhile. Calling it before the press would do nothing.
    let captured: (url: string) => void = () => {};
    jest
      .mocked(captureCard)
      .mockImplementation(() => new Promise<string>((resolve) => (captured = resolve)));
    jest.mocked(openShareSheet).mockResolvedValue(result);
    draw(first, look);
    press();
    expect(frame(first)).toBe('#265631');
    // A second press while the capture is pending must not start another one.
    press();
    expect(captureCard).toHaveBeenCalledTimes(1);
    // The attempt is reported only once a picture exists, not on the press.
    expect(events()).toEqual([]);
    await act(async () => captured('file:///cache/card.png'));
    await flush();
    expect(frame(first)).toBe('transparent');
    expect(openShareSheet).toHaveBeenCalledWith({
      title: 'Fessly',
      message,
      url: 'file:///cache/card.png',
    });
    expect(events().map(([name]) => name)).toEqual(names);
    if (names.length === 2) expect(events()[1][1]).toEqual({ res: result, card: first });
  });

  it('writes a failed sheet to the console and reports no share', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(captureCard).mockResolvedValue('file:///cache/card.png');
    jest.mocked(openShareSheet).mockRejectedValue(new Error('no sheet'));
    draw(first, look);
    press();
    await flush();
    await flush();
    // The attempt stays reported although the sheet fails, since it precedes the sheet's outcome;
    // only the completed share is missing.
    expect(events().map(([name]) => name)).toEqual(['share_attempt']);
    expect(log).toHaveBeenCalledWith('The share sheet failed:', new Error('no sheet'));
    expect(frame(first)).toBe('transparent');
  });

  it('a failed capture: a console line, no event, no sheet, the frame gone; the next press captures again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // One-time results are used up in order: the first press gets the rejection, the second the
    // picture.
    jest.mocked(captureCard).mockRejectedValueOnce(new Error('no picture'));
    jest.mocked(captureCard).mockResolvedValueOnce('file:///cache/card.png');
    jest.mocked(openShareSheet).mockResolvedValue({ success: true });
    draw(first, look);
    press();
    await flush();
    expect(log).toHaveBeenCalledWith(
      'The card could not be captured for sharing:',
      new Error('no picture'),
    );
    expect(events()).toEqual([]);
    expect(openShareSheet).not.toHaveBeenCalled();
    expect(frame(first)).toBe('transparent');
    advance(SHARE_SETTLE_MS);
    press();
    await flush();
    await flush();
    expect(captureCard).toHaveBeenCalledTimes(2);
    expect(events().map(([name]) => name)).toEqual(['share_attempt', 'shared_card']);
  });

  it('shares once for quick taps: nothing more until the sheet is done and a moment has passed', async () => {
    let closeSheet: () => void = () => {};
    jest.mocked(captureCard).mockResolvedValue('file:///cache/card.png');
    jest
      .mocked(openShareSheet)
      .mockImplementation(
        () => new Promise((resolve) => (closeSheet = () => resolve({ success: false }))),
      );
    draw(first, look);
    press();
    await flush();
    await flush();
    // The sheet is open: taps on the card's button do nothing.
    press();
    press();
    await flush();
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    // From here the settle time runs. Presses at 0 ms and at 20 ms before its end are ignored, and
    // they must not prolong it: the press exactly at `SHARE_SETTLE_MS` captures again.
    await act(async () => closeSheet());
    press();
    advance(SHARE_SETTLE_MS - 20);
    press();
    await flush();
    expect(captureCard).toHaveBeenCalledTimes(1);
    advance(20);
    press();
    await flush();
    expect(captureCard).toHaveBeenCalledTimes(2);
  });

  it('puts the name in the placeholder once, whatever the name holds', async () => {
    const { sharingMessage } = jest.requireActual('../GameCard') as typeof import('../GameCard');
    // In a replacement string `$&` stands for the matched text, so a plain string replace would
    // yield "A{APP_NAME}B". The second placeholder stays because only the first is filled.
    expect(sharingMessage('Get "{APP_NAME}": {APP_NAME}', 'A$&B')).toBe('Get "A$&B": {APP_NAME}');
  });
});
