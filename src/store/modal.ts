/*
 * Keeps the request for the one modal in the store. A save that opens starts from the defaults, so
 * nothing of an earlier request is left over, while other saves patch the current record and a
 * reset restores the defaults.
 */
import type { AfterRateEvent } from '@/services/analytics/events';

import { merge } from './merge';
import type { AppAction } from './types';

export const save_modal = 'save_modal';
export const reset_default_modals = 'reset_default_modals';

export const MODAL_ALERT = 'MODAL_ALERT';
export const MODAL_TUTORIAL = 'MODAL_TUTORIAL';
export const MODAL_RATE = 'MODAL_RATE';

export type ModalType = typeof MODAL_ALERT | typeof MODAL_TUTORIAL | typeof MODAL_RATE;

/** The one modal shown over every screen. It holds live callables, so it is never stored. */
export interface ModalRequest {
  show: boolean;
  type: ModalType;
  closeButton: boolean;
  title?: string;
  message?: string;
  buttonAcceptText?: string;
  buttonCancelText?: string;
  cancelOnOverlayPress: boolean;
  /**
   * The callbacks are optional and have no defaults, so a new opening request without them also
   * drops those of the request before it.
   */
  onAccept?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
  sendEventAfterRate: false | AfterRateEvent;
  acceptButtonEnabled: boolean;
  buttonsDirection?: 'row' | 'column';
  buttonsInvert?: boolean;
}

/**
 * Optional fields are left out, so a request opened without a title has no title key at all.
 */
export const defaultModal: ModalRequest = {
  show: false,
  type: MODAL_ALERT,
  closeButton: false,
  cancelOnOverlayPress: true,
  sendEventAfterRate: false,
  acceptButtonEnabled: true,
};

type SaveModalAction = { type: typeof save_modal; payload: Partial<ModalRequest> };
type ResetDefaultModalsAction = { type: typeof reset_default_modals; payload?: unknown };
export type ModalAction = SaveModalAction | ResetDefaultModalsAction;

export const saveModal = (payload: Partial<ModalRequest>): SaveModalAction => ({
  type: save_modal,
  payload,
});
/**
 * The reducer ignores the payload, so the result is the same whatever is passed.
 */
export const resetDefaultModals = (payload?: unknown): ResetDefaultModalsAction => ({
  type: reset_default_modals,
  payload,
});

export function modalReducer(state: ModalRequest = defaultModal, action: AppAction): ModalRequest {
  switch (action.type) {
    case save_modal:
      // A request that opens replaces whatever was there; anything else patches it.
      if (action.payload.show === true) return { ...defaultModal, ...action.payload };
      // Closing with { show: false } comes through here and keeps the title, message and
      // callbacks. A patch that changes nothing returns the same record.
      return merge(state, action.payload);
    case reset_default_modals:
      // This is the shared object itself, so it must not be mutated, and resetting a modal already
      // at its defaults changes nothing.
      return defaultModal;
    default:
      return state;
  }
}
