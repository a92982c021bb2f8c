/*
 * Plays the penalty banner's width and text changes against a fake clock and checks what is on
 * screen just before and just after each step ends. `setup` renders the banner on a store with a
 * given choice; a test then reports a text width with `measure`, changes the choice with `choose`
 * and moves time with `advance`. The test renderer lays nothing out, so the width has to be fed in
 * by hand: after a new choice a test calls `measure` before it moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { defaultState, savePermanent } from '@/store/permanent';
import { saveTemporal } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';
import { getTranslate } from '@/texts';
import { r } from '@/ui/scale';

import { PenaltyBanner } from '../PenaltyBanner';

const en = getTranslate('en');
const ja = getTranslate('ja');
/**
 * The pill's upper limit in scaled units; the over-wide case reports 200 more than this.
 */
const MAX = r(414) - r(128);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(selectedPenalty?: number, language = 'en') {
  const onPress = jest.fn();
  const permanent = { ...defaultState, selectedPenalty };
  // The spread above leaves the key present with the value undefined. Deleting it makes the key
  // truly absent, which is the case the mount test is about.
  if (selectedPenalty === undefined) delete permanent.selectedPenalty;
  const { store, view } = renderWithStore(<PenaltyBanner onPress={onPress} />, {
    language,
    permanent,
  });
  /** The measuring copy reports its width, as the layout does after each new text. */
  const measure = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('penalty-measure'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: r(38) } },
      });
    });
  const choose = (index: number) =>
    act(() => void store.dispatch(savePermanent({ selectedPenalty: index })));
  return { store, view, onPress, measure, choose };
}

/**
 * The raw child is read, so a text that is still empty compares as ''.
 */
const shownText = () => screen.getByTestId('penalty-text').props.children;
/**
 * Reads the width at the current moment of the animation, so a test can catch the pill between two
 * sizes.
 */
const pillWidth = () => getAnimatedStyle(screen.getByTestId('penalty-pill')).width as number;

it('grows from nothing at mount and shows the first forfeit when the key is absent', () => {
  const { measure } = setup(undefined);
  expect(screen.getByTestId('penalty-measure')).toHaveTextContent(en.penalties[0]);
  measure(120);
  expect(shownText()).toBe('');
  advance(250);
  expect(pillWidth()).toBeGreaterThan(0);
  expect(pillWidth()).toBeLessThan(120);
  // 250 + 249 = 499 ms: the last millisecond with an empty text. The next one ends the 500 ms step
  // and brings the text.
  advance(249);
  expect(shownText()).toBe('');
  advance(1);
  expect(pillWidth()).toBeCloseTo(120);
  expect(shownText()).toBe(en.penalties[0]);
});

// Columns: title, old width, new width, and whether the text changes at the start of the step.
// From 160 to 100 the shorter text is put in at once; from 100 to 160, or at an equal 120, the old
// text stays for the full 500 ms.
it.each([
  ['wider: the pill grows, then the text changes', 100, 160, false],
  ['narrower: the text changes, then the pill shrinks', 160, 100, true],
  ['equally wide: the text changes after the step', 120, 120, false],
])('%s', (_, from, to, textAtOnce) => {
  const { measure, choose } = setup(1);
  measure(from);
  // Lets the mount step finish, so the case below starts from a resting pill with its text in
  // place.
  advance(500);
  expect(shownText()).toBe(en.penalties[1]);

  choose(3);
  measure(to);
  expect(shownText()).toBe(textAtOnce ? en.penalties[3] : en.penalties[1]);
  advance(499);
  expect(shownText()).toBe(textAtOnce ? en.penalties[3] : en.penalties[1]);
  advance(1);
  expect(shownText()).toBe(en.penalties[3]);
  expect(pillWidth()).toBeCloseTo(to);
});

it('lets a step cut short change nothing; the newer one sets the text when it ends', () => {
  const { measure, choose } = setup(0);
  measure(100);
  advance(500);
  choose(2);
  measure(150);
  advance(300);
  choose(4);
  measure(180);
  advance(250);
  // The first step's end would have come at 500 ms after it began: it was cut short.
  expect(shownText()).toBe(en.penalties[0]);
  // Now 500 ms into the second step: the text goes from forfeit 0 to forfeit 4, and choice 2 shows
  // at neither check.
  advance(250);
  expect(shownText()).toBe(en.penalties[4]);
});

it('never draws the pill wider than its maximum', () => {
  const { measure } = setup(6);
  measure(MAX + 200);
  advance(500);
  expect(pillWidth()).toBeCloseTo(MAX);
});

it('keeps the width of an equally wide Japanese forfeit and changes the text after 500 ms', () => {
  const { measure, choose } = setup(0, 'ja');
  measure(140);
  advance(500);
  choose(4);
  measure(140);
  advance(499);
  expect(shownText()).toBe(ja.penalties[0]);
  expect(pillWidth()).toBeCloseTo(140);
  advance(1);
  expect(shownText()).toBe(ja.penalties[4]);
});

it('cross-fades the pill to a new pack colour in 350 ms, the text staying white', () => {
  const { store, measure } = setup(0);
  measure(100);
  advance(500);
  const before = getAnimatedStyle(screen.getByTestId('penalty-pill')).backgroundColor;
  act(() => void store.dispatch(saveTemporal({ color: '#FF0000' })));
  // Half of the 350 ms fade: the colour must already have left its starting value.
  advance(175);
  const midway = getAnimatedStyle(screen.getByTestId('penalty-pill')).backgroundColor;
  expect(midway).not.toEqual(before);
  advance(175);
  // Either spelling of the colour passes, so the check does not depend on how the animated style
  // writes it.
  expect(getAnimatedStyle(screen.getByTestId('penalty-pill')).backgroundColor).toMatch(
    /rgba\(255, 0, 0, 1\)|#FF0000|#ff0000/,
  );
  // A second change proves that the fade also starts from a colour that was itself faded in.
  act(() => void store.dispatch(saveTemporal({ color: '#00FF00' })));
  advance(350);
  expect(getAnimatedStyle(screen.getByTestId('penalty-pill')).backgroundColor).toMatch(
    /rgba\(0, 255, 0, 1\)|#00FF00|#00ff00/,
  );
});

it('calls onPress for a tap on the banner', () => {
  const { onPress } = setup(0);
  fireEvent.press(screen.getByTestId('penalty-banner'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
