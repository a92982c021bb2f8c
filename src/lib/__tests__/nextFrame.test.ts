/*
 * Checks that a step runs once, on exactly the requested frame, and not after cancelling. The
 * animation frame functions are replaced by a map of callbacks, which `frame()` runs by hand.
 */
import { nextFrame } from '../nextFrame';

// Frames begin when a test says: each call runs the callbacks asked for before it.
let queued: Map<number, FrameRequestCallback>;
let id = 0;
const frame = () => {
  // The due callbacks are copied and the map cleared before they run, so a request made inside one
  // waits for the next `frame()` call, as in a real frame loop.
  const due = [...queued.values()];
  queued.clear();
  due.forEach((callback) => callback(0));
};
beforeEach(() => {
  queued = new Map();
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => (queued.set(++id, callback), id));
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((n) => void queued.delete(n as number));
});
afterEach(() => jest.restoreAllMocks());

it.each([1, 2, 3])('runs its step when frame %p begins, not before', (frames) => {
  const step = jest.fn();
  nextFrame(step, frames);
  for (let i = 1; i < frames; i += 1) {
    frame();
    expect(step).not.toHaveBeenCalled();
  }
  frame();
  expect(step).toHaveBeenCalledTimes(1);
  frame();
  expect(step).toHaveBeenCalledTimes(1);
});

it('runs nothing once cancelled, even between its frames', () => {
  const step = jest.fn();
  const cancel = nextFrame(step, 2);
  frame();
  cancel();
  frame();
  frame();
  expect(step).not.toHaveBeenCalled();
});
