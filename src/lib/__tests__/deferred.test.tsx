/*
 * Checks the load-once wrapper, the hook that draws from it and the queue that holds loads back
 * until the first screen is drawn. Fake timers drive the retry pauses and frames, and a silenced
 * `console.log` doubles as the count of failed loads. The wrapper and hook tests use the module
 * imported here, while the queue test needs a copy of its own because its state lives at module
 * level.
 */
import { act, render } from '@testing-library/react-native';

import { Text } from '@/ui/Text';

import * as Lazy from '../deferred';
import { useDeferred } from '../useDeferred';

/** A fresh copy of the helper, whose first screen is not drawn yet. */
const freshLazy = () => {
  let lazy!: typeof Lazy;
  // The isolated registry evaluates the module again, so its drawn flag is false and its queue
  // empty whatever ran before. The callback runs synchronously, which is why `lazy` is set by the
  // time it is returned.
  jest.isolateModules(() => {
    lazy = require('../deferred') as typeof Lazy;
  });
  return lazy;
};

/**
 * Lets settled promises and the state updates they cause go through without moving the fake clock,
 * so no retry falls due here.
 */
const flush = () => act(async () => {});

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deferred', () => {
  it('loads once for every caller, also while the load runs', async () => {
    const load = jest.fn(async () => 'module');
    const item = Lazy.deferred('The module', load);
    expect(item.current()).toBeUndefined();
    // The second call comes before the first has settled and gets the same pending promise; the
    // later `load()` is answered from the kept value.
    const calls = [item.load(), item.load()];
    expect(await Promise.all(calls)).toEqual(['module', 'module']);
    expect(await item.load()).toBe('module');
    expect(item.current()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('has a module that is at hand at once', () => {
    const item = Lazy.deferred('The module', () => 42);
    // No await is needed before reading: a result that is not a promise is stored before `load`
    // returns.
    void item.load();
    expect(item.current()).toBe(42);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('chunk missing'))],
    [
      'throws',
      () => {
        throw new Error('chunk missing');
      },
    ],
  ])(
    'after a load that %s: one console line, nothing loaded, and the next call tries again',
    async (_, fail) => {
      // A rejection arrives through the promise and a throw through the `try`, but both end in the
      // same handler, which forgets the running load so that the next call starts anew.
      const load = jest.fn<string | Promise<string>, []>(fail);
      const item = Lazy.deferred('The module', load);
      await expect(item.load()).resolves.toBeUndefined();
      expect(item.current()).toBeUndefined();
      expect(log.mock.calls).toEqual([[expect.stringContaining('The module could not be loaded')]]);
      expect(log.mock.calls[0][0]).toContain('chunk missing');

      load.mockImplementation(async () => 'module');
      await expect(item.load()).resolves.toBe('module');
      // The count includes the failed attempt, while the console still holds only that attempt's
      // line.
      expect(load).toHaveBeenCalledTimes(2);
      expect(log).toHaveBeenCalledTimes(1);
    },
  );
});

describe('useDeferred', () => {
  function Shows({ item }: { item: Lazy.Deferred<string> }) {
    return <Text>{useDeferred(item) ?? 'waiting'}</Text>;
  }

  it('draws a module that is at hand on the first frame', () => {
    // The hook calls `load` in its first state initialiser and reads `current` in the second, so a
    // synchronous module is there before anything is drawn.
    const view = render(<Shows item={Lazy.deferred('The module', () => 'module')} />);
    expect(view.getByText('module')).toBeTruthy();
  });

  it('waits for a load, asks again every RETRY_MS after a failure, and stops asking once unmounted', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const item = Lazy.deferred('The module', load);
    const view = render(<Shows item={item} />);
    await flush();
    expect(view.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // With RETRY_MS at 2000, nothing is asked at 1999 ms; the next millisecond brings the second
    // load, which fails too, and the third succeeds at 4000 ms.
    await act(async () => void jest.advanceTimersByTime(Lazy.RETRY_MS - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.getByText('waiting')).toBeTruthy();

    await act(async () => void jest.advanceTimersByTime(Lazy.RETRY_MS));
    expect(view.getByText('module')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledTimes(2);

    // A view that goes away while it waits leaves no retry behind.
    const other = Lazy.deferred('Another module', () => Promise.reject(new Error('offline')));
    const gone = render(<Shows item={other} />);
    await flush();
    gone.unmount();
    await act(async () => void jest.advanceTimersByTime(Lazy.RETRY_MS * 3));
    // Two lines come from the first view and one from this view's only attempt; a surviving retry
    // would have added more during the 6000 ms.
    expect(log).toHaveBeenCalledTimes(3);
  });
});

it('starts the waiting loads after the first screen has been drawn and the frame is over', () => {
  const { afterFirstScreen, firstScreenDrawn } = freshLazy();
  const early = jest.fn();
  afterFirstScreen(early);
  jest.advanceTimersByTime(1000);
  expect(early).not.toHaveBeenCalled();

  firstScreenDrawn();
  // Both calls pass the check, since the flag is set only after two frames and a zero timeout. The
  // flag is tested again at that point, so the queue still runs once.
  firstScreenDrawn();
  expect(early).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  expect(late).toHaveBeenCalledTimes(1);
  firstScreenDrawn();
  jest.advanceTimersByTime(100);
  expect(early).toHaveBeenCalledTimes(1);
});
