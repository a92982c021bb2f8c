import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone has no keyboard to answer: these are the web's, where a desktop expects them.

/** While `onEscape` is given, the Escape key runs it (the newest one given, when there are two). */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}

/** While `active`, keyboard focus stays inside the view, and goes back where it was after. */
export function useFocusTrap(_view: RefObject<View | null>, _active: boolean): void {}

/** Props that make the Space key toggle a focused switch. */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
