/*
 * Drives the background through the store, fake time and layout events, then reads what it would
 * show. The colour tests recompute the visible blend from the two gradient layers and the fade's
 * opacity, so they check the picture and not one layer's props. The particle tests count the
 * layer's children after layouts of different sizes and read the layer's opacity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { GAME, MAIN, pushScreen } from '@/store/navigation';
import { saveTemporal } from '@/store/temporal';
import { advance, renderWithStore } from '@/test/render';

import { AnimatedBackground, particleCount } from '../AnimatedBackground';

// The counts agree with one particle per 144 x 144 of area, rounded down: 360 x 640 is 230400, and
// 230400 / 20736 is 11.1, so 11. The 143 x 144 row falls just short of one.
it.each([
  [360, 640, 11],
  [392.7, 803.6, 15],
  [800, 1280, 49],
  [143, 144, 0],
  [0, 0, 0],
])('a %p x %p layer holds %p particles', (width, height, count) => {
  expect(particleCount(width, height)).toBe(count);
});

describe('the background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const colours = () => screen.getByTestId('background-gradient').props.colors as number[];
  // Gradient colours arrive as processed numbers, so the expected strings go through the same
  // conversion before comparing.
  const native = (list: string[]) => list.map((c) => processColor(c));
  // What the screen shows: the new pair fading in over the pair shown before.
  const channels = (colour: number) => [16, 8, 0].map((shift) => (colour >>> shift) & 255);
  // With the fade at 0.5, a channel of 44 under and 38 over counts as 41. Rounding keeps the
  // result comparable with whole channel values.
  const shown = () => {
    const under = screen.getByTestId('background-gradient-under').props.colors as number[];
    const fade = StyleSheet.flatten(screen.getByTestId('background-fade').props.style).opacity;
    return colours().map((over, i) =>
      channels(over).map((c, k) => Math.round(channels(under[i])[k] * (1 - fade) + c * fade)),
    );
  };
  const rgb = (list: string[]) => native(list).map((colour) => channels(colour as number));
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('particle-layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('follows the pack colours only on the game screen, tweening in 500 ms', () => {
    const start = ['rgba(44, 23, 54, 1)', 'rgba(34, 3, 58, 1)'];
    const pack = ['rgba(38, 86, 49, 1)', 'rgba(63, 131, 78, 1)'];
    const { store } = renderWithStore(<AnimatedBackground />);
    advance(600);
    expect(shown()).toEqual(rgb(start));
    // Saved while the game screen is not open, so the picture must stay as it was even after a
    // full tween's time.
    act(() => void store.dispatch(saveTemporal({ backgroundColor: ['#265631', '#3F834E'] })));
    advance(600);
    expect(shown()).toEqual(rgb(start));
    act(() => void store.dispatch(pushScreen(GAME)));
    advance(250);
    // Halfway, every channel lies between the two pairs.
    const [from, to] = [rgb(start)[0], rgb(pack)[0]];
    // The strict bounds work because all three channels of the first colour differ between the
    // pairs: 44 to 38, 23 to 86, 54 to 49.
    shown()[0].forEach((c, k) => {
      expect(c).toBeGreaterThan(Math.min(from[k], to[k]));
      expect(c).toBeLessThan(Math.max(from[k], to[k]));
    });
    advance(300);
    expect(shown()).toEqual(rgb(pack));
    act(() => void store.dispatch(pushScreen(MAIN)));
    advance(600);
    expect(shown()).toEqual(rgb(start));
  });

  it('a newer pair starts from the blend on screen; the gradients take no colour in between', () => {
    const { store } = renderWithStore(<AnimatedBackground />, {
      navigation: { screen: GAME, history: ['WELCOME', 'MAIN', GAME] },
    });
    advance(600);
    const frames: number[][] = [];
    // Holds each distinct set of layer colours once, so its size tells how often the gradients
    // were given new ones.
    const drawn = new Set<string>();
    const run = (ms: number) => {
      for (let t = 0; t < ms; t += 16) {
        advance(16);
        frames.push(shown().flat());
        drawn.add(
          JSON.stringify([screen.getByTestId('background-gradient-under').props.colors, colours()]),
        );
      }
    };
    act(() => void store.dispatch(saveTemporal({ backgroundColor: ['#265631', '#3F834E'] })));
    // Fifteen frames of 16 ms stop the first 500 ms tween about halfway, so the second pair
    // arrives in the middle of a blend.
    run(240);
    act(() => void store.dispatch(saveTemporal({ backgroundColor: ['#985212', '#B46100'] })));
    run(700);
    expect(shown()).toEqual(rgb(['#985212', '#B46100']));
    // No frame jumps: at most a tenth of a channel's range from one frame to the next.
    const step = Math.max(
      ...frames.slice(1).flatMap((frame, i) => frame.map((c, k) => Math.abs(c - frames[i][k]))),
    );
    expect(step).toBeLessThanOrEqual(25);
    // One pair of layers per new pair: only the fade moves on the frames between.
    expect(drawn.size).toBe(2);
  });

  it('makes its particles once, from the first layout with a size', () => {
    renderWithStore(<AnimatedBackground />);
    // A layout without a size must neither make particles nor use up the one chance to make them.
    layout(0, 0);
    advance(20);
    expect(screen.getByTestId('particle-layer').children).toHaveLength(0);
    layout(360, 640);
    advance(20);
    expect(screen.getByTestId('particle-layer').children).toHaveLength(11);
    layout(640, 360);
    // A layer of this size would hold 49 particles if they were counted again.
    layout(800, 1280);
    advance(20);
    expect(screen.getByTestId('particle-layer').children).toHaveLength(11);
  });

  it.each([
    ['one colour', ['#265631']],
    ['no list', '#265631'],
    ['a word for a colour', ['#265631', 'green']],
    ['nothing', undefined],
  ])('keeps the last good pair over a pair of %s, with one console line', (_, pair) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = renderWithStore(<AnimatedBackground />, {
      navigation: { screen: GAME, history: ['WELCOME', 'MAIN', GAME] },
    });
    act(() => void store.dispatch(saveTemporal({ backgroundColor: ['#265631', '#3F834E'] })));
    advance(600);
    act(() => void store.dispatch(saveTemporal({ backgroundColor: pair as [string, string] })));
    advance(600);
    expect(colours()).toEqual(native(['rgba(38, 86, 49, 1)', 'rgba(63, 131, 78, 1)']));
    // The filter passes over other console output, and the exact length catches both a silent
    // fallback and a repeated message.
    expect(log.mock.calls.filter(([line]) => /not a pair of colours/.test(line))).toHaveLength(1);
    log.mockRestore();
  });

  it('hides the particles while the animation flag is off', () => {
    const { store } = renderWithStore(<AnimatedBackground />);
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('particle-layer').props.style).opacity;
    expect(opacity()).toBe(0.15);
    act(() => void store.dispatch(saveTemporal({ backgroundAnimation: false })));
    // The layer is still found here: hiding changes its opacity and does not unmount it.
    expect(opacity()).toBe(0);
  });
});
