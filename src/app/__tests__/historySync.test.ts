/*
 * Runs the history sync between two small models, a browser's entry list and an app's screen
 * stack. A change of the stack goes through sync.changed into history entries, and a browser move
 * comes back through settle and sync.popped to the app's back answer. Moves are only queued by go,
 * so nothing happens until settle runs, and delayed steps wait for runLater. The tests then
 * compare the depth stored in the current entry, the entries ahead of it and whether the page was
 * left.
 */
import { createHistorySync, type BrowserHistory } from '../historySync';

/**
 * A browser's session history, faithful where it matters: a push drops the forward entries, a
 * move is answered later with a popstate, a move off the page leaves it, and a move past either
 * end does nothing.
 */
function browser(before: ('other' | { state: unknown })[] = ['other']) {
  type Item = { page: 'app' | 'other'; state: unknown };
  const entries: Item[] = [
    ...before.map((b): Item =>
      b === 'other' ? { page: 'other', state: null } : { page: 'app', ...b },
    ),
    { page: 'app', state: null },
  ];
  // The page opens on the last entry, its own, which has no state yet.
  let index = entries.length - 1;
  const moves: number[] = [];
  let left = false;
  const history: BrowserHistory = {
    get state() {
      return entries[index].state;
    },
    pushState(state) {
      // Cuts everything after the current entry: at index 1 of three entries, the third is dropped
      // before the new one takes its place.
      entries.splice(index + 1);
      entries.push({ page: 'app', state });
      index += 1;
    },
    replaceState(state) {
      entries[index].state = state;
    },
    go(delta) {
      moves.push(delta);
    },
  };
  let popped: (state: unknown) => void = () => {};
  /** Answers the moves asked for so far, one at a time, as the browser does. */
  const settle = () => {
    // The handler may ask for further moves while it runs, so the queue is read again on each
    // round. Once the page is left, the remaining moves are not answered.
    while (moves.length > 0 && !left) {
      const target = index + moves.shift()!;
      // With browser([]) the page sits at index 0, so a move of -1 gives target -1 and is dropped
      // without a popstate.
      if (target < 0 || target >= entries.length) continue;
      index = target;
      if (entries[index].page === 'other') left = true;
      else popped(entries[index].state);
    }
  };
  return {
    history,
    settle,
    listen: (handler: (state: unknown) => void) => (popped = handler),
    /** The user's own back or forward. */
    press: (delta: -1 | 1) => {
      // Goes through the same queue as the sync's own moves, so a press is answered after any move
      // still waiting.
      history.go(delta);
      settle();
    },
    get left() {
      return left;
    },
    get depth() {
      return (entries[index].state as { depth?: number } | null)?.depth;
    },
    get forward() {
      return entries.length - 1 - index;
    },
  };
}

/** The app's side: a screen stack and what the back key does with it. */
function app(b: ReturnType<typeof browser>, screens: string[] = ['WELCOME']) {
  const stack = [...screens];
  let box = false;
  const steps: (() => void)[] = [];
  const sync = createHistorySync({
    history: b.history,
    // Counts from zero: WELCOME alone is depth 0, and WELCOME, MAIN, SETTINGS is depth 2.
    readDepth: () => stack.length - 1,
    // Follows the order of checkNavigation: an open box first, then the game, then the two screens
    // where false means the press was not used.
    back: () => {
      const screen = stack[stack.length - 1];
      if (box) box = false;
      else if (screen === 'GAME') box = true;
      else if (screen === 'MAIN' || screen === 'WELCOME') return false;
      else stack.pop();
      return true;
    },
    // The delay is ignored and the step kept, so a test decides when the waiting time is over.
    later: (_ms, step) => steps.push(step),
    session: 'now',
  });
  b.listen(sync.popped);
  const changed = () => {
    sync.changed();
    b.settle();
  };
  return {
    stack,
    push: (name: string) => {
      stack.push(name);
      changed();
    },
    home: () => {
      // Keeps the first two screens, WELCOME and MAIN, however many lie above them.
      stack.splice(2);
      changed();
    },
    get box() {
      return box;
    },
    // splice(0) empties the list before the steps run, so a step queued by one of them waits for
    // the next runLater.
    runLater: () => steps.splice(0).forEach((step) => step()),
  };
}

it('adds one entry per screen, and the back key pops an inner screen', () => {
  const b = browser();
  const a = app(b);
  a.push('MAIN');
  a.push('SETTINGS');
  expect(b.depth).toBe(2);
  b.press(-1);
  expect(a.stack).toEqual(['WELCOME', 'MAIN']);
  expect(b.depth).toBe(1);
  expect(b.left).toBe(false);
});

it('stays on the page in a game: back opens the exit box, back again closes it', () => {
  const b = browser();
  const a = app(b);
  a.push('MAIN');
  a.push('GAME');
  b.press(-1);
  expect(a.box).toBe(true);
  expect(a.stack.at(-1)).toBe('GAME');
  // The press had moved the browser one entry back; depth 2 with nothing ahead means that entry
  // has been made up for.
  expect([b.depth, b.forward]).toEqual([2, 0]);
  b.press(-1);
  expect(a.box).toBe(false);
  expect([b.depth, b.left]).toEqual([2, false]);
});

it('leaves the page from the main screen, where the app would close', () => {
  const b = browser();
  const a = app(b);
  a.push('MAIN');
  b.press(-1);
  expect(b.left).toBe(true);
});

it('stays, with its entries back, when there is nothing before the page to go to', () => {
  const b = browser([]);
  const a = app(b);
  a.push('MAIN');
  b.press(-1);
  expect(b.left).toBe(false);
  a.runLater();
  expect(b.depth).toBe(1);
  // The next back tries again.
  b.press(-1);
  a.runLater();
  expect([b.depth, b.left]).toEqual([1, false]);
});

it('never opens a screen by forward', () => {
  const b = browser();
  const a = app(b);
  a.push('MAIN');
  a.push('ABOUT_US');
  b.press(-1);
  b.press(1);
  expect(a.stack).toEqual(['WELCOME', 'MAIN']);
  expect(b.depth).toBe(1);
});

it("follows the app's own way back, several screens at once", () => {
  const b = browser();
  const a = app(b);
  ['MAIN', 'COLLECTION', 'GAME'].forEach(a.push);
  a.home();
  expect(b.depth).toBe(1);
  a.push('SETTINGS');
  // Going home took the depth from 3 to 1; the new screen then has depth 2, and no entry of the
  // finished game is left ahead.
  expect([b.depth, b.forward]).toEqual([2, 0]);
});

it('after a reload, back from the welcome screen goes on past the earlier visit', () => {
  // These entries carry a session other than the 'now' of the running app, as those written before
  // a reload would.
  const earlier = (depth: number) => ({ state: { fessly: 'before', depth } });
  const b = browser(['other', earlier(0), earlier(1)]);
  app(b);
  // The entries are other, earlier 0, earlier 1 and the page, so this single press has to end
  // three entries back to leave.
  b.press(-1);
  expect(b.left).toBe(true);
});
