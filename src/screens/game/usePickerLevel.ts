import { useCallback, useRef, useState } from 'react';

import type { Cancel } from '@/lib/steps';
import { useViewSteps } from '@/lib/useViewSteps';

export const DECK_LEVEL = 111;
export const DECK_LEVEL_UNDER_PICKER = 110;
// The picker's closing fade: the deck stays under it until the fade is over.
const BACK_ON_TOP_MS = 500;

/**
 * The forfeit picker's open flag and the stacking level of the deck area and the mascot:
 * lowered at once when the picker opens, back on top 500 ms after it closes.
 */
export function usePickerLevel() {
  const steps = useViewSteps();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [deckZIndex, setDeckZIndex] = useState(DECK_LEVEL);
  const open = useRef(false);
  const pendingRaise = useRef<Cancel | undefined>(undefined);

  const setOpen = useCallback(
    (next: boolean) => {
      if (next === open.current) return;
      open.current = next;
      setPickerOpen(next);
      pendingRaise.current?.();
      if (next) setDeckZIndex(DECK_LEVEL_UNDER_PICKER);
      else pendingRaise.current = steps.later(BACK_ON_TOP_MS, () => setDeckZIndex(DECK_LEVEL));
    },
    [steps],
  );
  /** The banner's press: opens a closed picker and closes an open one. */
  const togglePicker = useCallback(() => setOpen(!open.current), [setOpen]);
  /** The picker's close action. */
  const closePicker = useCallback(() => setOpen(false), [setOpen]);

  return { pickerOpen, deckZIndex, togglePicker, closePicker };
}
