import type { AfterRateEvent } from '@/services/analytics';
import { MODAL_RATE, saveModal } from '@/store/modal';
import type { Dictionary } from '@/texts';

/** The request every rating prompt opens; `afterRate` names the events sent after a rating. */
export const rateRequest = (dictionary: Dictionary, afterRate: false | AfterRateEvent) =>
  saveModal({
    show: true,
    type: MODAL_RATE,
    buttonAcceptText: dictionary.rate,
    acceptButtonEnabled: false,
    cancelOnOverlayPress: false,
    closeButton: true,
    sendEventAfterRate: afterRate,
  });
