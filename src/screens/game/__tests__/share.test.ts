/*
 * Checks the native share module on each platform, with the share sheets and the view capture
 * replaced by mocks. `loadOn` loads a separate copy of the module for a platform and returns it
 * with the very mocks that copy calls; each test sets those mocks up before calling the module.
 * The iOS cases go through React Native's `Share`, the Android ones through `expo-sharing`, and
 * the capture cases step a fake clock by one frame.
 */
import type { RefObject } from 'react';
import { Share, type View } from 'react-native';

import type * as ShareModule from '../share';

// Only the libraries are stand-ins: the native share sheets and the view capture.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * The mocks travel with the module because every isolated load creates its own; a mock imported at
 * the top of the file would not see the calls.
 */
type Loaded = {
  share: typeof ShareModule;
  Sharing: typeof import('expo-sharing');
  captureRef: jest.MockedFunction<typeof import('react-native-view-shot').captureRef>;
};

/**
 * The share module as it loads on `platform`, with the library stand-ins it calls. (React
 * Native's Share is the one imported above: react-native hands its parts out when first read,
 * which is after the isolated load.)
 */
function loadOn(platform: 'ios' | 'android'): Loaded {
  let loaded: Loaded | undefined;
  // A fresh module registry makes the share module run its top-level code again, so a platform
  // read at load time follows the argument.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `platform`, but it must run before the `require`
    // calls below.
    jest.doMock('@/device/platform', () => ({ platformName: () => platform }));
    loaded = {
      share: require('../share'),
      Sharing: require('expo-sharing'),
      captureRef: require('react-native-view-shot').captureRef,
    };
  });
  // The callback has run by now, which the compiler cannot see, hence the assertion.
  return loaded!;
}

const payload = { title: 'Fessly', message: 'Play Fessly with me', url: 'file:///tmp/card.png' };

// Restoring matters for the spies on `Share.share`, an object the isolated loads do not replace;
// the capture tests switch to fake timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  it.each([
    [
      'a share, with the way it went',
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' } as const,
      true,
    ],
    ['a closed sheet', { action: 'dismissedAction' } as const, false],
  ])('hands React Native the message and the picture and reports %s', async (_, said, success) => {
    const { share, Sharing } = loadOn('ios');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue(said);
    // `success` is derived from the action: true for `sharedAction`, false for `dismissedAction`.
    // The sheet's own fields are passed through beside it.
    await expect(share.openShareSheet(payload)).resolves.toEqual({ ...said, success });
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith(
      { title: payload.title, message: payload.message, url: payload.url },
      { subject: payload.title },
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a sheet that fails', async () => {
    const { share } = loadOn('ios');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no view controller'));
    await expect(share.openShareSheet(payload)).rejects.toThrow('no view controller');
  });
});

describe('on Android', () => {
  it('shares the picture file as a PNG under the title, and never reports a share', async () => {
    const { share, Sharing } = loadOn('android');
    // Set up just to prove that Android does not use this sheet.
    const sheet = jest.spyOn(Share, 'share');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    // The library resolves with nothing whether or not the user shared, so the result can claim no
    // success and says `unreported`.
    jest.mocked(Sharing.shareAsync).mockResolvedValue(undefined);
    await expect(share.openShareSheet(payload)).resolves.toEqual({
      success: false,
      action: 'unreported',
    });
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(payload.url, {
      mimeType: 'image/png',
      dialogTitle: payload.title,
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  it('rejects without opening anything where the device has no share sheet', async () => {
    const { share, Sharing } = loadOn('android');
    // Availability is asked first, and a no becomes a rejection before `shareAsync` is reached.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    await expect(share.openShareSheet(payload)).rejects.toThrow('no share sheet on this device');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a sheet that fails', async () => {
    const { share, Sharing } = loadOn('android');
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('activity not found'));
    await expect(share.openShareSheet(payload)).rejects.toThrow('activity not found');
  });
});

describe('the capture', () => {
  const card = { current: {} } as RefObject<View | null>;

  it('takes a full-quality PNG file of the card once the next frame has begun', async () => {
    // Fake timers come before the call so that the frame it waits for is under the test's control.
    jest.useFakeTimers();
    const { share, captureRef } = loadOn('ios');
    captureRef.mockResolvedValue('file:///tmp/card.png');
    const taken = share.captureCard(card);
    // Lets pending promise callbacks run, which shows that the capture waits for a frame and not
    // just for a microtask.
    await Promise.resolve();
    expect(captureRef).not.toHaveBeenCalled();
    // One frame of the fake clock lasts 16 ms.
    jest.advanceTimersByTime(16);
    await expect(taken).resolves.toBe('file:///tmp/card.png');
    expect(captureRef).toHaveBeenCalledWith(card, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('rejects for a card that left the screen before its frame', async () => {
    jest.useFakeTimers();
    const { share, captureRef } = loadOn('android');
    // A ref of its own, because the test empties it and the shared `card` must stay filled.
    const gone = { current: {} } as RefObject<View | null>;
    const taken = share.captureCard(gone);
    // The ref was filled when the call was made and is empty when the frame comes, so the module
    // has to look at it after the wait.
    gone.current = null;
    jest.advanceTimersByTime(16);
    await expect(taken).rejects.toThrow('the card left the screen');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
