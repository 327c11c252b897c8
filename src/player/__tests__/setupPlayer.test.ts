/*
 * Checks that SetupPlayer passes the right options for each platform, does nothing on a player
 * that is already set up, and lets errors through to its caller. Each test starts from reset
 * drivers, with the player not yet set up.
 */
import { Capability } from '@/platform/mediaPlayer';
import { memoryMediaPlayer as player } from '@/platform/mediaPlayer/memory';
import { onPlatform, resetDrivers } from '@test-support/playerFixtures';

import SetupPlayer from '../setupPlayer';

beforeEach(() => resetDrivers());

describe('SetupPlayer', () => {
  it.each([
    [
      'ios',
      {
        iosCategory: 'playback',
        iosCategoryMode: 'spoken-audio',
        iosCategoryOptions: [
          'allow-airplay',
          'allow-bluetooth',
          'allow-bluetooth-a2dp',
          'default-to-speaker',
        ],
      },
    ],
    ['android', { playBuffer: 0.1, minBuffer: 15, maxBuffer: 50 }],
  ] as const)('on %s sets the player up with that platform’s options', async (os, options) => {
    // Chosen before the call, as the set-up options depend on it.
    onPlatform(os);
    await expect(SetupPlayer()).resolves.toBe(true);
    expect(player.setupOptions()).toEqual(options);
    // These options are the same on both platforms; only those given to setupPlayer differ.
    expect(player.options()).toEqual({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      backwardJumpInterval: 30,
      forwardJumpInterval: 30,
      capabilities: [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.Stop],
      compactCapabilities: [Capability.Play, Capability.Pause],
      progressUpdateEventInterval: 2,
    });
  });

  it('changes nothing when the player is already set up', async () => {
    player.markSetUp();
    await expect(SetupPlayer()).resolves.toBe(true);
    // True is still returned, so callers cannot tell a repeated call from the first.
    expect(player.callsOf('setupPlayer')).toEqual([]);
    expect(player.callsOf('updateOptions')).toEqual([]);
  });

  it.each(['setupPlayer', 'updateOptions'] as const)(
    'rejects with the error of %s',
    async (method) => {
      // Either step can fail, and both errors must reach the caller unchanged in their message.
      player.failNext(method, new Error(`${method} refused`));
      await expect(SetupPlayer()).rejects.toThrow(`${method} refused`);
    },
  );
});
