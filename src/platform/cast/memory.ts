/*
 * Plays a cast client and its remote media client in memory, with state that tests set and
 * commands that are only recorded. Setters that emit store the new value first, so a listener
 * reading it back gets what it was told. Nothing follows by itself: `startSession` just writes to
 * the log, and a test plays out the connection with `startSessionWith`, `setRemoteMediaClient` and
 * `setCastState`. The cast client is one shared instance, so `resetDriver` has to clear it between
 * tests.
 */
import { createListeners } from '@/platform/subscription';
import {
  CastState,
  MediaPlayerState,
  PlayServicesState,
  type AudioRouteState,
  type CastClient,
  type CastDevice,
  type CastLoadRequest,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient,
} from './types';

/**
 * The commands that are recorded and can be made to fail; reading the status is neither.
 */
type ClientMethod = 'play' | 'pause' | 'stop' | 'seek' | 'queueNext' | 'queuePrev' | 'loadMedia';

/** A receiver in memory: records each command, reports the status a test sets. */
export function createMemoryRemoteMediaClient() {
  const calls: { method: ClientMethod; args: unknown[] }[] = [];
  // Holds at most one waiting failure per method; setting another replaces it.
  const failures = new Map<ClientMethod, Error>();
  const progress = createListeners<[number]>();
  const started = createListeners<[MediaStatus | null]>();
  const statusUpdated = createListeners<[MediaStatus | null]>();
  let status: MediaStatus | null = { playerState: MediaPlayerState.IDLE };

  const record = async (method: ClientMethod, args: unknown[]) => {
    // Recorded before the failure check, so a refused command still shows in `calls`.
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) {
      // Removed before the throw, so only one call fails and the next succeeds.
      failures.delete(method);
      throw failure;
    }
  };

  const client: RemoteMediaClient = {
    play: () => record('play', []),
    pause: () => record('pause', []),
    stop: () => record('stop', []),
    seek: (request) => record('seek', [request]),
    queueNext: () => record('queueNext', []),
    queuePrev: () => record('queuePrev', []),
    loadMedia: (request: CastLoadRequest) => record('loadMedia', [request]),
    getMediaStatus: async () => status,
    onMediaProgressUpdated: (listener) => progress.add(listener),
    onMediaPlaybackStarted: (listener) => started.add(listener),
    onMediaStatusUpdated: (listener) => statusUpdated.add(listener),
  };

  return {
    ...client,
    calls,
    // Gives one argument list per call: after `seek({ position: 30 })` alone, `callsOf('seek')` is
    // `[[{ position: 30 }]]`.
    callsOf: (method: ClientMethod) => calls.filter((c) => c.method === method).map((c) => c.args),
    setStatus(next: MediaStatus | null) {
      status = next;
      statusUpdated.emit(next);
    },
    failNext(method: ClientMethod, error: Error) {
      failures.set(method, error);
    },
    // Progress is passed on but not stored, so a listener added later misses it.
    emitProgress: (seconds: number) => progress.emit(seconds),
    emitPlaybackStarted: (value: MediaStatus | null) => started.emit(value),
  };
}

/** A cast client in memory: tests set the cast state and devices and fire session events. */
function createMemoryCast() {
  const sessionStarted = createListeners<[CastSession | null]>();
  const sessionEnding = createListeners<[]>();
  const castStateChanged = createListeners<[CastState]>();
  const devicesUpdated = createListeners<[CastDevice[]]>();
  const clientChanged = createListeners<[RemoteMediaClient | null]>();
  const routesChanged = createListeners<[AudioRouteState]>();
  // Kept as a constant so that a reset returns to the same starting value.
  const noRoutes: AudioRouteState = { airplayConnected: false, externalPlaybackAvailable: false };
  let routes = noRoutes;
  let playServicesState: PlayServicesState = PlayServicesState.SUCCESS;
  const log: { op: string; args: unknown[] }[] = [];
  let castState: CastState | null = CastState.NO_DEVICES_AVAILABLE;
  let devices: CastDevice[] = [];
  let session: CastSession | null = null;
  let remoteClient: RemoteMediaClient | null = null;
  let discovering = false;

  const driver: CastClient = {
    sessionManager: {
      getCastState: async () => castState,
      getCurrentSession: async () => session,
      async startSession(deviceId) {
        log.push({ op: 'startSession', args: [deviceId] });
      },
      async endCurrentSession(stopCasting) {
        log.push({ op: 'endCurrentSession', args: [stopCasting] });
      },
      // The listener's result is discarded, so an async listener is started but not awaited.
      onSessionStarted: (listener) => sessionStarted.add((s) => void listener(s)),
      onSessionEnding: (listener) => sessionEnding.add(() => void listener()),
      onCastStateChanged: (listener) => castStateChanged.add(listener),
    },
    discoveryManager: {
      async startDiscovery() {
        discovering = true;
      },
      async stopDiscovery() {
        discovering = false;
      },
      getDevices: async () => devices,
      onDevicesUpdated: (listener) => devicesUpdated.add(listener),
    },
    audioRoutes: {
      getState: async () => routes,
      onStateChanged: (listener) => routesChanged.add(listener),
      async showRoutePicker(options) {
        log.push({ op: 'showRoutePicker', args: [options] });
      },
    },
    playServices: {
      getState: async () => playServicesState,
      async showErrorDialog(state) {
        log.push({ op: 'showErrorDialog', args: [state] });
      },
    },
    getRemoteMediaClient: () => remoteClient,
    onRemoteMediaClientChanged: (listener) => clientChanged.add(listener),
  };

  return {
    ...driver,
    log,
    // A function, because a plain field would keep the value from when this object was built.
    isDiscovering: () => discovering,
    setCastState(next: CastState | null) {
      castState = next;
      // Null is stored but not announced, since listeners take only a real state.
      if (next) castStateChanged.emit(next);
    },
    setDevices(next: CastDevice[]) {
      // The array is kept as given, so `getDevices` returns the test's own array.
      devices = next;
      devicesUpdated.emit(next);
    },
    setAudioRoutes(next: AudioRouteState) {
      routes = next;
      routesChanged.emit(next);
    },
    setPlayServicesState(next: PlayServicesState) {
      playServicesState = next;
    },
    setRemoteMediaClient(client: RemoteMediaClient | null) {
      remoteClient = client;
      clientChanged.emit(client);
    },
    startSessionWith(next: CastSession | null) {
      session = next;
      sessionStarted.emit(next);
    },
    endSession() {
      // Emitted before the session is cleared, so a listener that asks for the current session at
      // once still gets it. The cast state and remote client stay as they are until the test sets
      // them.
      sessionEnding.emit();
      session = null;
    },
    resetDriver() {
      // Subscriptions go too, so listeners from one test are not called in the next.
      for (const l of [
        sessionStarted,
        sessionEnding,
        castStateChanged,
        devicesUpdated,
        clientChanged,
        routesChanged,
      ]) {
        l.clear();
      }
      // Emptied in place because tests hold this array. The values below are assigned directly and
      // not through the setters, so a reset emits nothing.
      log.length = 0;
      castState = CastState.NO_DEVICES_AVAILABLE;
      devices = [];
      session = null;
      // Only the reference is dropped; a remote client's own calls and waiting failures are
      // untouched, so a test should make a new one.
      remoteClient = null;
      discovering = false;
      routes = noRoutes;
      playServicesState = PlayServicesState.SUCCESS;
    },
  };
}

export const memoryCast = createMemoryCast();
