/*
 * Gives the web its keyboard behaviour: Escape handlers, a focus trap and Space on switches.
 * Escape goes through one document listener and a module-wide stack shared by all users of the
 * hook, while each active trap adds listeners of its own and removes them when it ends.
 */
import { useEffect } from 'react';

import type * as Native from './keyboard';

// The newest handler answers Escape: a box opened over another closes first.
const escapeHandlers: (() => void)[] = [];
/**
 * The listener is added once and then stays; with an empty stack onKeyDown returns early and
 * leaves the key to the browser.
 */
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const handler = escapeHandlers[escapeHandlers.length - 1];
  if (!handler) return;
  event.preventDefault();
  handler();
}

export const useEscapeKey: typeof Native.useEscapeKey = (onEscape) => {
  useEffect(() => {
    if (!onEscape) return undefined;
    escapeHandlers.push(onEscape);
    if (!listening) document.addEventListener('keydown', onKeyDown);
    listening = true;
    return () => {
      // Removes this handler wherever it stands, since boxes need not close in the order they
      // opened. A new function on a redraw is taken out and pushed again, which makes it the
      // newest.
      escapeHandlers.splice(escapeHandlers.lastIndexOf(onEscape), 1);
    };
  }, [onEscape]);
};

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input';

export const useFocusTrap: typeof Native.useFocusTrap = (view, active) => {
  useEffect(() => {
    const box = view.current as unknown as HTMLElement | null;
    if (!active || !box) return undefined;
    // Remembered before enter moves the focus, so the cleanup can give it back.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const inside = () => [...box.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const enter = () => {
      const first = inside()[0];
      if (first) first.focus({ preventScroll: true });
      else {
        // Nothing to focus in it: the box itself takes the focus, out of the tab order.
        box.setAttribute('tabindex', '-1');
        box.focus({ preventScroll: true });
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      // Catches focus that leaves by other means than Tab, such as a click or a script.
      if (!box.contains(event.target as Node)) enter();
    };
    const onTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = inside();
      const at = items.indexOf(document.activeElement as HTMLElement);
      // With three items, Tab on the last goes to index 0 and Shift+Tab on the first to index 2.
      // When the focus is on none of them (at is -1), Tab takes the first and Shift+Tab the last.
      const next = event.shiftKey
        ? items[at <= 0 ? items.length - 1 : at - 1]
        : items[at < 0 || at === items.length - 1 ? 0 : at + 1];
      event.preventDefault();
      next?.focus({ preventScroll: true });
    };
    enter();
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onTab);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onTab);
      // The element may have been removed while the trap was active; then the focus is left alone.
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [view, active]);
};

export const spaceToggles: typeof Native.spaceToggles = (toggle) => ({
  // The press handling answers Enter on a switch but not Space, which a switch is expected to.
  onKeyDownCapture: (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    event.stopPropagation();
    toggle();
  },
});
