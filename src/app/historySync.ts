/** What the browser history offers, as far as this needs it. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
};

type Entry = { fessly: string; depth: number };

const isEntry = (state: unknown): state is Entry =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as Entry).fessly === 'string' &&
  Number.isInteger((state as Entry).depth);

/** How long a way out of the app may take before the browser is taken to have stayed. */
const LEAVE_WAIT_MS = 600;

type Options = {
  history: BrowserHistory;
  /** How deep the screens' history is now: 0 on the welcome screen. */
  readDepth: () => number;
  /** The back key's handling; false where the app would close. */
  back: () => boolean;
  later: (ms: number, step: () => void) => void;
  session?: string;
};

/**
 * Keeps the browser's history one entry per screen of the app's own, so that the browser's
 * back runs the back key's handling: it stays on the page wherever the back key stays in the
 * app (an open box, a game, an inner screen) and leaves the page where the app would close.
 * Forward never shows a screen: it is taken back at once. Returns `changed`, to call after
 * every change of the screens, and `popped`, the handler of the browser's popstate.
 */
export function createHistorySync({
  history,
  readDepth,
  back,
  later,
  session = Math.random().toString(36).slice(2),
}: Options) {
  /** The depth of the browser's current entry, as far as it is ours. */
  let depth = 0;
  /** A move through the history of our own is under way. */
  let moving = false;
  /** On the way out of the app, past entries of earlier visits of this page. */
  let leaving = false;

  const entry = (d: number): Entry => ({ fessly: session, depth: d });

  function follow() {
    if (moving || leaving) return;
    const wanted = readDepth();
    if (wanted > depth) {
      for (let d = depth + 1; d <= wanted; d += 1) history.pushState(entry(d), '');
      depth = wanted;
    } else if (wanted < depth) {
      moving = true;
      history.go(wanted - depth);
    }
  }

  /** Goes back `steps` entries, and on past every entry of an earlier visit of the page. */
  function leave(steps: number) {
    leaving = true;
    history.go(-steps);
    // With nothing before the page the browser stays: the app's entries come back.
    later(LEAVE_WAIT_MS, () => {
      if (!leaving) return;
      leaving = false;
      if (!isEntry(history.state) || history.state.fessly !== session) {
        history.replaceState(entry(0), '');
        depth = 0;
      }
      follow();
    });
  }

  function popped(state: unknown) {
    const ours = isEntry(state) && state.fessly === session;
    if (leaving) {
      // An entry of an earlier visit of this page is still the app: go on past it.
      if (!ours) history.go(-1);
      else {
        leaving = false;
        depth = state.depth;
        follow();
      }
      return;
    }
    if (!ours) {
      // An entry of an earlier visit of this page (before a reload): on the way out.
      leave(1);
      return;
    }
    if (moving) {
      moving = false;
      depth = state.depth;
      follow();
      return;
    }
    if (state.depth > depth) {
      // Forward shows nothing the app didn't: straight back to where it was.
      const at = state.depth;
      depth = at;
      moving = true;
      history.go(readDepth() - at);
      return;
    }
    depth = state.depth;
    // Where the app would close, the browser leaves the page: past the app's first entry.
    if (back()) follow();
    else leave(depth + 1);
  }

  history.replaceState(entry(0), '');
  return { changed: follow, popped };
}
