/*
 * Drives the web player through a fake audio element and a fake media session, with no browser or
 * network. setUp builds the player, listens to each event type before a test acts and keeps what
 * it hears in one ordered log, which named and states filter. A test then calls player methods,
 * fires element events by hand, moves Jest's clock with tick and compares the log, the element's
 * fields and the session's handlers. The second block covers live items that drop: when they
 * rejoin, when they give up, and how a clock that stands still is treated.
 */
import { Capability, Event, State, type MediaTrack } from '../types';
import {
  createWebMediaPlayer,
  type AudioElementLike,
  type MediaSessionLike,
  type SessionAction,
  type SessionActionDetails,
} from '../web';

/** Enough of an audio element to drive the driver: tests fire its media events by hand. */
class FakeAudio implements AudioElementLike {
  src = '';
  currentTime = 0;
  /**
   * A real element also reports NaN until its metadata has loaded.
   */
  duration = NaN;
  paused = true;
  buffered = { length: 0, end: () => 0 };
  error: { code: number; message: string } | null = null;
  /**
   * Counts refused starts too, so a retry that fails still shows.
   */
  plays = 0;
  /** Set: each start is refused with an error of this name, as a source that fails. */
  refuseStarts: string | undefined;
  private listeners = new Map<string, (() => void)[]>();
  /**
   * Counts the attempt first, then either rejects or clears paused. It fires no playing or pause
   * event; the test does that itself.
   */
  async play() {
    this.plays += 1;
    if (this.refuseStarts) {
      this.paused = true;
      // The name is put on an ordinary Error, so tests can tell NotSupportedError from
      // NotAllowedError without a DOMException.
      throw Object.assign(new Error('The source failed'), { name: this.refuseStarts });
    }
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  /**
   * A source that was let go reads as an empty string; other attribute names are ignored.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * Each addition makes a new array, so a listener added while fire is looping waits for the next
   * fire.
   */
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Runs the listeners synchronously, so fields such as error or currentTime must be set before
   * the call. A type without listeners does nothing.
   */
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * A null handler deletes the entry, so the map's keys are exactly the actions on offer at that
 * moment.
 */
class FakeSession implements MediaSessionLike {
  metadata: unknown = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();
  setActionHandler(action: SessionAction, handler: ((d: SessionActionDetails) => void) | null) {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
}

/**
 * An on-demand item whose fields follow from its arguments, so a second call with the same ones is
 * deeply equal and serves as the expected value.
 */
const clip = (id: string, duration = 100): MediaTrack => ({
  id,
  url: `http://127.0.0.1/${id}.mp3`,
  title: `Title ${id}`,
  artwork: `http://127.0.0.1/${id}.jpg`,
  duration,
  isLiveStream: false,
});
const live: MediaTrack = {
  id: 'live',
  url: 'http://127.0.0.1/stream/live.mp3',
  isLiveStream: true,
};

// The driver's clock and its timers are Jest's: advancing the one moves the other.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Each call makes its own fakes and player, so nothing carries over between tests. It does not
 * call setupPlayer; tests that depend on that do so themselves.
 */
function setUp() {
  const audio = new FakeAudio();
  const session = new FakeSession();
  const player = createWebMediaPlayer({
    // Hands out the one element the test holds, so what the test fires and reads is what the
    // player drives.
    createElement: () => audio,
    mediaSession: session,
    // A plain copy in place of MediaMetadata lets tests compare the fields directly.
    makeMetadata: (fields) => ({ ...fields }),
  });
  const events: [string, unknown][] = [];
  for (const event of Object.values(Event)) {
    player.addEventListener(event, (payload) => events.push([event, payload]));
  }
  const named = (event: Event) => events.filter(([name]) => name === event).map(([, p]) => p);
  const states = () => named(Event.PlaybackState).map((p) => (p as { state: State }).state);
  // The async variant lets promise callbacks run between timers, so a refused start is dealt with
  // before a later timer comes due.
  const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  return { audio, session, player, events, named, states, tick };
}

describe('web media player', () => {
  // The same query first rejects and then answers undefined, so undefined means that nothing is
  // active, not that setup is lacking.
  it('refuses the index query until set up, then answers it', async () => {
    const { player } = setUp();
    await expect(player.getActiveTrackIndex()).rejects.toThrow('not set up');
    await player.setupPlayer();
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    await expect(player.setupPlayer()).rejects.toThrow('already');
  });

  it('makes the first item added to an empty queue the active one', async () => {
    const { player, audio, named } = setUp();
    await player.add([clip('a'), clip('b')]);
    expect(audio.src).toBe('http://127.0.0.1/a.mp3');
    await expect(player.getActiveTrack()).resolves.toEqual(clip('a'));
    expect(named(Event.PlaybackActiveTrackChanged)).toEqual([
      expect.objectContaining({ index: 0, track: clip('a'), lastIndex: undefined }),
    ]);
    // The queue already has an active item, so this one only goes to the end and the change event
    // above stays the only one.
    await player.add(clip('c'));
    await expect(player.getQueue()).resolves.toHaveLength(3);
    expect(named(Event.PlaybackActiveTrackChanged)).toHaveLength(1);
  });

  it('reports states from the element', async () => {
    const { player, audio, named } = setUp();
    await player.add([clip('a')]);
    await player.play();
    audio.fire('waiting');
    audio.fire('playing');
    await player.pause();
    audio.fire('pause');
    // The list is exact: play() and waiting together give one Buffering, and pause() with the
    // element's own pause event gives one Paused.
    expect(named(Event.PlaybackState)).toEqual([
      { state: State.Ready },
      { state: State.Buffering },
      { state: State.Playing },
      { state: State.Paused },
    ]);
  });

  it('plays on into the next item at the end of one, and ends the queue after the last', async () => {
    const { player, audio, named } = setUp();
    await player.add([clip('a'), clip('b')]);
    await player.play();
    audio.currentTime = 100;
    audio.fire('ended');
    expect(audio.src).toBe('http://127.0.0.1/b.mp3');
    // One start came from play(), the other from the player moving on by itself.
    expect(audio.plays).toBe(2);
    expect(named(Event.PlaybackActiveTrackChanged).at(-1)).toEqual(
      expect.objectContaining({ index: 1, lastIndex: 0, lastPosition: 100 }),
    );
    audio.fire('ended');
    // There is no item at index 2, so the queue ends and the event names the last item, index 1.
    expect(named(Event.PlaybackQueueEnded)).toEqual([{ track: 1, position: 100 }]);
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Ended });
  });

  it('sends progress no more often than the set interval', async () => {
    const { player, audio, named, tick } = setUp();
    await player.updateOptions({ progressUpdateEventInterval: 2 });
    await player.add([clip('a')]);
    await player.play();
    await tick(2000);
    // Twelve updates at 0, 250 and so on to 2750 ms after the wait. With 2 s between events there
    // is room for two, for example at 0 and 2000 ms.
    for (let i = 0; i < 12; i += 1) {
      audio.currentTime = i * 0.25;
      audio.fire('timeupdate');
      await tick(250);
    }
    expect(named(Event.PlaybackProgressUpdated)).toHaveLength(2);
  });

  it('turns an element error of an on-demand item into a playback error', async () => {
    const { player, audio, named } = setUp();
    await player.add([clip('a')]);
    await player.play();
    audio.error = { code: 2, message: 'network' };
    audio.fire('error');
    // The pause that comes after a failure must leave the Error state standing.
    audio.fire('pause');
    // The element's numeric code becomes the end of the string code.
    expect(named(Event.PlaybackError)).toEqual([{ code: 'playback-source-2', message: 'network' }]);
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Error });
    // A marker: play() after an error has to load the item's address again, not just start what
    // the element holds.
    audio.src = 'stale';
    await player.play();
    expect(audio.src).toBe(clip('a').url);
  });

  // The source is the evidence here: an empty src after pause shows that the stream was dropped,
  // and play has to put the address back.
  it('lets go of a live stream on pause and joins it again on play', async () => {
    const { player, audio } = setUp();
    await player.add([live]);
    await player.play();
    await player.pause();
    expect(audio.src).toBe('');
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Paused });
    await player.play();
    expect(audio.src).toBe(live.url);
  });

  // Unlike a live item, this one keeps both its source and its place, so play can go on from 42 s.
  it('keeps the position of an on-demand item on pause', async () => {
    const { player, audio } = setUp();
    await player.add([clip('a')]);
    await player.play();
    await player.seekTo(42);
    await player.pause();
    expect(audio.src).toBe('http://127.0.0.1/a.mp3');
    expect(audio.currentTime).toBe(42);
  });

  // A single item at index 0 is both first and last, so 3, next (1) and previous (-1) all fall
  // outside.
  it('rejects skips outside the queue', async () => {
    const { player } = setUp();
    await player.add([clip('a')]);
    await expect(player.skip(3)).rejects.toThrow('out of range');
    await expect(player.skipToNext()).rejects.toThrow('no next');
    await expect(player.skipToPrevious()).rejects.toThrow('no previous');
  });

  it('empties the queue on reset', async () => {
    const { player, audio } = setUp();
    await player.add([clip('a'), clip('b')]);
    await player.reset();
    await expect(player.getQueue()).resolves.toEqual([]);
    // setupPlayer was not called in this test, so the query rejects; catch turns that into a value
    // to compare.
    await expect(player.getActiveTrackIndex().catch(() => 'not set up')).resolves.toBe(
      'not set up',
    );
    expect(audio.src).toBe('');
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.None });
  });

  it('turns media-session actions into remote events, only for offered capabilities', async () => {
    const { player, session, named } = setUp();
    await player.setupPlayer();
    await player.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.JumpForward],
      forwardJumpInterval: 30,
    });
    // Sorted because the map keeps insertion order, and the order of registration does not matter.
    expect([...session.handlers.keys()].sort()).toEqual(['pause', 'play', 'seekforward']);
    session.handlers.get('seekforward')?.({});
    session.handlers.get('play')?.({});
    expect(named(Event.RemoteJumpForward)).toEqual([{ interval: 30 }]);
    expect(named(Event.RemotePlay)).toHaveLength(1);
  });

  it('offers the jumps whose interval is set, as remote jumps of that interval', async () => {
    const { player, session, named } = setUp();
    await player.setupPlayer();
    await player.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.Stop],
      backwardJumpInterval: 30,
    });
    // seekbackward is present although JumpBackward is not among the capabilities, since its
    // interval is set. No forward interval is given, so seekforward is absent.
    expect([...session.handlers.keys()].sort()).toEqual([
      'pause',
      'play',
      'seekbackward',
      'seekto',
      'stop',
    ]);
    session.handlers.get('seekbackward')?.({});
    // An offset sent with the action wins over the set 30 s, hence 10 in the second event.
    session.handlers.get('seekbackward')?.({ seekOffset: 10 });
    session.handlers.get('seekto')?.({ seekTime: 42 });
    expect(named(Event.RemoteJumpBackward)).toEqual([{ interval: 30 }, { interval: 10 }]);
    expect(named(Event.RemoteSeek)).toEqual([{ position: 42 }]);
  });

  it('shows the active item and its rewritten metadata in the media session', async () => {
    const { player, session } = setUp();
    await player.add([clip('a'), clip('b')]);
    expect(session.metadata).toEqual(expect.objectContaining({ title: 'Title a' }));
    // Index 0 is active, so the session shows the change at once. Artwork is not in the patch and
    // stays, wrapped in a list.
    await player.updateMetadataForTrack(0, { title: 'Now', artist: '1ZQ' });
    expect(session.metadata).toEqual(
      expect.objectContaining({
        title: 'Now',
        artist: '1ZQ',
        artwork: [{ src: 'http://127.0.0.1/a.jpg' }],
      }),
    );
    // Index 1 is only queued: its title changes in the queue while the session goes on showing
    // item 0.
    await player.updateMetadataForTrack(1, { title: 'Later' });
    expect(session.metadata).toEqual(expect.objectContaining({ title: 'Now' }));
    await expect(player.getQueue()).resolves.toEqual([
      expect.objectContaining({ title: 'Now' }),
      expect.objectContaining({ title: 'Later' }),
    ]);
    await expect(player.updateMetadataForTrack(5, {})).rejects.toThrow('out of range');
  });
});

describe('a live item that drops', () => {
  // Second in the queue, so a drop that wrongly moved on would show as a change of active item.
  const popup: MediaTrack = {
    id: 'popup',
    url: 'http://127.0.0.1/stream/popup.mp3',
    isLiveStream: true,
  };

  // Brings a queue of two live items to Playing. The playing event is fired by hand because the
  // fake's play() sends none.
  async function playing(setUpOf = setUp()) {
    const { player, audio } = setUpOf;
    await player.add([live, popup]);
    await player.play();
    audio.fire('playing');
    return setUpOf;
  }

  // Each row holds a name and a way to drop. The name fills the title and also selects the extra
  // wait for a stall.
  it.each([
    [
      'a network error',
      (audio: FakeAudio) => {
        audio.error = { code: 2, message: 'network' };
        audio.fire('error');
      },
    ],
    ['a clean end of the stream', (audio: FakeAudio) => audio.fire('ended')],
    ['a stall', (audio: FakeAudio) => audio.fire('waiting')],
  ])('after %s rejoins the same item, buffering meanwhile', async (_case, drop) => {
    const { player, audio, named, states, tick } = await playing();
    const plays = audio.plays;
    drop(audio);
    // A pause event that comes with a drop must not be taken for the listener's own pause.
    audio.fire('pause');
    // A stall is waited out first; a failure or an end starts the backoff at once.
    if (_case === 'a stall') await tick(10000);
    expect(states().at(-1)).toBe(State.Buffering);
    // Blanked, so that finding the address here later proves the rejoin loaded it again.
    audio.src = '';
    await tick(1000);
    expect(audio.plays).toBe(plays + 1);
    expect(audio.src).toBe(live.url);
    // Even a clean end of a live stream must not move on to popup.
    await expect(player.getActiveTrack()).resolves.toEqual(live);
    audio.fire('playing');
    expect(states().at(-1)).toBe(State.Playing);
    expect(states()).not.toContain(State.Paused);
    expect(named(Event.PlaybackError)).toEqual([]);
    expect(named(Event.PlaybackQueueEnded)).toEqual([]);
  });

  it('waits longer after each failed rejoin, up to 30 s, then gives up after five minutes as an error', async () => {
    const { player, audio, named, states, tick } = await playing();
    // From here each start fails, so each rejoin leads to another wait.
    audio.refuseStarts = 'NotSupportedError';
    const startsAt: number[] = [];
    const plays = () => audio.plays;
    let seen = plays();
    const droppedAt = Date.now();
    audio.fire('ended');
    // Steps of 500 ms for 330.5 s, past the five minutes. The expected waits are whole seconds, so
    // starts fall on the end of a step and the measured gaps are exact.
    for (let at = 0; at <= 330000; at += 500) {
      await tick(500);
      if (plays() !== seen) {
        seen = plays();
        startsAt.push(Date.now());
        audio.fire('pause');
      }
    }
    // Turns start times into gaps, the first measured from the drop. Starts at 1, 3 and 7 s give
    // 1, 2 and 4 s.
    const waits = startsAt.map((at, i) => at - (i === 0 ? droppedAt : startsAt[i - 1]!));
    // The wait doubles from 1 s; the sixth would be 32 s and is cut to 30 s.
    expect(waits.slice(0, 7)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // The seven waits above add up to 91 s. Going on at 30 s, the last start falls at 271 s, as
    // one more would be at 301 s.
    expect(startsAt.at(-1)! - droppedAt).toBeLessThanOrEqual(300000);
    // One error for the whole run: the failed rejoins along the way are not reported singly. The
    // failure's name becomes the code.
    expect(named(Event.PlaybackError)).toEqual([
      { code: 'NotSupportedError', message: 'The source failed' },
    ]);
    // The pause that follows the failure does not hide it.
    audio.fire('pause');
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Error });
    expect(states()).not.toContain(State.Paused);
  });

  it('retries a stream refused at play, and plays once it heals', async () => {
    const { player, audio, states, tick } = setUp();
    await player.add([live]);
    audio.refuseStarts = 'NotSupportedError';
    // Resolves although the start is refused; a live item goes into retries instead.
    await player.play();
    // Lets the refusal be handled without moving the clock.
    await tick(0);
    audio.fire('pause');
    expect(states().at(-1)).toBe(State.Buffering);
    // The first two waits, 1 s and 2 s, both end in another refusal. The third is 4 s, and by then
    // the source works.
    await tick(1000 + 2000);
    audio.refuseStarts = undefined;
    await tick(4000);
    audio.fire('playing');
    expect(states().at(-1)).toBe(State.Playing);
    expect(states()).not.toContain(State.Paused);
  });

  it('does not retry a start the browser does not allow', async () => {
    const { player, audio, named } = setUp();
    await player.add([live]);
    // Browsers refuse with this name when a start needs a user gesture, which a timed retry would
    // not have. It is reported at once as an error.
    audio.refuseStarts = 'NotAllowedError';
    await player.play();
    await jest.advanceTimersByTimeAsync(60000);
    expect(audio.plays).toBe(1);
    expect(named(Event.PlaybackError)).toHaveLength(1);
  });

  it('stops rejoining once the listener pauses', async () => {
    const { player, audio, tick } = await playing();
    audio.fire('ended');
    await player.pause();
    // Counted with a rejoin already due from the ended event; if pause left that timer running, a
    // start would be added within the minute.
    const plays = audio.plays;
    await tick(60000);
    expect(audio.plays).toBe(plays);
    await expect(player.getPlaybackState()).resolves.toEqual({ state: State.Paused });
  });

  it('is not taken as playing while its clock stands still, and rejoins when it stays so', async () => {
    const { audio, states, tick } = await playing();
    // Heard: the clock moves on.
    for (let i = 1; i <= 8; i += 1) {
      audio.currentTime = i * 0.5;
      await tick(500);
    }
    expect(states().at(-1)).toBe(State.Playing);
    // Gone quiet, though the element still says it plays: no waiting event comes.
    await tick(2000);
    expect(states().at(-1)).toBe(State.Buffering);
    // A fresh source restarts the clock from 0: not yet heard.
    audio.currentTime = 0;
    // An update alone does not prove sound: the position went back from 4 to 0 instead of forward.
    audio.fire('timeupdate');
    expect(states().at(-1)).toBe(State.Buffering);
    // Back at the 4 s where it went quiet, so still no advance on what was heard.
    audio.currentTime = 4;
    const plays = audio.plays;
    // 10 s to wait out the stall and 1 s for the first backoff step give one rejoin.
    await tick(10000 + 1000);
    expect(audio.plays).toBe(plays + 1);
    expect(states()).not.toContain(State.Paused);
  });

  it('plays again once a clock that stood still moves on', async () => {
    const { audio, states, tick } = await playing();
    audio.currentTime = 3;
    // The position jumps from 0 to 3 before this step and stands still through the next, which
    // makes it a stall.
    await tick(2000);
    await tick(2000);
    expect(states().at(-1)).toBe(State.Buffering);
    const plays = audio.plays;
    audio.currentTime = 3.25;
    audio.fire('timeupdate');
    expect(states().at(-1)).toBe(State.Playing);
    // Twelve seconds of steady movement outlast the 10 s stall wait, so a stall timer left running
    // would show as an extra start.
    for (let i = 1; i <= 24; i += 1) {
      audio.currentTime = 3.25 + i * 0.5;
      await tick(500);
    }
    expect(states().at(-1)).toBe(State.Playing);
    expect(audio.plays).toBe(plays);
  });

  it('starts the backoff afresh after the item has played again', async () => {
    const { audio, tick } = await playing();
    // Two drops with no playing event between them use up the waits of 1 s and 2 s; the next would
    // be 4 s.
    audio.fire('ended');
    await tick(1000);
    audio.fire('ended');
    await tick(2000);
    audio.fire('playing');
    const plays = audio.plays;
    audio.fire('ended');
    // One second is enough only because playing put the wait back to its first step.
    await tick(1000);
    expect(audio.plays).toBe(plays + 1);
  });
});
