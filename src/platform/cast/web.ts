/*
 * Drives casting from the browser by exchanging messages with receiver pages over one channel.
 * Discovery rounds ask receivers to announce themselves and fill the device list; startSession
 * then posts a connect and waits in `connecting` until the matching answer turns it into
 * `session`. Commands are posted with a request id and settle when the reply with that id arrives,
 * or reject on a timeout or at the session's end. The cast state is worked out from the session,
 * the pending connection and the device list, so each change to one of these is followed by
 * updateCastState.
 */
import { createListeners } from '@/platform/subscription';
import { noAudioRoutes, playServicesPresent } from './inert';
import {
  readReceiverMessage,
  type ReceiverCommand,
  type ReceiverMessage,
  type SenderMessage,
} from './receiverProtocol';
import {
  CastState,
  type CastClient,
  type CastDevice,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient,
} from './types';

/** The parts of a BroadcastChannel the driver uses. */
export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

interface WebCastDeps {
  channel: ChannelLike;
  newId(): string;
}

/** How long a receiver has to answer a connection or a command. */
export const CONNECT_TIMEOUT_MS = 10000;
export const COMMAND_TIMEOUT_MS = 5000;
/** Discovery asks again this often; a receiver silent for two rounds is gone. */
export const DISCOVERY_ROUND_MS = 3000;

/**
 * The two ends of a promise that waits for a receiver, with the timer that rejects it. Whoever
 * settles it must also clear the timer and drop the entry, so that a late answer finds nothing to
 * settle.
 */
interface Waiting {
  resolve(): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

interface Session {
  id: string;
  device: CastDevice;
  client: RemoteMediaClient;
  status: MediaStatus | null;
  /**
   * Set before the ending listeners run: from then on commands are refused and a second call to
   * end the session returns at once.
   */
  ending: boolean;
  requests: Map<string, Waiting>;
  progress: ReturnType<typeof createListeners<[number]>>;
  started: ReturnType<typeof createListeners<[MediaStatus | null]>>;
  statusUpdated: ReturnType<typeof createListeners<[MediaStatus | null]>>;
}

/** A failing listener shows as an uncaught error, as an event handler's would, and stops no other. */
const surface = (error: unknown) => {
  // Throwing from a task of its own takes the error out of the promise chain, so the loop that
  // caught it goes on to the next listener.
  setTimeout(() => {
    throw error;
  });
};

async function runInTurn<T extends unknown[]>(
  listeners: Iterable<(...args: T) => void | Promise<void>>,
  ...args: T
): Promise<void> {
  // Runs over a copy, so listeners added or removed during an await do not alter this run. Each
  // listener is awaited before the next one starts.
  for (const listener of [...listeners]) {
    try {
      await listener(...args);
    } catch (error) {
      surface(error);
    }
  }
}

/**
 * The cast client of the browser: receivers are pages of the app's origin (the station's
 * `/receiver`), reached over a BroadcastChannel. Discovery asks them to announce themselves;
 * a session is one receiver holding the app's queue and playing it on its own audio element.
 */
export function createWebCast({ channel, newId }: WebCastDeps): CastClient {
  // These two sets hold listeners that may return promises, which runInTurn awaits one by one.
  // Being a set, it holds a function added twice only once, and one remove takes it out.
  const sessionStarted = new Set<(session: CastSession | null) => void | Promise<void>>();
  const sessionEnding = new Set<() => void | Promise<void>>();
  const castStateChanged = createListeners<[CastState]>();
  const devicesUpdated = createListeners<[CastDevice[]]>();
  const clientChanged = createListeners<[RemoteMediaClient | null]>();

  // Keyed by device id; seenInRound is the discovery round of the latest announcement and decides
  // when a silent receiver is dropped.
  const devices = new Map<string, { device: CastDevice; seenInRound: number }>();
  let discovering = false;
  let round = 0;
  let roundTimer: ReturnType<typeof setInterval> | undefined;
  // At most one connection attempt is pending, as startSession cancels an earlier one before it
  // stores its own.
  let connecting: (Waiting & { id: string; device: CastDevice }) | undefined;
  let session: Session | undefined;
  let castState: CastState = CastState.NO_DEVICES_AVAILABLE;

  const post = (message: SenderMessage) => channel.postMessage(message);

  const updateCastState = () => {
    // A session outranks a pending connection, which outranks the device list. Listeners hear only
    // changes: going from one listed device to two stays NOT_CONNECTED and emits nothing.
    const next: CastState = session
      ? CastState.CONNECTED
      : connecting
        ? CastState.CONNECTING
        : devices.size > 0
          ? CastState.NOT_CONNECTED
          : CastState.NO_DEVICES_AVAILABLE;
    if (next === castState) return;
    castState = next;
    castStateChanged.emit(next);
  };

  const deviceList = () => [...devices.values()].map((entry) => entry.device);
  const devicesChanged = () => {
    devicesUpdated.emit(deviceList());
    updateCastState();
  };

  // The owner is asked again on each call and its id compared with this client's, so a client kept
  // from an earlier session rejects instead of commanding the receiver of the next one.
  function remoteClient(owner: () => Session | undefined, sessionId: string): RemoteMediaClient {
    const send = (command: ReceiverCommand) =>
      new Promise<void>((resolve, reject) => {
        const current = owner();
        if (!current || current.id !== sessionId || current.ending) {
          reject(new Error('The cast session has ended'));
          return;
        }
        const requestId = newId();
        // Dropping the entry first means a reply that comes after the timeout is ignored.
        const timer = setTimeout(() => {
          current.requests.delete(requestId);
          reject(new Error(`The cast receiver did not answer "${command.name}"`));
        }, COMMAND_TIMEOUT_MS);
        // Stored before the command is posted, so the reply finds its entry however soon it comes.
        current.requests.set(requestId, { resolve, reject, timer });
        post({
          type: 'command',
          deviceId: current.device.deviceId,
          sessionId,
          requestId,
          command,
        });
      });
    const listenersOf = () => {
      const current = owner();
      // Adding a listener throws at once where a command would reject. It still works while the
      // session is ending, since only the id is compared here.
      if (!current || current.id !== sessionId) throw new Error('The cast session has ended');
      return current;
    };
    return {
      play: () => send({ name: 'play' }),
      pause: () => send({ name: 'pause' }),
      stop: () => send({ name: 'stop' }),
      seek: ({ position }) => send({ name: 'seek', position }),
      queueNext: () => send({ name: 'queueNext' }),
      queuePrev: () => send({ name: 'queuePrev' }),
      loadMedia: (request) => send({ name: 'load', request }),
      // Answers from the last status the receiver sent, without asking it again; null once this
      // session is gone or replaced.
      getMediaStatus: async () => (owner()?.id === sessionId ? (owner()?.status ?? null) : null),
      onMediaProgressUpdated: (listener) => listenersOf().progress.add(listener),
      onMediaPlaybackStarted: (listener) => listenersOf().started.add(listener),
      onMediaStatusUpdated: (listener) => listenersOf().statusUpdated.add(listener),
    };
  }

  /** Ends the session: the app hears it is ending first, then the receiver is let go. */
  async function endSession(tellReceiver: boolean, stopReceiver: boolean): Promise<void> {
    const ended = session;
    if (!ended || ended.ending) return;
    ended.ending = true;
    // The session stays in place while these listeners run, so they can still read its last media
    // status, though commands already reject. The receiver is told only after all of them have
    // finished.
    await runInTurn(sessionEnding);
    if (tellReceiver) {
      post({
        type: 'disconnect',
        deviceId: ended.device.deviceId,
        sessionId: ended.id,
        stopReceiver,
      });
    }
    // Nothing will answer these commands any more, so they reject now rather than at their
    // timeouts.
    for (const waiting of ended.requests.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(new Error('The cast session has ended'));
    }
    ended.requests.clear();
    if (session === ended) session = undefined;
    updateCastState();
    clientChanged.emit(null);
  }

  function cancelConnecting(reason: string) {
    const pending = connecting;
    if (!pending) return;
    // Cleared before anything is posted or rejected, so a late "connected" for this attempt no
    // longer matches. Without a pending attempt the function does nothing, which lets callers use
    // it freely.
    connecting = undefined;
    clearTimeout(pending.timer);
    post({
      type: 'disconnect',
      deviceId: pending.device.deviceId,
      sessionId: pending.id,
      stopReceiver: false,
    });
    pending.reject(new Error(reason));
    updateCastState();
  }

  function connected(message: Extract<ReceiverMessage, { type: 'connected' }>) {
    const pending = connecting;
    // An answer to a cancelled or timed-out attempt carries an id that is no longer pending and is
    // dropped.
    if (!pending || pending.id !== message.sessionId) return;
    connecting = undefined;
    clearTimeout(pending.timer);
    const started: Session = {
      id: pending.id,
      device: pending.device,
      client: remoteClient(() => session, pending.id),
      status: message.status,
      ending: false,
      requests: new Map(),
      progress: createListeners<[number]>(),
      started: createListeners<[MediaStatus | null]>(),
      statusUpdated: createListeners<[MediaStatus | null]>(),
    };
    // Set before the events go out, so a listener that asks for the current session finds it.
    session = started;
    updateCastState();
    clientChanged.emit(started.client);
    pending.resolve();
    // Resolving above only queues the code awaiting startSession, so the first session listener is
    // called before that code goes on.
    void runInTurn(sessionStarted, { device: started.device, client: started.client });
  }

  function onSessionMessage(message: ReceiverMessage) {
    // The channel carries messages for other sessions too; those, and messages naming no session,
    // stop here.
    if (!('sessionId' in message) || session?.id !== message.sessionId) return;
    const current = session;
    switch (message.type) {
      case 'reply': {
        const waiting = current.requests.get(message.requestId);
        if (!waiting) return;
        current.requests.delete(message.requestId);
        clearTimeout(waiting.timer);
        if (message.error !== undefined) waiting.reject(new Error(message.error));
        else waiting.resolve();
        return;
      }
      case 'status':
        current.status = message.status;
        current.statusUpdated.emit(message.status);
        return;
      case 'progress':
        current.progress.emit(message.seconds);
        return;
      case 'started':
        current.status = message.status;
        current.started.emit(message.status);
        return;
      case 'ended':
        // The receiver ended the session itself, so no disconnect is posted back.
        void endSession(false, false);
        return;
    }
  }

  function onMessage(message: ReceiverMessage) {
    switch (message.type) {
      case 'announce': {
        const known = devices.get(message.device.deviceId);
        // Outside discovery only the receivers already listed stay fresh.
        if (!discovering && !known) return;
        const same =
          known &&
          known.device.friendlyName === message.device.friendlyName &&
          known.device.capabilities.join() === message.device.capabilities.join();
        // Stored even when nothing changed, because the round number keeps the device listed;
        // listeners hear only of a new device, name or capability list.
        devices.set(message.device.deviceId, { device: message.device, seenInRound: round });
        if (!same) devicesChanged();
        return;
      }
      case 'goodbye':
        if (connecting?.device.deviceId === message.deviceId) cancelConnecting('The receiver left');
        // Ending waits for its listeners, so the device leaves the list first. If it was the only
        // one, the state stays CONNECTED until they finish, then becomes NO_DEVICES_AVAILABLE.
        if (session?.device.deviceId === message.deviceId) void endSession(false, false);
        if (devices.delete(message.deviceId)) devicesChanged();
        return;
      case 'connected':
        connected(message);
        return;
      default:
        onSessionMessage(message);
    }
  }

  channel.addEventListener('message', (event) => {
    const message = readReceiverMessage(event.data);
    if (message) onMessage(message);
  });

  const discoveryRound = () => {
    round += 1;
    let dropped = false;
    for (const [id, entry] of devices) {
      const inUse = id === session?.device.deviceId || id === connecting?.device.deviceId;
      // A receiver last seen in round 5 is kept in rounds 6 and 7 (5 >= 7 - 2) and dropped as
      // round 8 begins (5 < 8 - 2). One that is in use or being connected to is kept however long
      // it is silent.
      if (inUse || entry.seenInRound >= round - 2) continue;
      devices.delete(id);
      dropped = true;
    }
    if (dropped) devicesChanged();
    post({ type: 'discover' });
  };

  return {
    sessionManager: {
      getCastState: async () => castState,
      getCurrentSession: async () =>
        session ? { device: session.device, client: session.client } : null,
      async startSession(deviceId) {
        const device = devices.get(deviceId)?.device;
        if (!device) throw new Error(`No cast receiver "${deviceId}" has been found`);
        // The old session is fully ended, its ending listeners included, before the new attempt
        // begins.
        if (session) await endSession(true, false);
        cancelConnecting('Another receiver was chosen');
        const id = newId();
        await new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            if (connecting?.id !== id) return;
            cancelConnecting(`The cast receiver "${device.friendlyName}" did not answer`);
          }, CONNECT_TIMEOUT_MS);
          // Must be stored before the connect is posted, since connected() accepts only an answer
          // whose id is pending here.
          connecting = { id, device, resolve, reject, timer };
          updateCastState();
          post({ type: 'connect', deviceId, sessionId: id });
        });
      },
      async endCurrentSession(stopCasting = false) {
        // Gives up a connection still being made, whose startSession then rejects, as well as
        // ending a running session.
        cancelConnecting('The cast session was ended');
        await endSession(true, stopCasting);
      },
      onSessionStarted(listener) {
        sessionStarted.add(listener);
        return { remove: () => sessionStarted.delete(listener) };
      },
      onSessionEnding(listener) {
        sessionEnding.add(listener);
        return { remove: () => sessionEnding.delete(listener) };
      },
      onCastStateChanged: (listener) => castStateChanged.add(listener),
    },
    discoveryManager: {
      async startDiscovery() {
        if (discovering) return;
        discovering = true;
        // The first round runs at once; the interval alone would leave the list waiting three
        // seconds.
        discoveryRound();
        roundTimer = setInterval(discoveryRound, DISCOVERY_ROUND_MS);
      },
      async stopDiscovery() {
        // The list is kept. Devices age only when a round runs, so while discovery is stopped only
        // a goodbye removes one.
        discovering = false;
        clearInterval(roundTimer);
        roundTimer = undefined;
      },
      getDevices: async () => deviceList(),
      onDevicesUpdated: (listener) => devicesUpdated.add(listener),
    },
    // A browser has no system audio routes to offer, and no Play Services to need.
    audioRoutes: noAudioRoutes,
    playServices: playServicesPresent,
    getRemoteMediaClient: () => session?.client ?? null,
    onRemoteMediaClientChanged: (listener) => clientChanged.add(listener),
  };
}
