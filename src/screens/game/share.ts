import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { platformName } from '@/device/platform';
import { frameStart } from '@/lib/nextFrame';

import type { CaptureTarget, CardSharing, SharePayload, ShareResult } from './shareTypes';

export type { SharePayload, ShareResult } from './shareTypes';

export const captureCard: CardSharing['captureCard'] = async (view: CaptureTarget) => {
  // The frame colour was just set: the picture is taken once that frame is on screen.
  await frameStart();
  if (!view.current) throw new Error('the card left the screen before it was captured');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
};

// iOS's sheet carries the message beside the picture and says whether the player shared.
async function shareOnIos({ title, message, url }: SharePayload): Promise<ShareResult> {
  const result = await Share.share({ title, message, url }, { subject: title });
  return { ...result, success: result.action === Share.sharedAction };
}

// Android's sheet for a file carries no message and never says what the player did, so a
// share there is never reported as done.
async function shareOnAndroid({ title, url }: SharePayload): Promise<ShareResult> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet on this device');
  await Sharing.shareAsync(url, { mimeType: 'image/png', dialogTitle: title });
  return { success: false, action: 'unreported' };
}

export const openShareSheet: CardSharing['openShareSheet'] =
  platformName() === 'ios' ? shareOnIos : shareOnAndroid;
