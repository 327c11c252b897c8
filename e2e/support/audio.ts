import type { Page } from 'playwright-core';

import { waitFor } from '@test-support/waitFor';

/** The app's own audio element. */
export const PHONE_AUDIO = 'MediaPlayer.audio';

/** The seconds an audio element has played, its source, and whether it is paused. */
export const audioOf = (page: Page, testId: string = PHONE_AUDIO) =>
  page.evaluate((id) => {
    const audio = document.querySelector<HTMLAudioElement>(`[data-testid="${id}"]`);
    return {
      time: audio?.currentTime ?? 0,
      src: audio?.getAttribute('src') ?? '',
      paused: audio?.paused ?? true,
    };
  }, testId);

/** Waits until the element's audio advances by at least a second from where it stands now. */
export async function waitForAdvance(page: Page, testId: string = PHONE_AUDIO) {
  const from = (await audioOf(page, testId)).time;
  await waitFor(
    'the audio to play on a second',
    () => audioOf(page, testId),
    (now) => !now.paused && now.time > from + 1,
  );
}

/** Waits until the element holds no stream: a paused live stream is let go, not kept. */
export async function waitForSilence(page: Page, testId: string = PHONE_AUDIO) {
  await waitFor(
    'the audio to stop and let its stream go',
    () => audioOf(page, testId),
    (now) => now.paused && now.src === '',
  );
}

/** Waits until the app's audio really decodes from an address holding `addressPart`. */
export async function waitForAudio(page: Page, addressPart: string) {
  await waitFor(
    `audio from an address with ${addressPart}`,
    () => audioOf(page),
    (now) => now.src.includes(addressPart) && now.time > 1,
    { timeoutMs: 20000 },
  );
}

/** Moves the app's audio to just before the end of its item; it then ends on its own. */
export const skipToEnd = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    if (element) element.currentTime = element.duration - 1.5;
  });
