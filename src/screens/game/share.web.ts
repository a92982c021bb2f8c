import html2canvas from 'html2canvas';

import { outliving } from '@/lib/steps';

import type { CaptureTarget, CardSharing, SharePayload, ShareResult } from './shareTypes';

export type { SharePayload, ShareResult } from './shareTypes';

const FILE_NAME = 'card.png';
// Long enough for the browser to have read the picture before its address is dropped.
const RELEASE_DOWNLOAD_MS = 60_000;

// The capture library the phone uses draws with html2canvas on the web, but with its debug
// lines on; called here directly, it draws the same picture and keeps the console quiet.
export const captureCard: CardSharing['captureCard'] = async (view: CaptureTarget) => {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('the card left the screen before it was captured');
  const canvas = await html2canvas(element, { useCORS: true, logging: false });
  return canvas.toDataURL('image/png', 1);
};

function download(picture: Blob) {
  const href = URL.createObjectURL(picture);
  const link = document.createElement('a');
  link.href = href;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  outliving(RELEASE_DOWNLOAD_MS, () => URL.revokeObjectURL(href));
}

/**
 * The Web Share API with the picture as a file where the browser can share files and lets the
 * sheet open; elsewhere the picture is downloaded, which is not a share.
 */
export const openShareSheet: CardSharing['openShareSheet'] = async ({
  title,
  message,
  url,
}: SharePayload): Promise<ShareResult> => {
  const picture = await (await fetch(url)).blob();
  const file = new File([picture], FILE_NAME, { type: 'image/png' });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ title, text: message, files: [file] });
      return { success: true, method: 'web_share' };
    } catch (error) {
      // The player closed the sheet: no share, and nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return { success: false, method: 'web_share', dismissed: true };
      }
      // The browser refused the sheet (for one, when the tap's moment to open it has passed):
      // the picture is downloaded, as where no sheet can share files.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      console.log(`The share sheet was refused (${error.message}); the card is downloaded.`);
    }
  }
  download(picture);
  return { success: false, method: 'download' };
};
