import type { Page } from 'playwright-core';

import { stationControls } from '@test-support/stationControls';
import { waitFor } from '@test-support/waitFor';

import { audioOf, waitForAdvance, waitForSilence } from './support/audio';
import { stationOrigin, suiteBrowser } from './support/browser';
import { signedInPage } from './support/signIn';

const station = stationControls(stationOrigin());

const browser = suiteBrowser();

/**
 * A receiver page opened beside the app, and its row in the mini player's casting menu, opened:
 * listed only while discovery runs.
 */
async function receiverListed(phone: Page, id: string, name: string) {
  const receiver = await phone.context().newPage();
  await receiver.goto(`${stationOrigin()}/receiver?id=${id}&name=${encodeURIComponent(name)}`);
  await phone.getByTestId('PersistentPlayer.button.cast').click();
  await phone.getByTestId('CastingMenu.drawer').waitFor();
  const row = phone.getByTestId(`Option.castingDevice.${id}`);
  await row.waitFor({ timeout: 10000 });
  expect(await row.textContent()).toContain(name);
  return { receiver, row };
}

const liveListeners = async () =>
  (await station.streamListeners()).streams.filter((s) => s.mount === '/stream/live.mp3');

it('the mini player plays and stops the live stream, and casting moves it to the receiver and back', async () => {
  const phone = await signedInPage(browser());
  const phoneAudio = 'MediaPlayer.audio';

  // Signed in, the live stream starts by itself; the bar names it and offers stop.
  await phone.getByTestId('PersistentPlayer.title.episode').waitFor();
  await waitForAdvance(phone, phoneAudio);
  await phone.getByTestId('PersistentPlayer.button.STOP').click();
  await waitForSilence(phone, phoneAudio);
  await phone.getByTestId('PersistentPlayer.button.PLAY').click();
  await waitForAdvance(phone, phoneAudio);

  // A receiver page opened beside the app is listed while the casting button shows.
  const { receiver, row: kitchen } = await receiverListed(phone, 'kitchen', 'Kitchen speaker');

  // Casting: the receiver plays the live stream, the phone lets its own go.
  await kitchen.click();
  await waitForAdvance(receiver, 'Receiver.audio');
  await waitForSilence(phone, phoneAudio);
  expect((await audioOf(receiver, 'Receiver.audio')).src).toContain('/stream/live.mp3');
  await expect(receiver.getByTestId('Receiver.state').textContent()).resolves.toBe('PLAYING');
  await phone.getByText('Currently casting').waitFor();
  // The bar follows the receiver: it plays, so the button offers stop.
  await phone.getByTestId('PersistentPlayer.button.STOP').waitFor();
  const whileCasting = await waitFor(
    'one live listener while casting',
    liveListeners,
    (streams) => streams.length === 1,
  );

  // This phone: the receiver is let go and the phone joins the broadcast where the receiver was.
  await phone.getByTestId('Option.thisPhone').click();
  await waitForAdvance(phone, phoneAudio);
  await waitForSilence(receiver, 'Receiver.audio');
  await expect(receiver.getByTestId('Receiver.state').textContent()).resolves.toBe(
    'Waiting for a sender',
  );
  const afterwards = await waitFor(
    'one live listener back on the phone',
    liveListeners,
    (streams) => streams.length === 1,
  );
  expect(afterwards[0]?.behindMs).toBe(whileCasting[0]?.behindMs);
  await phone.getByTestId('PersistentPlayer.button.STOP').waitFor();

  await phone.context().close();
});

it("closing the full player leaves the mini player's casting menu finding receivers", async () => {
  const phone = await signedInPage(browser());
  await phone.getByTestId('PersistentPlayer.title.episode').click();
  await phone.getByTestId('PlayerScreen.modal').waitFor();
  await phone.getByTestId('ModalHeader.button').click();
  await phone.getByTestId('PlayerScreen.modal').waitFor({ state: 'detached' });

  // A receiver that appears after the full player has gone: only discovery still running finds it.
  await receiverListed(phone, 'lounge', 'Lounge speaker');

  await phone.context().close();
});
