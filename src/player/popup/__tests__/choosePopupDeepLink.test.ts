/*
 * Checks which link a pop-up event offers on each platform, and when the system is asked about it.
 * The system query is a mock whose answer each case sets, and failures are read back from an
 * in-memory crash reporter. Both are reset before each test, so call counts and report lists
 * belong to one case alone.
 */
import { Linking } from 'react-native';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';
import { choosePopupDeepLink } from '@/player/popup/choosePopupDeepLink';
import type { PopupEvent } from '@/player/popup/popupTypes';

/**
 * This only gives the function its mock type; it must already be a mock for the calls below to
 * work.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);

/**
 * The deepLink key is left out altogether when no link is given, instead of being present as
 * undefined.
 */
const event = (deepLink?: PopupEvent['deepLink']): PopupEvent => ({
  id: 'e1',
  castDays: 'N/A',
  audioUrl: 'https://a/e1.mp3',
  ...(deepLink ? { deepLink } : {}),
});

/**
 * Four different addresses, so a result shows both which platform and which of its two links was
 * taken.
 */
const links = {
  title: 'Match centre',
  iosLink: 'scores://ios',
  iosBackupLink: 'https://scores.example/ios',
  androidLink: 'scores://android',
  androidBackupLink: 'https://scores.example/android',
};

beforeEach(() => {
  // The reset also drops answers set by an earlier case; after it, links count as openable unless
  // a test says otherwise.
  canOpenURL.mockReset().mockResolvedValue(true);
  memoryCrashReporting.reset();
});

describe('choosePopupDeepLink', () => {
  // The platform is passed in as an argument, so both branches run whatever platform the test
  // environment reports.
  it.each([
    ['ios', true, 'scores://ios'],
    ['ios', false, 'https://scores.example/ios'],
    ['android', true, 'scores://android'],
    ['android', false, 'https://scores.example/android'],
  ])('on %s with the app link openable: %p gives %p', async (os, openable, link) => {
    canOpenURL.mockResolvedValue(openable);
    await expect(choosePopupDeepLink(event(links), os)).resolves.toEqual({
      title: 'Match centre',
      link,
    });
  });

  it('takes a secure web link without asking the system', async () => {
    await expect(
      choosePopupDeepLink(event({ ...links, iosLink: 'https://scores.example/m' }), 'ios'),
    ).resolves.toEqual({ title: 'Match centre', link: 'https://scores.example/m' });
    // An https link is returned before any query, even though a backup is also set.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // With no app link there is nothing to ask about, so the backup is returned directly. The
  // missing title becomes an empty string.
  it('falls back to the backup when only that is set for the platform', async () => {
    await expect(
      choosePopupDeepLink(event({ androidBackupLink: 'https://b.example' }), 'android'),
    ).resolves.toEqual({ title: '', link: 'https://b.example' });
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The first three cases stop before any link is chosen. The last one gets as far as the query,
  // is refused, and has no backup to fall back on.
  it.each([
    ['no event', undefined],
    ['no deep link', event()],
    [
      'a deep link whose fields are all empty',
      event({ title: '', iosLink: '', androidLink: '', iosBackupLink: '', androidBackupLink: '' }),
    ],
    ['an unopenable link without backup', event({ title: 'T', iosLink: 'scores://x' })],
  ])('offers nothing for %s', async (_, popup) => {
    canOpenURL.mockResolvedValue(false);
    await expect(choosePopupDeepLink(popup, 'ios')).resolves.toBeUndefined();
  });

  it('reports a failed system query once and uses the backup', async () => {
    canOpenURL.mockRejectedValue(new Error('no activity'));
    await expect(choosePopupDeepLink(event(links), 'android')).resolves.toEqual({
      title: 'Match centre',
      link: 'https://scores.example/android',
    });
    // Comparing the whole list also proves that there was just one report.
    expect(memoryCrashReporting.reports).toEqual([
      expect.objectContaining({
        error: expect.objectContaining({ message: 'no activity' }),
        metadata: { details: { function: 'Linking.canOpenURL', error: 'no activity' } },
      }),
    ]);
  });
});
