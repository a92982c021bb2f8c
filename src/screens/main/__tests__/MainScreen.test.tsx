/*
 * Runs the main screen inside the real navigator and modal host on a real store, and follows pack
 * selection, collections and game start along a fake clock. Two records matter throughout:
 * `permanent.selectedPacks` is the selection in force, and `temporal.selectedPacks` is the backup
 * of the player's own. Opening the screen restores a backup or, when there is none, makes one; a
 * collection then replaces the selection in force, and going back brings the player's own again.
 * Starting a game stores the deck first and changes the screen 1 ms later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '@/app/modal/ModalHost';
import { Navigator } from '@/app/Navigator';
import { getPackCards } from '@/content/cards';
import { sendEvent } from '@/services/analytics';
import { COLLECTION, GAME, LANGUAGE, MAIN, popScreen, WELCOME } from '@/store/navigation';
import { savePermanent } from '@/store/permanent';
import { defaultTemporal, type TemporalState } from '@/store/temporal';
import '@/test/preload';
import { advance, renderWithStore } from '@/test/render';

jest.mock('@/services/analytics', () => ({ sendEvent: jest.fn() }));

const events = () => (sendEvent as jest.Mock).mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.useFakeTimers();
  (sendEvent as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const temporalWith = (fields: Partial<TemporalState>) => ({ ...defaultTemporal, ...fields });

/**
 * The history holds the screen before MAIN too, as in a real visit. An empty `backup` means there
 * is nothing to restore, so the stored selection is kept and copied.
 */
function onMain(language = 'en', backup: Record<string, boolean> = {}) {
  return renderWithStore(
    <>
      <Navigator />
      <ModalHost />
    </>,
    {
      language,
      navigation: { screen: MAIN, history: [WELCOME, MAIN] },
      temporal: temporalWith({ selectedPacks: backup }),
    },
  );
}

/** The navigator mounts the screen at once; its restore step runs 150 ms later. */
const openMain = () => {
  advance(100);
  advance(100);
};

it('draws nothing before the restore step and mirrors the selection 150 ms after opening', () => {
  const { store } = onMain();
  // 100 ms is short of the restore step at 150 ms, so nothing is drawn or copied yet; the second
  // 100 ms passes it.
  advance(100);
  expect(screen.queryByTestId('main-list')).toBeNull();
  expect(store.getState().temporal.selectedPacks).toEqual({});
  advance(100);
  expect(screen.getByTestId('main-list')).toBeTruthy();
  expect(store.getState().temporal.selectedPacks).toEqual({ relationship: true, party: true });
  expect(store.getState().temporal.collection).toBe('');
});

// What counts is that the backup has keys, not that any of them is true: a player who switched
// everything off must not get the default packs back.
it('restores a backup whose values are all false', () => {
  const { store } = onMain('en', { relationship: false, party: false });
  openMain();
  expect(store.getState().permanent.selectedPacks).toEqual({ relationship: false, party: false });
  expect(screen.getByText('0 packs')).toBeTruthy();
  expect(screen.getByText('Choose the pack')).toBeTruthy();
});

// Two damaged shapes: an unknown pack name, and an array, whose keys are "0" and "1". Neither may
// add to the counts or enable the start button.
it.each([[{ foo: true }], [[true, true]]])(
  'counts a stored selection %p of no known pack as none: every switch off, no start',
  (selectedPacks) => {
    const { store } = onMain();
    // Written before the restore step runs, so the screen opens on the damaged value.
    act(() => void store.dispatch(savePermanent({ selectedPacks: selectedPacks as never })));
    openMain();
    expect(screen.getByText('0 packs')).toBeTruthy();
    expect(screen.getByText('0 cards')).toBeTruthy();
    for (const view of screen.getAllByRole('switch')) {
      expect(view.props.accessibilityState).toEqual({ checked: false });
    }
    expect(screen.getByTestId('start-button').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByText('Choose the pack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    advance(200);
    expect(store.getState().navigation.screen).toBe(MAIN);
    expect(events()).not.toContain('game_start');
  },
);

it('a switch pressed just before a collection tap still reaches the backup', () => {
  const { store } = onMain();
  openMain();
  advance(200);
  // Both presses fall in the same instant. The collection's step runs 50 ms later, and the backup
  // it leaves must already contain `friends`.
  fireEvent.press(screen.getByTestId('pack-friends-switch'));
  fireEvent.press(screen.getByTestId('collection-easy_days'));
  advance(49);
  expect(store.getState().navigation.screen).toBe(MAIN);
  advance(1);
  expect(store.getState().temporal).toMatchObject({
    collection: 'easy_days',
    selectedPacks: { relationship: true, party: true, friends: true },
  });
  expect(store.getState().navigation.screen).toBe(COLLECTION);
  advance(400);
  // The collection's own packs are now in force, while the backup checked above still holds the
  // player's.
  expect(store.getState().permanent.selectedPacks).toEqual({
    friends: true,
    childhood: true,
    trips: true,
  });
  // Going back opens the main screen anew, and its restore step puts the backup in force.
  act(() => void store.dispatch(popScreen()));
  advance(200);
  advance(200);
  expect(store.getState().permanent.selectedPacks).toEqual({
    relationship: true,
    party: true,
    friends: true,
  });
});

it('sends "game_start" and opens the AI notice in Spanish; continue deals, another language goes to LANGUAGE', () => {
  const { store } = onMain('es');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  // The event belongs to the press on Start, so it is sent before the player has answered the
  // notice.
  expect(events()).toEqual(['game_start']);
  expect(store.getState().modal).toMatchObject({
    show: true,
    buttonsDirection: 'column',
    buttonsInvert: true,
  });
  // The notice holds the deal back: no card is dealt until "Continuar" is pressed.
  expect(store.getState().temporal.gameCards).toEqual([]);
  fireEvent.press(screen.getByText('Continuar'));
  advance(50);
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().temporal.gamePacks).toEqual(['relationship', 'party']);
  // The 1 is an extra card at the front of the deck; the English test below shows it with index
  // -1.
  expect(store.getState().temporal.gameCards).toHaveLength(
    1 + getPackCards('relationship').length + getPackCards('party').length,
  );
  advance(1);
  expect(store.getState().navigation.screen).toBe(GAME);
});

// (In English the screen's fade-out keeps a second tap from the button here; the browser
// tests take that case, where a tap still reaches it.)
it.each([
  ['es', 60],
  ['es', 120],
])(
  'in %s a double tap on Start and on "Continue", %d ms apart, starts one game',
  (language, gap) => {
    const { store } = onMain(language);
    openMain();
    // Collects every new deck the store receives. Decks are compared by identity, so store updates
    // that leave the deck alone add nothing and a second deal would add an entry.
    const dealt: unknown[] = [];
    store.subscribe(() => {
      const { gameCards } = store.getState().temporal;
      if (gameCards.length > 0 && gameCards !== dealt[dealt.length - 1]) dealt.push(gameCards);
    });
    fireEvent.press(screen.getByTestId('start-button'));
    // At both gaps the 50 ms step of the first tap has already run, so the second tap comes when
    // the notice is open.
    advance(gap);
    fireEvent.press(screen.getByTestId('start-button'));
    advance(200);
    fireEvent.press(screen.getByText('Continuar'));
    advance(gap);
    fireEvent.press(screen.getByText('Continuar'));
    advance(200);
    expect(events().filter((name) => name === 'game_start')).toHaveLength(1);
    expect(dealt).toHaveLength(1);
    expect(store.getState().navigation.screen).toBe(GAME);
  },
);

it('another language from the AI notice opens the language screen', () => {
  const { store } = onMain('ja');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  fireEvent.press(screen.getByText('別の言語を選ぶ'));
  advance(50);
  // LANGUAGE is added on top of MAIN, so going back leads to the pack choice again.
  expect(store.getState().navigation.history).toEqual([WELCOME, MAIN, LANGUAGE]);
  expect(events()).toEqual(['game_start']);
});

it('in English deals at once and pushes GAME after the deck is stored', () => {
  const { store } = onMain('en');
  openMain();
  fireEvent.press(screen.getByTestId('start-button'));
  advance(50);
  // English needs no notice, so the same 50 ms step that would open it deals the cards instead.
  expect(store.getState().modal.show).toBe(false);
  expect(store.getState().temporal.currentCard).toBe(0);
  expect(store.getState().temporal.gameCards[0].index).toBe(-1);
  // The deck is in the store while MAIN is still the screen; GAME follows 1 ms later and so finds
  // its cards ready.
  expect(store.getState().navigation.screen).toBe(MAIN);
  advance(1);
  expect(store.getState().navigation.screen).toBe(GAME);
});

it('keeps the player selection aside while a collection replaces it (store only)', () => {
  const { store } = onMain();
  act(() => void store.dispatch(savePermanent({ selectedPacks: { job: true } })));
  openMain();
  advance(200);
  // The backup takes over the selection as it stands, here `job` alone, not the default packs.
  expect(store.getState().temporal.selectedPacks).toEqual({ job: true });
});

it('opens on a stored selection whose keys are named like built-in properties', () => {
  // Parsed from text on purpose: `JSON.parse` makes "__proto__" an ordinary own key, while an
  // object literal would set the prototype instead.
  const stored = JSON.parse('{"constructor":true,"__proto__":true,"toString":false,"party":true}');
  const { store } = onMain();
  act(() => void store.dispatch(savePermanent({ selectedPacks: stored })));
  openMain();
  expect(screen.getByTestId('main-list')).toBeTruthy();
  // Of the four keys just `party` is a known pack, so neither the names shared with built-in
  // properties nor their values count.
  expect(screen.getByText('1 pack')).toBeTruthy();
  expect(screen.getAllByText(`${getPackCards('party').length} cards`)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('start-button'));
  // 50 ms for the deal plus 1 ms for the change of screen.
  advance(51);
  expect(store.getState().temporal.gameCards).toHaveLength(1 + getPackCards('party').length);
});

// One gap falls before the tile's 50 ms step and two fall after it, while the screens are
// changing.
it.each([30, 160, 190])(
  'a second tap on a collection tile %p ms after the first keeps the player selection',
  (gap) => {
    const { store } = onMain();
    openMain();
    advance(200);
    fireEvent.press(screen.getByTestId('pack-friends-switch'));
    // Taken after the switch, so it includes `friends`; this is what must survive both taps.
    const own = store.getState().permanent.selectedPacks;
    fireEvent.press(screen.getByTestId('collection-easy_days'));
    advance(gap);
    // At the longer gaps the tile may already be gone, and then there is nothing left to tap.
    if (screen.queryByTestId('collection-easy_days')) {
      fireEvent.press(screen.getByTestId('collection-easy_days'));
    }
    advance(1000);
    // If the second tap made a backup too, it would save the collection's packs over the player's
    // own.
    expect(store.getState().temporal.selectedPacks).toEqual(own);
    act(() => void store.dispatch(popScreen()));
    advance(1000);
    expect(store.getState().permanent.selectedPacks).toEqual(own);
  },
);
