import { platformName } from '@/device/platform';

/** Whether a pack or collection with this `platform` field is listed here. */
export const isListedOn = (platform: string | undefined, running: string = platformName()) =>
  !platform || platform === 'all' || platform === running;
