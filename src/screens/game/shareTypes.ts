import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the share sheet is handed: the app's name, the message and the picture's location. */
export type SharePayload = { title: string; message: string; url: string };

/**
 * What the sheet reports; `success` is true only for a share that the platform says happened.
 * The record goes with the "shared_card" event as it stands.
 */
export type ShareResult = {
  success: boolean;
  /** The sheet's own word on it: iOS's shared or dismissed action, or Android's unreported. */
  action?: string;
  /** iOS: the way the player shared (AirDrop, a messenger), when the sheet says. */
  activityType?: string | null;
  /** The web: shared through the browser's sheet, or the picture downloaded. */
  method?: 'web_share' | 'download';
  /** The web: the player closed the sheet. */
  dismissed?: boolean;
};

/** The view that is captured: the card inside its frame. */
export type CaptureTarget = RefObject<View | null>;

/** The two steps of sharing a card, one pair per platform (share.ts, share.web.ts). */
export type CardSharing = {
  /** Renders the view to a PNG at full quality and gives its location. */
  captureCard(view: CaptureTarget): Promise<string>;
  /** Opens the share sheet; rejects when the sheet fails. */
  openShareSheet(payload: SharePayload): Promise<ShareResult>;
};
