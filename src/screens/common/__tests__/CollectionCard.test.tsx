/*
 * Checks the collection tile: its counts, its right margin, what a tap stores, and how the picture
 * makes room for a long name. The tap cases matter most, since a tap stores the backup of the
 * player's selection and the opened screen then overwrites the original. They run on fake time and
 * imitate the screen's write by hand, so late and repeated taps can be placed exactly around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPackCards } from '@/content/cards';
import { getCollections } from '@/content/collections';
import { COLLECTION, MAIN, WELCOME } from '@/store/navigation';
import { savePermanent } from '@/store/permanent';
import '@/test/preloadCards';
import { advance, renderWithStore } from '@/test/render';
import { _12, _124, _20, _40 } from '@/ui/sizes';

import { CollectionCard } from '../CollectionCard';

/**
 * The assertion hides a missing alias from the type checker, so a misspelt one fails only when the
 * tile reads it.
 */
const collection = (alias: string) => getCollections('en').find((c) => c.alias === alias)!;

it('counts every pack of a collection and its cards, whichever are on', () => {
  renderWithStore(<CollectionCard collection={collection('good_memories')} index={3} />, {
    language: 'en',
  });
  // No selection is set up here: the tile counts from the collection's own list.
  const cards = getPackCards('party').length + getPackCards('relationship').length;
  expect(screen.getByText(`2 packs | ${cards} cards`)).toBeTruthy();
});

it.each([
  [false, _12],
  [true, 0],
])('a tile with isLast %p keeps %p to its right', (isLast, margin) => {
  renderWithStore(
    <CollectionCard collection={collection('easy_days')} index={2} isLast={isLast} />,
  );
  const outer = screen.getByTestId('collection-easy_days-tile');
  expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginRight: margin });
});

describe('a tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `relationship` is not among the packs written when the collection opens, so a backup taken too
  // late would differ from this map.
  const own = { relationship: true, friends: true };
  const setup = () => {
    // Starts on the main screen, because the tile's delayed step does nothing once the collection
    // screen is current.
    const { store } = renderWithStore(
      <CollectionCard collection={collection('easy_days')} index={2} />,
      { navigation: { screen: MAIN, history: [WELCOME, MAIN] } },
    );
    act(() => void store.dispatch(savePermanent({ selectedPacks: own })));
    return store;
  };
  const tap = () => fireEvent.press(screen.getByTestId('collection-easy_days'));
  /** What the collection screen does when it opens: its packs replace the selection. */
  const collectionOpens = (store: ReturnType<typeof setup>) =>
    act(
      () => void store.dispatch(savePermanent({ selectedPacks: { friends: true, trips: true } })),
    );

  it('backs up the selection and opens the collection in one step, 50 ms later', () => {
    const store = setup();
    tap();
    // 49 ms and then 1 ms pin the delay from both sides: nothing has moved just before 50 ms, and
    // both the backup and the screen are in place at it.
    advance(49);
    expect(store.getState().navigation.screen).toBe(MAIN);
    advance(1);
    expect(store.getState().temporal).toMatchObject({
      selectedPacks: own,
      collection: 'easy_days',
    });
    expect(store.getState().navigation.screen).toBe(COLLECTION);
  });

  // With a gap of 160 the second step is due at 210 ms, after the selection was replaced at 200.
  // With 30 it is due at 80, after the first step ran at 50. Both times the collection screen is
  // already current, so the step returns without saving.
  it.each([
    ['a second tap while the collection opens', 160],
    ['a second tap before the first step ran', 30],
  ])('%s keeps the player selection as the backup', (_, gap) => {
    const store = setup();
    tap();
    advance(gap);
    tap();
    // The collection screen opens 200 ms after the first tap, before the second step runs.
    advance(200 - gap);
    collectionOpens(store);
    advance(100);
    expect(store.getState().temporal.selectedPacks).toEqual(own);
  });

  it('a burst of taps keeps the player selection as the backup', () => {
    const store = setup();
    // Taps fall at 0, 40, 80, 120, 160 and 200 ms, and the selection is replaced just before the
    // fourth. The later taps therefore read the collection's packs, but their steps find the
    // screen already open and drop them.
    for (let i = 0; i < 6; i += 1) {
      tap();
      advance(40);
      if (i === 2) collectionOpens(store);
    }
    // The last tap's step is due at 250 ms and the loop ends at 240, so this lets it run before
    // the check.
    advance(200);
    expect(store.getState().temporal.selectedPacks).toEqual(own);
  });
});

describe('the name', () => {
  // The test renderer does no layout, so the measured name height has to be sent by hand.
  const nameLaidOut = (height: number) =>
    fireEvent(screen.getByTestId('collection-sexual_knowledge-name'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 132, height } },
    });
  const pictureBand = () =>
    StyleSheet.flatten(screen.getByTestId('collection-sexual_knowledge-picture').props.style);

  // The name starts at `_20` and the picture band normally at `_40`. A name `_20` high ends
  // exactly there and moves nothing; one `_40` high ends at `_20 + _40`, so the band starts `_20`
  // lower and loses `_20` of height, its foot staying at the pill.
  it.each([
    ['one line leaves the picture band where it is', _20, _40, _124],
    ['two lines push the picture below them and shrink it', _40, _20 + _40, _124 - _20],
  ])('%s', (_, nameHeight, top, height) => {
    renderWithStore(<CollectionCard collection={collection('sexual_knowledge')} index={0} />);
    nameLaidOut(nameHeight);
    expect(pictureBand()).toMatchObject({ top, height });
  });
});
