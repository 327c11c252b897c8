import { createEventHub } from './events';
import { changeActiveTrack, createQueue, outOfRange } from './queue';
import {
  Capability,
  Event,
  State,
  type MediaPlayer,
  type MediaTrack,
  type TrackMetadata,
  type UpdateOptions,
} from './types';

/** The parts of an HTML audio element the driver uses (an `HTMLAudioElement` in the browser). */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly buffered: { readonly length: number; end(index: number): number };
  readonly error: { code: number; message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

export type SessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'nexttrack'
  | 'previoustrack'
  | 'seekto'
  | 'seekforward'
  | 'seekbackward';

export interface SessionActionDetails {
  seekTime?: number | null;
  seekOffset?: number | null;
}

/** The parts of the Media Session API the driver uses (`navigator.mediaSession`). */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): void;
}

interface WebMediaPlayerDeps {
  createElement(): AudioElementLike;
  mediaSession?: MediaSessionLike;
  /** Builds the session's metadata record (`new MediaMetadata(...)` in the browser). */
  makeMetadata?(fields: {
    title: string;
    artist: string;
    album: string;
    artwork: { src: string }[];
  }): unknown;
  now?(): number;
  defer?(task: () => void): void;
  /** Runs the task after a delay; answers a cancel function. */
  schedule?(task: () => void, ms: number): () => void;
}

/** Rejoining a live item that dropped: the first wait, the longest, and how long to keep at it. */
const REJOIN_FIRST_WAIT_MS = 1000;
const REJOIN_LONGEST_WAIT_MS = 30000;
const REJOIN_GIVE_UP_MS = 300000;
/** A live item that has not played for this long while it should is taken as stalled. */
const STALL_MS = 10000;
/** An element that says it plays while its clock stands still this long is waiting for data. */
const STILL_CLOCK_MS = 2000;
const CLOCK_LOOK_MS = 500;

const ACTION_OF: Partial<Record<Capability, SessionAction>> = {
  [Capability.Play]: 'play',
  [Capability.Pause]: 'pause',
  [Capability.Stop]: 'stop',
  [Capability.SkipToNext]: 'nexttrack',
  [Capability.SkipToPrevious]: 'previoustrack',
  [Capability.SeekTo]: 'seekto',
  [Capability.JumpForward]: 'seekforward',
  [Capability.JumpBackward]: 'seekbackward',
};
const ALL_ACTIONS = Object.values(ACTION_OF) as SessionAction[];
const DEFAULT_JUMP_SECONDS = 15;

const isLive = (track: MediaTrack | undefined) =>
  track?.isLiveStream === true || (track !== undefined && track.duration === undefined);

/**
 * The media player on one audio element. A live item has no position worth keeping, so pausing it
 * lets go of the stream (the station stops sending) and playing again joins at the live edge.
 * A phone's media player keeps a live source going; a browser gives up on one that drops. So
 * while the listener wants a live item, a failure, a stall or an end of the stream rejoins its
 * live edge, after a wait that doubles from one second to thirty, for up to five minutes, in the
 * buffering state; then it fails as a playback error. A live item's end never moves the queue on.
 */
export function createWebMediaPlayer(deps: WebMediaPlayerDeps): MediaPlayer {
  const hub = createEventHub();
  const queue = createQueue();
  const now = deps.now ?? (() => Date.now());
  const defer = deps.defer ?? ((task) => void Promise.resolve().then(task));
  const schedule =
    deps.schedule ??
    ((task, ms) => {
      const timer = setTimeout(task, ms);
      return () => clearTimeout(timer);
    });
  let element: AudioElementLike | undefined;
  let setUp = false;
  let options: UpdateOptions = {};
  let state: State = State.None;
  let loadedIndex: number | undefined;
  let wantsToPlay = false;
  let releasing = false;
  let lastProgressAt = 0;
  let serviceStarted = false;
  // The trouble of the live item being rejoined: since when, the next wait, the rejoin pending.
  let trouble: { since: number; wait: number; cancel?: () => void } | undefined;
  let cancelStallWatch: (() => void) | undefined;
  let cancelClockWatch: (() => void) | undefined;
  // Where the clock stood when it was found standing still while the element said it played.
  let stillAt: number | undefined;

  const setState = (next: State) => {
    if (next === state) return;
    state = next;
    if (deps.mediaSession) {
      deps.mediaSession.playbackState =
        next === State.Playing ? 'playing' : next === State.None ? 'none' : 'paused';
    }
    hub.emit(Event.PlaybackState, { state });
  };

  const position = () => {
    const value = element?.currentTime ?? 0;
    return Number.isFinite(value) ? value : 0;
  };
  const duration = () => {
    const value = element?.duration ?? NaN;
    if (Number.isFinite(value)) return value;
    return queue.track(queue.active())?.duration ?? 0;
  };
  const buffered = () => {
    const ranges = element?.buffered;
    return ranges && ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  };
  const progress = () => ({ position: position(), duration: duration(), buffered: buffered() });

  const showMetadata = (track: MediaTrack | undefined) => {
    const session = deps.mediaSession;
    if (!session || !deps.makeMetadata) return;
    session.metadata = track
      ? deps.makeMetadata({
          title: track.title ?? '',
          artist: track.artist ?? '',
          album: '',
          artwork: track.artwork ? [{ src: track.artwork }] : [],
        })
      : null;
  };

  const liveActive = () => isLive(queue.track(queue.active()));

  const stopStallWatch = () => {
    cancelStallWatch?.();
    cancelStallWatch = undefined;
  };

  /** Forgets any trouble: the item plays, or the listener has chosen something else. */
  const endTrouble = () => {
    trouble?.cancel?.();
    trouble = undefined;
    stopStallWatch();
  };

  const fail = (code: string, message: string) => {
    endTrouble();
    wantsToPlay = false;
    setState(State.Error);
    hub.emit(Event.PlaybackError, { code, message });
  };

  /**
   * A live item the listener wants failed, stalled or ended: rejoin it after the next wait, or
   * give up once the trouble has lasted long enough. Answers false when it is not such an item.
   */
  const liveTrouble = (code: string, message: string): boolean => {
    if (!wantsToPlay || !liveActive()) return false;
    // Several signs of one failure (an element error and a refused start) make one rejoin.
    if (trouble?.cancel) return true;
    stopStallWatch();
    const at = now();
    trouble ??= { since: at, wait: REJOIN_FIRST_WAIT_MS };
    const wait = trouble.wait;
    if (at - trouble.since + wait > REJOIN_GIVE_UP_MS) {
      fail(code, message);
      return true;
    }
    trouble.wait = Math.min(wait * 2, REJOIN_LONGEST_WAIT_MS);
    setState(State.Buffering);
    const pending = trouble;
    pending.cancel = schedule(() => {
      pending.cancel = undefined;
      rejoin();
    }, wait);
    return true;
  };

  const watchForStall = () => {
    stopStallWatch();
    if (!liveActive()) return;
    cancelStallWatch = schedule(() => {
      cancelStallWatch = undefined;
      if (state !== State.Playing) liveTrouble('playback-stalled', 'The live stream stalled');
    }, STALL_MS);
  };

  /**
   * The element's word that it plays is not taken alone: a source that went quiet (a connection
   * the browser holds open through a drop) can leave it saying so with nothing heard. A clock
   * that stands still makes the item buffering until it moves again, and a live item stalled.
   */
  const watchClock = () => {
    cancelClockWatch?.();
    let seen = position();
    let movedAt = now();
    const look = () => {
      cancelClockWatch = schedule(() => {
        cancelClockWatch = undefined;
        // A paused element makes no claim; its next start brings a 'playing' that looks again.
        if (!wantsToPlay || state !== State.Playing || element?.paused !== false) return;
        const at = position();
        if (at !== seen) {
          seen = at;
          movedAt = now();
        } else if (now() - movedAt >= STILL_CLOCK_MS) {
          stillAt = at;
          setState(State.Buffering);
          if (!cancelStallWatch) watchForStall();
          return;
        }
        look();
      }, CLOCK_LOOK_MS);
    };
    look();
  };

  const onStartRefused = (error: unknown) => {
    // A pause or a new source interrupting the start is expected.
    if (error instanceof Error && error.name === 'AbortError') return;
    const code = error instanceof Error ? error.name : 'playback-failed';
    const message = error instanceof Error ? error.message : String(error);
    // A start the browser does not allow will not be allowed on a later try either.
    if (code !== 'NotAllowedError' && liveTrouble(code, message)) return;
    fail(code, message);
  };

  /** Opens the live item afresh, at its live edge. */
  function rejoin() {
    if (!wantsToPlay || !liveActive()) return;
    load(queue.active());
    watchForStall();
    audio().play().catch(onStartRefused);
  }

  const audio = (): AudioElementLike => {
    if (element) return element;
    const made = deps.createElement();
    made.addEventListener('waiting', () => {
      if (!wantsToPlay) return;
      setState(State.Buffering);
      if (!cancelStallWatch) watchForStall();
    });
    made.addEventListener('loadstart', () => {
      // While a live item is being rejoined it stays buffering.
      if (wantsToPlay && !trouble) setState(State.Loading);
    });
    made.addEventListener('playing', () => {
      endTrouble();
      stillAt = undefined;
      setState(State.Playing);
      watchClock();
    });
    made.addEventListener('pause', () => {
      // The element also pauses when its source fails or is replaced: only a pause the listener
      // asked for, with nothing wanted and nothing failed, reads as paused.
      if (releasing || wantsToPlay) return;
      if (state === State.Stopped || state === State.Ended || state === State.Error) return;
      setState(State.Paused);
    });
    made.addEventListener('canplay', () => {
      if (!wantsToPlay && state === State.Loading) setState(State.Ready);
    });
    made.addEventListener('timeupdate', () => {
      // Forward only: a fresh source starting again from 0 has not been heard yet.
      if (stillAt !== undefined && wantsToPlay && !made.paused && position() > stillAt) {
        stillAt = undefined;
        endTrouble();
        setState(State.Playing);
        watchClock();
      }
      const interval = options.progressUpdateEventInterval;
      if (!interval || made.paused) return;
      if (now() - lastProgressAt < interval * 1000) return;
      lastProgressAt = now();
      hub.emit(Event.PlaybackProgressUpdated, { ...progress(), track: queue.active() });
    });
    made.addEventListener('ended', onEnded);
    made.addEventListener('error', () => {
      // Letting go of a source on purpose is not a playback error.
      if (releasing || loadedIndex === undefined) return;
      const failure = made.error;
      const code = `playback-source-${failure?.code ?? 0}`;
      const message = failure?.message || 'The audio could not be played';
      if (!liveTrouble(code, message)) fail(code, message);
    });
    element = made;
    return made;
  };

  const release = () => {
    const el = audio();
    releasing = true;
    el.pause();
    el.removeAttribute('src');
    el.load();
    releasing = false;
    loadedIndex = undefined;
  };

  const load = (index: number | undefined) => {
    const track = queue.track(index);
    if (!track) {
      release();
      return;
    }
    const el = audio();
    releasing = true;
    el.src = track.url;
    releasing = false;
    loadedIndex = index;
  };

  const start = () => {
    const el = audio();
    // A failed source, or a live stream that ended, is opened afresh.
    const stale = state === State.Error || (state === State.Ended && liveActive());
    endTrouble();
    if (loadedIndex !== queue.active() || stale) load(queue.active());
    wantsToPlay = true;
    watchForStall();
    el.play().catch(onStartRefused);
  };

  const changeActive = (index: number | undefined, keepPlaying: boolean) => {
    endTrouble();
    changeActiveTrack(queue, hub, index, position(), () => {
      load(index);
      showMetadata(queue.track(index));
    });
    if (keepPlaying && index !== undefined) start();
    else if (index !== undefined) setState(State.Ready);
  };

  function onEnded() {
    const active = queue.active();
    if (active === undefined) return;
    // A live stream has no end of its own: it dropped, and is joined again, never moved on from.
    if (liveActive()) {
      if (!liveTrouble('playback-ended', 'The live stream ended')) setState(State.Ended);
      return;
    }
    if (queue.has(active + 1)) {
      changeActive(active + 1, true);
      return;
    }
    wantsToPlay = false;
    setState(State.Ended);
    hub.emit(Event.PlaybackQueueEnded, { track: active, position: position() });
  }

  const installSessionHandlers = () => {
    const session = deps.mediaSession;
    if (!session) return;
    const allowed = new Set(
      (options.capabilities ?? Object.values(Capability)).map((c) => ACTION_OF[c]),
    );
    // The app sets the intervals of its remote jumps without naming the jumps among the
    // capabilities: a set interval offers its jump.
    if (options.forwardJumpInterval) allowed.add('seekforward');
    if (options.backwardJumpInterval) allowed.add('seekbackward');
    const handlers: Record<SessionAction, (details: SessionActionDetails) => void> = {
      play: () => hub.emit(Event.RemotePlay, undefined),
      pause: () => hub.emit(Event.RemotePause, undefined),
      stop: () => hub.emit(Event.RemoteStop, undefined),
      nexttrack: () => hub.emit(Event.RemoteNext, undefined),
      previoustrack: () => hub.emit(Event.RemotePrevious, undefined),
      seekto: (details) => hub.emit(Event.RemoteSeek, { position: details.seekTime ?? 0 }),
      seekforward: (details) =>
        hub.emit(Event.RemoteJumpForward, {
          interval: details.seekOffset ?? options.forwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
        }),
      seekbackward: (details) =>
        hub.emit(Event.RemoteJumpBackward, {
          interval: details.seekOffset ?? options.backwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
        }),
    };
    for (const action of ALL_ACTIONS) {
      try {
        session.setActionHandler(action, allowed.has(action) ? handlers[action] : null);
      } catch {
        // Browsers refuse actions they do not know; the rest still work.
      }
    }
  };

  const updateMetadata = (index: number, metadata: TrackMetadata) => {
    if (!queue.has(index)) throw outOfRange(index);
    const updated = queue.updateMetadata(index, metadata);
    if (index === queue.active()) showMetadata(updated);
  };

  return {
    async setupPlayer() {
      if (setUp) throw new Error('The player has already been set up');
      setUp = true;
      audio();
      installSessionHandlers();
    },
    async updateOptions(given) {
      options = { ...options, ...given };
      installSessionHandlers();
    },
    registerPlaybackService(factory) {
      if (serviceStarted) return;
      serviceStarted = true;
      defer(() => void factory()());
    },
    async add(tracks) {
      if (queue.add(tracks)) {
        queue.setActive(undefined);
        changeActive(0, false);
      }
    },
    async reset() {
      wantsToPlay = false;
      endTrouble();
      if (queue.active() !== undefined) changeActive(undefined, false);
      queue.clear();
      release();
      setState(State.None);
    },
    async play() {
      if (queue.active() === undefined) return;
      if (state === State.Ended) audio().currentTime = 0;
      start();
    },
    async pause() {
      wantsToPlay = false;
      endTrouble();
      if (isLive(queue.track(queue.active()))) {
        release();
        if (queue.active() !== undefined) setState(State.Paused);
        return;
      }
      audio().pause();
    },
    async stop() {
      wantsToPlay = false;
      endTrouble();
      if (queue.active() === undefined) return;
      setState(State.Stopped);
      release();
    },
    async seekTo(seconds) {
      if (!Number.isFinite(seconds)) return;
      audio().currentTime = Math.max(0, seconds);
    },
    async skip(index) {
      if (!queue.has(index)) throw outOfRange(index);
      changeActive(index, wantsToPlay);
    },
    async skipToNext() {
      const next = (queue.active() ?? -1) + 1;
      if (!queue.has(next)) throw new Error('There is no next item in the queue');
      changeActive(next, wantsToPlay);
    },
    async skipToPrevious() {
      const previous = (queue.active() ?? 0) - 1;
      if (!queue.has(previous)) throw new Error('There is no previous item in the queue');
      changeActive(previous, wantsToPlay);
    },
    async getActiveTrackIndex() {
      if (!setUp) throw new Error('The player is not set up');
      return queue.active();
    },
    async getActiveTrack() {
      return queue.track(queue.active());
    },
    async getQueue() {
      return queue.items();
    },
    async getProgress() {
      return progress();
    },
    async getPlaybackState() {
      return { state };
    },
    async updateMetadataForTrack(index, metadata) {
      updateMetadata(index, metadata);
    },
    async updateNowPlayingMetadata(metadata) {
      const active = queue.track(queue.active());
      showMetadata({ url: active?.url ?? '', ...active, ...metadata });
    },
    addEventListener: (event, listener) => hub.add(event, listener),
  };
}
