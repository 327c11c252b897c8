import {
  castClient,
  type CastSession,
  getActiveTrackIndex,
  getQueue,
  loadPlaylist,
  loadTrack,
  type MediaStatus,
  playerService,
  setCastClient,
} from '@/player';
import { errorText, notifyBugsnag } from '@/services/errors/notifyBugsnag';

const { sessionManager } = castClient;

function report(name: string, message: string): void {
  notifyBugsnag(name, new Error(message), message);
}

/** Asks for a session with the device; the session's start does the hand-over. */
export async function startCasting(deviceId: string): Promise<void> {
  try {
    await sessionManager.startSession(deviceId);
  } catch (error) {
    notifyBugsnag('startCasting', error, errorText(error));
  }
}

/** Ends the current session and stops the receiver application with it. */
export async function stopCasting(): Promise<void> {
  try {
    await sessionManager.endCurrentSession(true);
  } catch (error) {
    notifyBugsnag('stopCasting', error, errorText(error));
  }
}

/**
 * The receiver started an item: the phone's queue moves on to it, without a step sent back. Only
 * forward, and only to an item of the phone's queue: a report without a track id, or one of an
 * item behind the phone's, leaves the phone where it is.
 */
async function followReceiver(status: MediaStatus | null): Promise<void> {
  const trackId = status?.mediaInfo?.customData?.trackId;
  if (trackId === undefined || trackId === playerService.getCurrentTrack()?.id) return;
  const queue = await getQueue();
  const active = (await getActiveTrackIndex()) ?? -1;
  const target = queue.findIndex((track) => track.id === trackId);
  for (let index = active; index < target; index += 1) await playerService.playNext(false);
}

/** A session started: what the phone holds is loaded on the receiver at the phone's position. */
export async function onSessionStartedFunction(session: CastSession | null): Promise<void> {
  const client = session?.client;
  if (!client) {
    report('onSessionStartedFunction', 'Failed to get cast session: Cast session is null');
    return;
  }
  const queue = await getQueue();
  const current = playerService.getCurrentTrack();
  if (!current || queue.length === 0) {
    report('onSessionStartedFunction', 'No current track or playlist found');
    return;
  }
  setCastClient(client);
  // The phone's player follows the receiver without sending the seek back.
  client.onMediaProgressUpdated((seconds) => {
    if (seconds) playerService.seekTo(seconds, true);
  });
  client.onMediaPlaybackStarted((status) => {
    followReceiver(status).catch((error: unknown) => {
      notifyBugsnag('onMediaPlaybackStarted', error, errorText(error));
    });
  });
  const position = (await playerService.getTrackPosition()) || 0;
  if (queue.length > 1) {
    // The receiver begins with the item the phone is on, not with the queue's first.
    const active = (await getActiveTrackIndex()) ?? 0;
    await loadPlaylist(queue, position, active);
  } else {
    await loadTrack(current, position);
  }
  playerService.setCastingInitialised(true);
}

/**
 * A session is ending: the phone plays on from where the receiver was, unless switching. A switch
 * keeps the phone silent through the old receiver's end only; the new receiver's session, however
 * it ends, hands playback back to the phone.
 */
export async function onSessionEndingFunction(): Promise<void> {
  playerService.setCastingInitialised(false);
  const switching = playerService.isSwitching();
  playerService.setSwitching(false);
  if (switching) return;
  const position = await playerService.getTrackPosition();
  await playerService.play(position);
}

// For the life of the app: a session chosen here or by the system hands playback over.
sessionManager.onSessionStarted((session) =>
  onSessionStartedFunction(session).catch((error: unknown) => {
    notifyBugsnag('onSessionStartedFunction', error, errorText(error));
  }),
);
sessionManager.onSessionEnding(() =>
  onSessionEndingFunction().catch((error: unknown) => {
    notifyBugsnag('onSessionEndingFunction', error, errorText(error));
  }),
);
