/*
 * Plays the game through the real navigator, modal host and root reducer, with only analytics
 * mocked. `play` starts on the game screen with a chosen deck, `swipe` moves the top card and
 * waits out the lock, and the tests then compare the store, the counter and the names of the
 * events sent. Long games are shortened by dispatching `currentCard`, which the screen follows.
 * Most timing rules are checked on both sides of their limit under fake timers. The closing group
 * also runs the picker-level hook on its own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { ModalHost } from '@/app/modal/ModalHost';
import { Navigator } from '@/app/Navigator';
import { getPackCards } from '@/content/cards';
import type { DeckEntry } from '@/content/types';
import { sendEvent } from '@/services/analytics';
import { rootReducer, type AppAction, type RootState } from '@/store';
import { MODAL_RATE, MODAL_TUTORIAL } from '@/store/modal';
import { GAME, MAIN, WELCOME } from '@/store/navigation';
import { defaultState, savePermanent, type PermanentState } from '@/store/permanent';
import { defaultTemporal, saveTemporal } from '@/store/temporal';
import { androidBackKey } from '@/test/backKey';
import { pan } from '@/test/gestures';
import '@/test/preload';
import { advance, initialState } from '@/test/render';
import { getTranslate } from '@/texts';

import { buildDeck, introCard } from '../../common/deck';
import { SWIPE_LOCK_MS } from '../deck/CardDeck';
import { deckStartEvents } from '../gameFlow';
import { DECK_LEVEL, DECK_LEVEL_UNDER_PICKER, usePickerLevel } from '../usePickerLevel';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

const en = getTranslate('en');
/**
 * Looks as they are kept in the temporal state. They are compared with `toMatchObject`, so the
 * other temporal fields do not matter.
 */
const PARTY = { color: '#977EAB', backgroundColor: ['#503366', '#795F8E'] };
const RELATIONSHIP = { color: '#4E995F', backgroundColor: ['#265631', '#3F834E'] };
const DEFAULT_LOOK = { color: '#2C1736', backgroundColor: ['#2C1736', '#22033A'] };

/**
 * Names only, in the order sent; the events' further arguments are dropped.
 */
const names = () => jest.mocked(sendEvent).mock.calls.map(([name]) => name);
const clearEvents = () => jest.mocked(sendEvent).mockClear();

/** Cards of a pack as a deal numbers them. */
const cardsOf = (alias: string, count: number, from = 0): DeckEntry[] =>
  getPackCards(alias)
    .slice(0, count)
    .map((card, i) => ({ ...card, pack: alias, index: from + i }));

type Game = {
  deck: DeckEntry[];
  gamePacks: string[];
  permanent?: Partial<PermanentState>;
  language?: string;
};

/** The game screen on GAME, with a store that records every action. */
function play({ deck, gamePacks, permanent = {}, language = 'en' }: Game) {
  const actions: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so the list keeps dispatches that leave the state
    // unchanged. The look test needs this to notice a needless repeat.
    actions.push(action as AppAction);
    return next(action);
  };
  // The `permanent` overrides are spread over the defaults, so an explicit `undefined` replaces a
  // default value. The rating tests use this to stand for an absent setting.
  const store = createStore(
    rootReducer,
    initialState({
      language,
      navigation: { screen: GAME, history: [WELCOME, MAIN, GAME] },
      temporal: { ...defaultTemporal, gameCards: deck, gamePacks, currentCard: 0 },
      permanent: { ...defaultState, ...permanent },
    } as Partial<RootState>),
    applyMiddleware(record),
  );
  render(
    <Provider store={store}>
      <Navigator />
      <ModalHost />
    </Provider>,
  );
  // A function, because the store's state is replaced on each change; a value taken once would go
  // stale.
  const state = () => store.getState();
  return { store, actions, state };
}

/** The key of the card on top of the stack. */
const topKey = () =>
  String(screen.queryAllByTestId(/^stack-card--?\d+$/).at(-1)?.props.testID).slice(
    'stack-card-'.length,
  );

/** A swipe of the top card, then the lock's time. */
async function swipe(dx = 150, dy = 0) {
  // The top key is looked up for each swipe, since the previous one changed the stack. The last
  // matching element is taken as the top. The pattern ends after the number, so the "-pan" ids do
  // not match, and it accepts a negative index.
  await pan(`stack-card-${topKey()}-pan`, dx, dy);
  advance(SWIPE_LOCK_MS);
}

/**
 * Joins the counter's lines into one string such as "Party | 1/3". A line may be plain text or a
 * nested element, whose own children are then read.
 */
const counter = () =>
  screen
    .getByTestId('game-counter')
    .children.map((line) => (typeof line === 'string' ? line : line.props.children))
    .join(' | ');

beforeEach(() => {
  jest.useFakeTimers();
  clearEvents();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `console.log` where a test has replaced it, even if that test failed halfway.
  jest.restoreAllMocks();
});

describe('a new game', () => {
  const selection = { party: true, relationship: true };
  const dealt = () => buildDeck(selection, 0, true, en);

  it('switches to the party look, sends the deck-start events and counts packs and cards', () => {
    const { gameCards, gamePacks } = dealt();
    const { state } = play({ deck: gameCards, gamePacks, permanent: { selectedPacks: selection } });
    expect(state().temporal).toMatchObject(PARTY);
    expect(names()).toEqual([
      'packs_2',
      'game_started_in_lang_en',
      `game_started_on_${Platform.OS}`,
      'game_started',
      'pack_party',
      'pack_relationship',
    ]);
    // One less than the deck's length, because the intro card is not counted as a game card.
    expect(counter()).toBe(`2 packs | ${gameCards.length - 1} cards`);
  });

  it('shows the next card on each swipe in any direction, with "card_show_" and its counter', async () => {
    const { gameCards, gamePacks } = dealt();
    const { state } = play({ deck: gameCards, gamePacks });
    // The four pairs are right, left, down and up. With the intro card at position 0, swipe `k`
    // (from 0) uncovers position `k + 1`, which is also the number shown in the counter.
    for (const [k, [dx, dy]] of [
      [150, 0],
      [-150, 0],
      [0, 150],
      [0, -150],
    ].entries()) {
      clearEvents();
      await swipe(dx, dy);
      const position = k + 1;
      expect(state().temporal.currentCard).toBe(position);
      expect(names()).toEqual([`card_show_${position}`]);
      // Read from the dealt card rather than fixed, so the test does not depend on how the deal
      // orders the two packs.
      const pack = gameCards[position].pack === 'party' ? 'Party' : 'Relationship';
      expect(counter()).toBe(`${pack} | ${position}/${gameCards.length - 1}`);
      expect(state().temporal).toMatchObject(pack === 'Party' ? PARTY : RELATIONSHIP);
    }
  });

  it('takes no swipe in the 500 ms after one, and one right after', async () => {
    const { gameCards, gamePacks } = dealt();
    const { state } = play({ deck: gameCards, gamePacks });
    await pan(`stack-card-${topKey()}-pan`, 150, 0);
    advance(300);
    await pan(`stack-card-${topKey()}-pan`, 150, 0);
    expect(state().temporal.currentCard).toBe(1);
    // The two advances add up to exactly one lock counted from the first swipe. The refused swipe
    // at 300 ms must therefore not start the lock anew.
    advance(SWIPE_LOCK_MS - 300);
    await swipe();
    expect(state().temporal.currentCard).toBe(2);
  });

  it('writes the look only when the pack colour changes', async () => {
    // The positions are intro, party, party, job. The first two swipes stay within one colour and
    // must write nothing; the third reaches the job pack.
    const deck = [introCard(en), ...cardsOf('party', 2), ...cardsOf('job', 1, 2)];
    const { actions } = play({ deck, gamePacks: ['party', 'job'] });
    const looks = () =>
      actions.filter(
        (a) => a.type === 'save_temporal' && 'color' in (a.payload as object),
      ) as unknown as { payload: typeof PARTY }[];
    // The party look is already written when the game opens on the intro card, so the count starts
    // at one.
    expect(looks().map((a) => a.payload.color)).toEqual([PARTY.color]);
    await swipe();
    await swipe();
    expect(looks()).toHaveLength(1);
    await swipe();
    expect(looks().map((a) => a.payload.color)).toEqual([PARTY.color, '#B68972']);
  });
});

describe('dealing again', () => {
  it('re-deals after the last card with the next indexes, sending "cards_end_restart" first', async () => {
    // The starting deck is cut to three cards to reach the end quickly. The new deal holds the
    // whole pack, hence `total` further down.
    const first = [introCard(en), ...cardsOf('trips', 3)];
    const { store, state } = play({
      deck: first,
      gamePacks: ['trips'],
      permanent: { selectedPacks: { trips: true } },
    });
    // Gathers the indexes used so far, the intro card's included. The stack's test ids are built
    // from the index, so a repeat would give a new card the identity of an old one.
    const seen = new Set(first.map((e) => e.index));
    await swipe();
    await swipe();
    await swipe();
    expect(counter()).toMatch(/ \| 3\/3$/);
    clearEvents();
    await swipe();
    const total = getPackCards('trips').length;
    let deck = state().temporal.gameCards;
    // Three game cards, numbered 0 to 2, beside the intro card: the next deal starts at 4.
    expect(deck.map((e) => e.index).sort((a, b) => a - b)).toEqual(
      Array.from({ length: total }, (_, i) => 4 + i),
    );
    expect(names()).toEqual([
      'cards_end_restart',
      'packs_1',
      'game_started_in_lang_en',
      `game_started_on_${Platform.OS}`,
      'game_started',
      'pack_trips',
    ]);
    // The new deck has no intro card, so position 0 is already a game card and the counter starts
    // at 1.
    expect(state().temporal.currentCard).toBe(0);
    expect(state().temporal.gamePacks).toEqual(['trips']);
    expect(counter()).toBe(`Trips | 1/${total}`);
    expect(topKey()).toBe(String(deck[0].index));

    // With n cards in the pack, the lowest indexes of successive deals are 4, 4 + n, 4 + 2n and 4
    // + 3n, so no number comes back however long the game goes on.
    for (let deal = 0; deal < 3; deal += 1) {
      deck.forEach((entry) => {
        expect(seen.has(entry.index)).toBe(false);
        seen.add(entry.index);
      });
      const firstIndex = Math.min(...deck.map((e) => e.index));
      // On to the last card through the store (the game follows it), then a swipe.
      act(() => void store.dispatch(saveTemporal({ currentCard: deck.length - 1 })));
      expect(counter()).toBe(`Trips | ${total}/${total}`);
      await swipe(0, 150);
      deck = state().temporal.gameCards;
      expect(Math.min(...deck.map((e) => e.index))).toBe(firstIndex + total);
    }
  });

  it('a selection that deals nothing any more leads back to MAIN instead of an empty deck', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, state } = play({
      deck: [introCard(en), ...cardsOf('trips', 1)],
      gamePacks: ['trips'],
      permanent: { selectedPacks: { trips: true } },
    });
    // The selection changes while the game is running. The cards in hand can still be played, and
    // the change only takes effect at the next deal.
    act(() => void store.dispatch(savePermanent({ selectedPacks: { old_pack: true } })));
    await swipe();
    clearEvents();
    await swipe();
    // Not even "cards_end_restart" is sent when there is nothing to deal.
    expect(names()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('No cards to deal again'));
    advance(100);
    // GAME is gone from the history as well, so going back from MAIN does not lead into the empty
    // game.
    expect(state().navigation).toEqual({ screen: MAIN, history: [WELCOME, MAIN] });
    expect(state().temporal).toMatchObject(DEFAULT_LOOK);
  });
});

// "constructor" is a property that plain objects inherit, so a lookup by key alone would find
// something there although no pack has that name.
it.each(['old_pack', 'constructor'])(
  'a deal of the intro card alone (a stored key %p that names no pack) goes back to MAIN with one console line',
  (key) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { gameCards, gamePacks } = buildDeck({ [key]: true }, 0, true, en);
    const { state } = play({ deck: gameCards, gamePacks });
    expect(names()).toEqual([]);
    expect(
      log.mock.calls.filter(([line]) => String(line).includes('no card to play')),
    ).toHaveLength(1);
    advance(50);
    expect(state().navigation.screen).toBe(MAIN);
    expect(state().temporal).toMatchObject(DEFAULT_LOOK);
    // Two more seconds in small steps, so that a repeated or late navigation would have time to
    // show itself.
    for (let i = 0; i < 20; i += 1) advance(100);
    expect(state().navigation.screen).toBe(MAIN);
    expect(screen.getByTestId('main-list')).toBeTruthy();
  },
);

describe('a deck whose entries name a pack the list does not know', () => {
  // Cards of a pack since taken out of the list, as a deck dealt by an older version holds.
  const unknown = (count: number, from: number) =>
    cardsOf('trips', count, from).map((entry) => ({ ...entry, pack: 'old_pack' }));

  it('plays on: the counter keeps the last pack it knew and the look stays', async () => {
    // The pack total in the first counter comes from `gamePacks` and includes the unknown one.
    // After that only a known pack updates the counter, so position 2 still reads "Party | 1/3".
    const deck = [introCard(en), ...cardsOf('party', 1), ...unknown(2, 1)];
    const { state } = play({ deck, gamePacks: ['party', 'old_pack'] });
    expect(counter()).toBe('2 packs | 3 cards');
    await swipe();
    expect(counter()).toBe('Party | 1/3');
    clearEvents();
    await swipe();
    expect(state().temporal.currentCard).toBe(2);
    expect(names()).toEqual(['card_show_2']);
    // The card itself remains playable: its text comes from the deck entry, not from the pack
    // list.
    expect(screen.getByText(deck[2].en!.text)).toBeTruthy();
    expect(counter()).toBe('Party | 1/3');
    expect(state().temporal).toMatchObject(PARTY);
    expect(state().navigation.screen).toBe(GAME);
  });

  it('opens on such an entry with an empty counter and the look it found', () => {
    const { state } = play({ deck: unknown(3, 0), gamePacks: ['old_pack'] });
    // Two empty lines joined by the separator: no known pack has been met yet to fill them.
    expect(counter()).toBe(' | ');
    expect(state().temporal).toMatchObject(DEFAULT_LOOK);
    expect(names()).toEqual(deckStartEvents(['old_pack'], 'en'));
    // Unlike a deal of the intro card alone, this deck has cards to play, so the game must not
    // retreat to MAIN however long it waits.
    advance(2000);
    expect(state().navigation.screen).toBe(GAME);
  });
});

describe('the after-card rating prompt', () => {
  const deal = (withIntro: boolean) => buildDeck({ job: true }, 0, withIntro, en);
  // The number is the position of the card whose swiping away brings the prompt. The row with 0
  // makes sure that zero counts as a setting and does not fall back to the default 4. The re-dealt
  // row shows that positions count the same without an intro card.
  it.each([
    ['default settings', {}, true, 4, 'rate_done_after_card_4'],
    ['the remote 7', { rate_screen_after_card: 7 }, true, 7, 'rate_done_after_card_7'],
    [
      'the remote 0: the intro card',
      { rate_screen_after_card: 0 },
      true,
      0,
      'rate_done_after_card_0',
    ],
    ['a re-dealt deck', {}, false, 4, 'rate_done_after_card_4'],
    ['show_rate_screen false', { show_rate_screen: false }, true, 4, null],
    ['show_rate_screen absent', { show_rate_screen: undefined }, true, 4, null],
    ['rated', { app_rate: 2 }, true, 4, null],
  ])('%s', async (_, permanent, withIntro, position, afterRate) => {
    const { gameCards, gamePacks } = deal(withIntro);
    const { state } = play({ deck: gameCards, gamePacks, permanent });
    // These swipes only bring the wanted card to the top, and none of them may open the prompt.
    // For position 4 that is four swipes; the fifth takes the card away and opens it.
    for (let i = 0; i < position; i += 1) {
      await swipe();
      expect(state().modal.show).toBe(false);
    }
    await swipe();
    expect(state().temporal.currentCard).toBe(position + 1);
    if (afterRate === null) {
      expect(state().modal.show).toBe(false);
      return;
    }
    expect(state().modal).toMatchObject({
      show: true,
      type: MODAL_RATE,
      sendEventAfterRate: afterRate,
    });
  });
});

describe('leaving the game', () => {
  const inGameAt = (position: number, permanent: Partial<PermanentState> = {}) => {
    const { gameCards, gamePacks } = buildDeck({ party: true }, 0, true, en);
    const game = play({ deck: gameCards, gamePacks, permanent });
    act(() => void game.store.dispatch(saveTemporal({ currentCard: position })));
    // Drops the deck-start events and whatever the jump sent, so the tests below see only what
    // leaving the game sends.
    clearEvents();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('Quit the game?')).toBeTruthy();
    return game;
  };

  // Positions 9 and 10 lie on either side of the default limit. The rows at 30 are well past it,
  // so only the setting named in each can hold the prompt back.
  it.each([
    ['position 9', 9, {}, false],
    ['position 10', 10, {}, true],
    ['position 30, rated', 30, { app_rate: 3 }, false],
    ['position 30, after-game prompt off', 30, { rate_screen_after_game: false }, false],
    ['position 30, after-game prompt absent', 30, { rate_screen_after_game: undefined }, false],
    ['position 6 with the remote 5', 6, { rate_screen_after_game_card: 5 }, true],
  ])('accepted at %s', (_, position, permanent, rates) => {
    const { state } = inGameAt(position, permanent);
    fireEvent.press(screen.getByText('Yes, exit'));
    // Accepting runs in steps: the event is sent and the box closed within 50 ms, MAIN is shown at
    // 100 ms, and the rating prompt follows 750 ms later, at 850 ms.
    advance(50);
    expect(names()).toEqual([`end_game_after_card_${position}`]);
    expect(state().modal.show).toBe(false);
    expect(state().navigation.screen).toBe(GAME);
    advance(50);
    expect(state().navigation).toEqual({ screen: MAIN, history: [WELCOME, MAIN] });
    expect(state().temporal).toMatchObject(DEFAULT_LOOK);
    advance(749);
    expect(names()).toEqual([`end_game_after_card_${position}`]);
    advance(1);
    if (!rates) {
      advance(2000);
      expect(names()).toEqual([`end_game_after_card_${position}`]);
      expect(state().modal.show).toBe(false);
      return;
    }
    // Only the first two names are compared, which leaves room for further events once the rating
    // box is open.
    expect(names().slice(0, 2)).toEqual([
      `end_game_after_card_${position}`,
      'show_rate_after_game',
    ]);
    expect(state().modal).toMatchObject({
      show: true,
      type: MODAL_RATE,
      sendEventAfterRate: 'rate_done_after_game',
    });
  });

  it('"Stay" only closes the box', () => {
    const { state } = inGameAt(12);
    fireEvent.press(screen.getByText('Stay'));
    // Well beyond the 850 ms after which an accepted exit at this position would ask for a rating.
    advance(3000);
    expect(state().modal.show).toBe(false);
    expect(state().navigation.screen).toBe(GAME);
    expect(state().temporal.currentCard).toBe(12);
    expect(names()).toEqual([]);
  });

  it('the hardware back key asks the same, and its accept sends nothing and asks no rating', () => {
    const key = androidBackKey();
    const { gameCards, gamePacks } = buildDeck({ party: true }, 0, true, en);
    const { store, state } = play({ deck: gameCards, gamePacks });
    // Position 20 would bring the rating prompt through the header button, so its absence below is
    // due to the back key and not to the position.
    act(() => void store.dispatch(saveTemporal({ currentCard: 20 })));
    clearEvents();
    key.press();
    fireEvent.press(screen.getByText('Yes, exit'));
    advance(2000);
    expect(state().navigation.screen).toBe(MAIN);
    expect(names()).toEqual([]);
    expect(state().modal.show).toBe(false);
  });
});

it('the question button opens the tutorial', () => {
  const { gameCards, gamePacks } = buildDeck({ party: true }, 0, true, en);
  const { state } = play({ deck: gameCards, gamePacks });
  fireEvent.press(screen.getByTestId('header-right'));
  expect(state().modal).toMatchObject({
    show: true,
    type: MODAL_TUTORIAL,
    buttonAcceptText: 'Ok',
  });
});

describe('the deck level under the forfeit picker', () => {
  it('keeps the deck and the mascot on top, under the picker while open and 500 ms after', () => {
    const { gameCards, gamePacks } = buildDeck({ party: true }, 0, true, en);
    play({ deck: gameCards, gamePacks });
    // The style is flattened because it may be a nested list. The deck and the mascot are read
    // together, since they have to change level at the same moments.
    const levels = () =>
      ['deck-area', 'rate-cat'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex,
      );
    expect(levels()).toEqual([DECK_LEVEL, DECK_LEVEL]);
    fireEvent.press(screen.getByTestId('penalty-banner'));
    expect(levels()).toEqual([DECK_LEVEL_UNDER_PICKER, DECK_LEVEL_UNDER_PICKER]);
    // Longer than the 500 ms delay, to show that the wait starts at closing and not at opening.
    advance(1000);
    expect(levels()).toEqual([DECK_LEVEL_UNDER_PICKER, DECK_LEVEL_UNDER_PICKER]);
    fireEvent.press(screen.getByTestId('penalty-outside'));
    advance(499);
    expect(levels()).toEqual([DECK_LEVEL_UNDER_PICKER, DECK_LEVEL_UNDER_PICKER]);
    advance(1);
    expect(levels()).toEqual([DECK_LEVEL, DECK_LEVEL]);
  });

  it('drops at once when the picker opens and comes back 500 ms after it closes', () => {
    const { result } = renderHook(() => usePickerLevel());
    // Reads `result.current` afresh each time, because a re-render replaces it.
    const level = () => [result.current.pickerOpen, result.current.deckZIndex];
    act(() => result.current.togglePicker());
    expect(level()).toEqual([true, DECK_LEVEL_UNDER_PICKER]);
    act(() => result.current.togglePicker());
    advance(499);
    expect(level()).toEqual([false, DECK_LEVEL_UNDER_PICKER]);
    advance(1);
    expect(level()).toEqual([false, DECK_LEVEL]);
  });

  it('stays down when the picker opens again within those 500 ms', () => {
    const { result } = renderHook(() => usePickerLevel());
    act(() => result.current.togglePicker());
    act(() => result.current.closePicker());
    // The first close would raise the deck at 500 ms. Reopening at 300 ms has to cancel that, or
    // the deck would rise over the open picker during the next 1000 ms.
    advance(300);
    act(() => result.current.togglePicker());
    advance(1000);
    expect(result.current.deckZIndex).toBe(DECK_LEVEL_UNDER_PICKER);
    act(() => result.current.closePicker());
    // Closing twice in a row must do no harm: the picker stays closed and the deck still returns
    // after 500 ms.
    act(() => result.current.closePicker());
    advance(500);
    expect(result.current.deckZIndex).toBe(DECK_LEVEL);
  });
});
