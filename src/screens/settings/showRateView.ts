import { sendEvent, type AfterRateEvent } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import type { Dictionary } from '@/texts';

import { rateRequest } from '@/screens/common/rateRequest';
import { inAppReview } from './inAppReview';
import type { InAppReview } from './types';

const AFTER_RATE: AfterRateEvent = 'rate_done_after_menu';

/**
 * The settings row's rating: the platform's in-app review where there is one, else the app's
 * own rating request. It acts on every press, rated before or not.
 */
export async function showRateView(
  dispatch: AppDispatch,
  dictionary: Dictionary,
  review: InAppReview = inAppReview,
): Promise<void> {
  sendEvent('show_rate_from_menu');
  let available = false;
  try {
    available = await review.isAvailable();
  } catch (error) {
    console.log('could not learn whether the in-app review is available', error);
  }
  if (!available) {
    dispatch(rateRequest(dictionary, AFTER_RATE));
    return;
  }
  try {
    if (await review.requestReview()) {
      console.log('in-app review done');
      sendEvent(AFTER_RATE);
    }
  } catch (error) {
    sendEvent('rate_error_after_menu');
    console.log('in-app review failed', error);
  }
}
