/*
 * Plays no sound: state, position and duration are plain variables kept beside a queue and an
 * event hub. The async player methods start with record, then change the active item through
 * changeActive and the state through setState, which tell the listeners. Time does not move by
 * itself; a test sets the position or calls finishActiveTrack. The exported instance is shared by
 * all importers, so resetDriver is what separates one test from the next.
 */
import { createEventHub } from './events';
import { changeActiveTrack, createQueue, outOfRange } from './queue';
import {
  Event,
  State,
  type EventPayloads,
  type MediaPlayer,
  type PlaybackServiceFactory,
  type SetupOptions,
  type UpdateOptions,
} from './types';

/**
 * The two left out are synchronous and bypass record, so they are neither logged nor made to fail.
 */
type Method = Exclude<keyof MediaPlayer, 'addEventListener' | 'registerPlaybackService'>;

interface MemoryMediaPlayerCall {
  method: Method;
  args: unknown[];
}

/**
 * A media player in memory with real queue semantics. It records every call, lets tests set the
 * state, position and failures, fire any event, finish the active item and run the playback service.
 */
function createMemoryMediaPlayer() {
  const hub = createEventHub();
  const queue = createQueue();
  const calls: MemoryMediaPlayerCall[] = [];
  // Holds one planned failure per method; a later failNext for the same method replaces it.
  const failures = new Map<Method, { error: Error; once: boolean }>();
  let setUp = false;
  let setupOptions: SetupOptions | undefined;
  let options: UpdateOptions = {};
  let state: State = State.None;
  let position = 0;
  let duration = 0;
  let service: PlaybackServiceFactory | undefined;

  // Logs the call before throwing a planned failure, so failed calls are listed too. It must come
  // first in a method: the throw then rejects the promise before anything has changed.
  const record = (method: Method, args: unknown[]) => {
    calls.push({ method, args });
    const failure = failures.get(method);
    if (!failure) return;
    if (failure.once) failures.delete(method);
    throw failure.error;
  };

  // Setting the current state again sends nothing, so two play() calls in a row give one Playing
  // event.
  const setState = (next: State) => {
    if (next === state) return;
    state = next;
    hub.emit(Event.PlaybackState, { state });
  };

  // The position is passed on before the callback zeroes it. Leaving an item at 42 s reports
  // lastPosition 42, while getProgress already answers 0.
  const changeActive = (index: number | undefined) =>
    changeActiveTrack(queue, hub, index, position, () => {
      position = 0;
      duration = queue.track(index)?.duration ?? 0;
    });

  const player: MediaPlayer = {
    async setupPlayer(given) {
      record('setupPlayer', [given]);
      if (setUp) throw new Error('The player has already been set up');
      setUp = true;
      setupOptions = given;
    },
    async updateOptions(given) {
      record('updateOptions', [given]);
      // A shallow merge: options left out keep their value, but a given list or android object
      // replaces the old one whole.
      options = { ...options, ...given };
    },
    registerPlaybackService(factory) {
      service = factory;
    },
    async add(tracks) {
      record('add', [tracks]);
      if (queue.add(tracks)) {
        // queue.add has already made index 0 active. Clearing that first leaves lastIndex
        // undefined in the event; otherwise the new item would be named as the one just left.
        queue.setActive(undefined);
        changeActive(0);
        setState(State.Ready);
      }
    },
    async reset() {
      record('reset', []);
      const hadActive = queue.active() !== undefined;
      // Must run before the queue is cleared, while the item being left can still be looked up as
      // lastTrack.
      if (hadActive) changeActive(undefined);
      queue.clear();
      position = 0;
      setState(State.None);
    },
    async play() {
      record('play', []);
      if (queue.active() !== undefined) setState(State.Playing);
    },
    async pause() {
      record('pause', []);
      if (queue.active() !== undefined) setState(State.Paused);
    },
    async stop() {
      record('stop', []);
      position = 0;
      if (queue.active() !== undefined) setState(State.Stopped);
    },
    async seekTo(seconds) {
      record('seekTo', [seconds]);
      position = seconds;
    },
    async skip(index) {
      record('skip', [index]);
      if (!queue.has(index)) throw outOfRange(index);
      // Leaves the state alone, so a skip while Playing stays Playing.
      changeActive(index);
    },
    async skipToNext() {
      record('skipToNext', []);
      // With nothing active this gives 0, which an empty queue does not have, so the call rejects.
      const next = (queue.active() ?? -1) + 1;
      if (!queue.has(next)) throw new Error('There is no next item in the queue');
      changeActive(next);
    },
    async skipToPrevious() {
      record('skipToPrevious', []);
      const previous = (queue.active() ?? 0) - 1;
      if (!queue.has(previous)) throw new Error('There is no previous item in the queue');
      changeActive(previous);
    },
    async getActiveTrackIndex() {
      record('getActiveTrackIndex', []);
      // The other queries answer without setup.
      if (!setUp) throw new Error('The player is not set up');
      return queue.active();
    },
    async getActiveTrack() {
      record('getActiveTrack', []);
      return queue.track(queue.active());
    },
    async getQueue() {
      record('getQueue', []);
      return queue.items();
    },
    async getProgress() {
      record('getProgress', []);
      return { position, duration, buffered: position };
    },
    async getPlaybackState() {
      record('getPlaybackState', []);
      return { state };
    },
    async updateMetadataForTrack(index, metadata) {
      record('updateMetadataForTrack', [index, metadata]);
      if (!queue.has(index)) throw outOfRange(index);
      queue.updateMetadata(index, metadata);
    },
    async updateNowPlayingMetadata(metadata) {
      record('updateNowPlayingMetadata', [metadata]);
    },
    addEventListener: (event, listener) => hub.add(event, listener),
  };

  return {
    ...player,
    calls,
    /** The calls of one method, their arguments in order. */
    callsOf: (method: Method) => calls.filter((c) => c.method === method).map((c) => c.args),
    isSetUp: () => setUp,
    markSetUp(value = true) {
      setUp = value;
    },
    setupOptions: () => setupOptions,
    options: () => options,
    /** Sets the state and fires the state event, as the player does. */
    setState,
    setPosition(seconds: number) {
      position = seconds;
    },
    setDuration(seconds: number) {
      duration = seconds;
    },
    /** Makes the next call of `method` reject with `error`; `always` keeps failing until cleared. */
    failNext(method: Method, error: Error, always = false) {
      failures.set(method, { error, once: !always });
    },
    clearFailures() {
      failures.clear();
    },
    emit<E extends Event>(event: E, payload: EventPayloads[E]) {
      hub.emit(event, payload);
    },
    listenerCount: (event: Event) => hub.count(event),
    /** The active item reaches its end: the next one plays, or the queue ends. */
    finishActiveTrack() {
      const active = queue.active();
      if (active === undefined) return;
      // Moved to the end first, so the event reports the full duration as the place where the item
      // was left.
      position = duration;
      if (queue.has(active + 1)) {
        changeActive(active + 1);
        return;
      }
      setState(State.Ended);
      hub.emit(Event.PlaybackQueueEnded, { track: active, position });
    },
    playbackService: () => service,
    async runPlaybackService() {
      if (!service) throw new Error('No playback service registered');
      // The first call gets the task from the factory, the second runs it.
      await service()();
    },
    /** Back to a fresh, not set-up player with no listeners. */
    resetDriver() {
      hub.clear();
      queue.clear();
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
      failures.clear();
      setUp = false;
      setupOptions = undefined;
      options = {};
      // Set directly, so no state event is sent.
      state = State.None;
      position = 0;
      duration = 0;
      service = undefined;
    },
  };
}

export const memoryMediaPlayer = createMemoryMediaPlayer();
