/*
 * Drives CardStack through simulated pan gestures and checks which cards stay mounted and what its
 * callbacks report. Tests render it through the Stack wrapper, release a card with drag, then call
 * land to let the flight end before reading the mounted ids. That order matters, because the stack
 * takes no new swipe while a card is still flying. Time is faked throughout, so a flight ends only
 * when a test moves the clock on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pan, settleGestures } from '@/test/gestures';

import { CardStack, type CardStackProps } from '../CardStack';
import { FLY_OFF_MS } from '../StackCard';

type Item = { id: number };
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Used for both axes, so drags of 99 and 101 fall just short of it and just past it.
 */
const THRESHOLD = 100;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The ids of the children on screen, bottom to top. */
const mounted = () =>
  screen.queryAllByTestId(/^item-/).map((node) => Number(String(node.props.testID).slice(5)));

/** A drag of the card with this key by (dx, dy), then its release. */
const drag = (id: number, dx: number, dy: number) => pan(`stack-card-${id}-pan`, dx, dy);

/**
 * The extra 50 ms carries the clock beyond the end of the flight, and act flushes the resulting
 * React updates, so mounted can be read straight afterwards.
 */
const land = () => act(() => void jest.advanceTimersByTime(FLY_OFF_MS + 50));

/**
 * The remaining props are spread last, so a test can override any default set here, the thresholds
 * included.
 */
function Stack(props: Partial<CardStackProps<Item>> & { list: Item[] }) {
  const { list, ...rest } = props;
  return (
    <CardStack
      items={list}
      keyOf={(item) => item.id}
      renderCard={(item) => <View testID={`item-${item.id}`} />}
      horizontalThreshold={THRESHOLD}
      verticalThreshold={THRESHOLD}
      {...rest}
    />
  );
}

// A hundred swipes, each through the gesture handler and a real tick, are 2 to 4 s of work in
// a full parallel run: too close to the default 5 s limit, so this one has more room.
it('keeps at most three cards mounted through 100 swipes of a 960-card deck', async () => {
  const onSwiped = jest.fn();
  render(<Stack list={items(0, 960)} onSwiped={onSwiped} />);
  // Drawing order runs bottom to top, so item 0, the top card, comes last.
  expect(mounted()).toEqual([1, 0]);
  for (let i = 0; i < 100; i += 1) {
    // Even cards go right and odd ones left, each 50 past the threshold.
    await drag(i, i % 2 ? -150 : 150, 0);
    // The card flying off, the new top one and the one under it.
    expect(mounted()).toEqual([i + 2, i + 1, i]);
    land();
    expect(mounted()).toEqual([i + 2, i + 1]);
  }
  // The list starts at id 0, so positions and ids are the same numbers here.
  expect(onSwiped.mock.calls.map(([position]) => position)).toEqual(items(0, 100).map((x) => x.id));
}, 30_000);

// One axis past the threshold is enough: the diagonal case has only 80 across but 101 down.
it.each([
  ['left', -101, 0],
  ['right', 101, 0],
  ['up', 0, -101],
  ['down', 0, 101],
  ['diagonally', 80, 101],
])('takes a card released %s past the threshold and reports it once', async (_, dx, dy) => {
  const onSwiped = jest.fn();
  render(<Stack list={items(0, 3)} onSwiped={onSwiped} />);
  await drag(0, dx, dy);
  land();
  expect(onSwiped).toHaveBeenCalledTimes(1);
  expect(onSwiped).toHaveBeenCalledWith(0);
  expect(mounted()).toEqual([2, 1]);
});

// The diagonal case stays below 100 on each axis, and its straight-line length, about 98.99, does
// too.
it.each([
  [99, 0],
  [0, -99],
  [-70, 70],
])('springs a drag of (%p, %p) back and reports nothing', async (dx, dy) => {
  const onSwiped = jest.fn();
  render(<Stack list={items(0, 3)} onSwiped={onSwiped} />);
  await drag(0, dx, dy);
  // Waiting out a whole flight gives a wrong report time to arrive before its absence is checked.
  land();
  expect(onSwiped).not.toHaveBeenCalled();
  expect(mounted()).toEqual([1, 0]);
});

it('takes no swipe while it is switched off, nor while a card is still flying', async () => {
  const onSwiped = jest.fn();
  const { rerender } = render(<Stack list={items(0, 5)} onSwiped={onSwiped} enabled={false} />);
  await drag(0, 200, 0);
  expect(onSwiped).not.toHaveBeenCalled();
  rerender(<Stack list={items(0, 5)} onSwiped={onSwiped} enabled />);
  await drag(0, 200, 0);
  // Card 0 has not landed yet, so this swipe of card 1 must be dropped. The same swipe counts
  // after land.
  await drag(1, 200, 0);
  expect(onSwiped.mock.calls).toEqual([[0]]);
  land();
  await drag(1, 200, 0);
  expect(onSwiped.mock.calls).toEqual([[0], [1]]);
});

it('a flying card takes no further touch and is reported only once', async () => {
  const onSwiped = jest.fn();
  render(<Stack list={items(0, 3)} onSwiped={onSwiped} />);
  await drag(0, 200, 0);
  await drag(0, -200, 0);
  land();
  expect(onSwiped).toHaveBeenCalledTimes(1);
});

it('reports the last child and loops back to the first when looping', async () => {
  const onSwiped = jest.fn();
  const onSwipedAll = jest.fn();
  render(<Stack list={items(0, 2)} looping onSwiped={onSwiped} onSwipedAll={onSwipedAll} />);
  await drag(0, 200, 0);
  land();
  // With two items the loop brings item 0 straight back beneath item 1.
  expect(mounted()).toEqual([0, 1]);
  await drag(1, 200, 0);
  land();
  expect(onSwiped.mock.calls).toEqual([[0], [1]]);
  expect(onSwipedAll).toHaveBeenCalledTimes(1);
  expect(mounted()).toEqual([1, 0]);
});

it('draws nothing once the last child is gone, without looping', async () => {
  const onSwipedAll = jest.fn();
  render(<Stack list={items(0, 1)} onSwipedAll={onSwipedAll} />);
  await drag(0, 0, 200);
  land();
  expect(onSwipedAll).toHaveBeenCalledTimes(1);
  expect(mounted()).toEqual([]);
});

it('shows a replaced list from its first child, with no key seen twice across the deals', async () => {
  // React reports duplicate keys through console.error, so the spy both silences them and lets the
  // end of the test prove there were none.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const seen = new Set<number>();
  function Dealer() {
    const [list, setList] = useState(items(0, 3));
    return (
      <Stack
        list={list}
        looping
        onSwiped={(position) => {
          // The last card's report deals the next list at once, as the game does.
          if (position === list.length - 1) setList(items(list[0].id + 100, 3));
        }}
      />
    );
  }
  render(<Dealer />);
  for (const first of [0, 100, 200]) {
    for (let i = 0; i < 3; i += 1) {
      const top = mounted().at(-1)!;
      expect(top).toBe(first + i);
      await drag(top, 150, 0);
      land();
      mounted().forEach((id) => seen.add(id));
    }
  }
  expect(mounted()).toEqual([301, 300]);
  // Ids are collected after each landing: 0 appears because looping puts it beneath card 2, and
  // 302 is missing because only two cards of the fourth deal are mounted.
  expect([...seen].sort((a, b) => a - b)).toEqual([
    0, 1, 2, 100, 101, 102, 200, 201, 202, 300, 301,
  ]);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('reports nothing once it is gone, even for a card released just before', async () => {
  const onSwiped = jest.fn();
  const { unmount } = render(<Stack list={items(0, 3)} onSwiped={onSwiped} />);
  await settleGestures();
  fireGestureHandler(getByGestureTestId('stack-card-0-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 100 },
    { state: State.END, translationX: 200 },
  ]);
  // The release is heard; its report waits for the next frame.
  act(() => void jest.advanceTimersByTime(0));
  // Unmounting falls between the release and its report, which must then be dropped.
  unmount();
  act(() => void jest.advanceTimersByTime(1000));
  expect(onSwiped).not.toHaveBeenCalled();
});
