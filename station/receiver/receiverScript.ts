/// <reference lib="dom" />
// The receiver page's script, run in the browser: a cast receiver that plays what the app sends
// on its own audio element and reports its media status back. Served as JavaScript by
// routes/receiver.ts; only types are imported, so the page needs no other module.
import type {
  Command,
  Device,
  LoadRequest,
  MediaInfo,
  MediaStatus,
  PlayerState,
  QueueItem,
  ReceiverMessage,
} from './protocol.ts';

const PROGRESS_EVERY_MS = 1000;

const params = new URLSearchParams(location.search);
/**
 * Without an id in the page's address, a reload becomes a new device with a fresh random id.
 * Capabilities are split at commas and trimmed, with empty parts dropped, so "AudioOut, X," gives
 * ["AudioOut", "X"].
 */
const device: Device = {
  deviceId: params.get('id') || crypto.randomUUID(),
  friendlyName: params.get('name') || 'Stand-in speaker',
  capabilities: (params.get('capabilities') || 'AudioOut')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean),
};

/**
 * BroadcastChannel only links pages of one origin that open the same name, so this must match the
 * name the senders use.
 */
const channel = new BroadcastChannel(document.body.dataset.channel || 'tellwave-cast');
const audio = document.querySelector('audio') as HTMLAudioElement;
const part = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
const view = {
  name: part('Receiver.name'),
  state: part('Receiver.state'),
  title: part('Receiver.title'),
};

let sessionId: string | undefined;
let queue: QueueItem[] = [];
/**
 * -1 means nothing is loaded: queue[-1] is undefined, so current() returns undefined as well.
 */
let index = -1;
let state: PlayerState = 'IDLE';
/**
 * The intent, as opposed to the state reported: loadstart and waiting also fire for an item loaded
 * without autoplay, and must not turn its PAUSED into LOADING or BUFFERING.
 */
let wantsToPlay = false;
// No source is open: nothing loaded yet, or a live stream let go on pause.
let released = true;
let startedReported = false;
let pendingStart = 0;

const current = (): QueueItem | undefined => queue[index];
const isLive = (item: QueueItem | undefined) => item?.mediaInfo.streamType === 'live';
const position = () => (Number.isFinite(audio.currentTime) ? audio.currentTime : 0);

function status(): MediaStatus {
  const item = current();
  return {
    playerState: state,
    streamPosition: position(),
    ...(item ? { mediaInfo: item.mediaInfo } : {}),
  };
}

const send = (message: ReceiverMessage) => channel.postMessage(message);
function toSession(build: (id: string) => ReceiverMessage) {
  if (sessionId) send(build(sessionId));
}

function show() {
  view.name.textContent = device.friendlyName;
  view.state.textContent = sessionId ? state : 'Waiting for a sender';
  view.title.textContent = current()?.mediaInfo.metadata?.title ?? '';
  document.body.dataset.state = state;
}

/**
 * A change of state goes to the page and to the connected sender together. Setting the same state
 * again does nothing, so repeated media events send no duplicate status.
 */
function setState(next: PlayerState) {
  if (next === state) return;
  state = next;
  show();
  toSession((id) => ({ type: 'status', sessionId: id, status: status() }));
}

/**
 * Dropping src and calling load() makes the element give up its source, where pause() alone would
 * keep it open. The flag is set first because the pause event arrives later, and its handler then
 * leaves the state to the caller.
 */
function release() {
  released = true;
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

function open(item: QueueItem, startTime: number) {
  released = false;
  // A live stream joins at its live edge; a clip starts where the sender was.
  pendingStart = isLive(item) ? 0 : Math.max(0, startTime);
  audio.src = item.mediaInfo.contentUrl;
}

/**
 * Plays the current item, reopening it first if its source was let go, as after pausing a live
 * stream. Reopening does not pass through loadItem, so startedReported stays set and resuming
 * sends no second "started".
 */
function start() {
  const item = current();
  if (!item) return;
  if (released) open(item, 0);
  wantsToPlay = true;
  audio.play().catch((error: unknown) => {
    // play() rejects with AbortError when a pause or a newer load interrupts it. That is no
    // failure, and the interrupting step reports its own state.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    wantsToPlay = false;
    setState('IDLE');
  });
}

function loadItem(at: number, autoplay: boolean, startTime: number) {
  index = at;
  // Each loaded item reports "started" once, at its first playing event; resuming after a pause or
  // a stall does not repeat it.
  startedReported = false;
  const item = queue[at];
  if (!item) return;
  open(item, startTime);
  show();
  if (autoplay) start();
  else {
    wantsToPlay = false;
    setState('PAUSED');
  }
}

audio.addEventListener('loadstart', () => {
  if (wantsToPlay) setState('LOADING');
});
audio.addEventListener('waiting', () => {
  if (wantsToPlay) setState('BUFFERING');
});
audio.addEventListener('loadedmetadata', () => {
  // The start position waits here until the media's metadata is known, then is cleared so it
  // applies once. A clip sent with startTime 42 jumps to 42 seconds; a live stream has 0 and is
  // left alone.
  if (pendingStart > 0) audio.currentTime = pendingStart;
  pendingStart = 0;
});
audio.addEventListener('playing', () => {
  setState('PLAYING');
  if (startedReported) return;
  startedReported = true;
  toSession((id) => ({ type: 'started', sessionId: id, status: status() }));
});
audio.addEventListener('pause', () => {
  if (!released && state !== 'IDLE') setState('PAUSED');
});
audio.addEventListener('ended', () => {
  // With three items, the end of item 0 loads item 1, while after item 2 queue[3] is undefined and
  // the receiver goes idle.
  if (queue[index + 1]) {
    loadItem(index + 1, true, 0);
    return;
  }
  wantsToPlay = false;
  setState('IDLE');
});
audio.addEventListener('error', () => {
  if (released) return;
  wantsToPlay = false;
  setState('IDLE');
});
setInterval(() => {
  if (state === 'PLAYING')
    toSession((id) => ({ type: 'progress', sessionId: id, seconds: position() }));
}, PROGRESS_EVERY_MS);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only web addresses are played: the page is a speaker, not a browser of whatever it is sent. */
function playable(info: unknown): info is MediaInfo {
  if (!isRecord(info) || typeof info.contentUrl !== 'string') return false;
  try {
    // A relative address is resolved against the page, so "/stream/live.mp3" passes, while "data:"
    // or "file:" addresses do not. Text that cannot be parsed throws and counts as unplayable.
    const { protocol } = new URL(info.contentUrl, location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function load(request: LoadRequest): string | undefined {
  const items: QueueItem[] = request.queueData
    ? request.queueData.items
    : request.mediaInfo
      ? [{ mediaInfo: request.mediaInfo, startTime: request.startTime, autoplay: request.autoplay }]
      : [];
  // One unplayable item refuses the whole request. This comes before queue is replaced, so a
  // refused load leaves the current item playing.
  if (!Array.isArray(items) || items.length === 0 || !items.every((i) => playable(i?.mediaInfo)))
    return 'Nothing playable was sent';
  queue = items;
  const asked = Number(request.queueData?.startIndex ?? 0);
  // A start index outside the queue falls back to the first item: with three items, 2 is kept but
  // 3 becomes 0.
  const first = Number.isInteger(asked) && asked >= 0 && asked < items.length ? asked : 0;
  const item = items[first] as QueueItem;
  // The request's own autoplay and startTime win over the item's. The final "|| 0" turns a start
  // time that is not a number into 0.
  loadItem(
    first,
    request.autoplay ?? item.autoplay ?? true,
    Number(request.startTime ?? item.startTime ?? 0) || 0,
  );
  return undefined;
}

/**
 * Returns the error text for the reply, or undefined when the command was accepted. Accepted does
 * not mean playing: later changes reach the sender as status messages.
 */
function run(command: Command): string | undefined {
  switch (command.name) {
    case 'load':
      return isRecord(command.request) ? load(command.request) : 'Nothing playable was sent';
    case 'play':
      if (!current()) return 'Nothing is loaded';
      start();
      return undefined;
    case 'pause':
      wantsToPlay = false;
      if (isLive(current())) {
        release();
        // The pause handler ignores a released source, so the state has to be set here; a clip
        // gets it from its pause event instead.
        if (current()) setState('PAUSED');
      } else audio.pause();
      return undefined;
    case 'stop':
      wantsToPlay = false;
      release();
      // The queue is emptied before the state changes, so the IDLE status carries no mediaInfo.
      queue = [];
      index = -1;
      setState('IDLE');
      // setState returns early when the receiver was already idle, and the old title would then
      // stay on the page.
      show();
      return undefined;
    case 'seek':
      // A seek on a live stream, or to a position that is not a finite number, is skipped without
      // an error.
      if (!isLive(current()) && Number.isFinite(command.position))
        audio.currentTime = Math.max(0, command.position);
      return undefined;
    case 'queueNext':
    case 'queuePrev': {
      // From the first item queuePrev gives -1, which finds nothing and is refused; the queue does
      // not wrap around.
      const target = index + (command.name === 'queueNext' ? 1 : -1);
      if (!queue[target]) return 'There is no such item in the queue';
      loadItem(target, true, 0);
      return undefined;
    }
    default:
      return 'Unknown command';
  }
}

const announce = () => send({ type: 'announce', device });

channel.addEventListener('message', ({ data }: MessageEvent<unknown>) => {
  if (!isRecord(data) || typeof data.type !== 'string') return;
  if (data.type === 'discover') {
    announce();
    return;
  }
  // Every receiver page on the channel hears every message; past discovery, each acts only on
  // those that name its own device.
  if (data.deviceId !== device.deviceId || typeof data.sessionId !== 'string') return;
  const from = data.sessionId;
  switch (data.type) {
    case 'connect':
      // A second sender takes the receiver over; the first hears its session end.
      if (sessionId && sessionId !== from) send({ type: 'ended', sessionId });
      sessionId = from;
      // Connecting does not touch playback, so the status tells the new sender what is already
      // loaded and playing.
      send({ type: 'connected', deviceId: device.deviceId, sessionId: from, status: status() });
      show();
      return;
    case 'disconnect':
      // A sender that was taken over may still disconnect later; that must not end the session
      // that replaced it.
      if (from !== sessionId) return;
      // Stopping comes before the session is cleared, since toSession would otherwise drop the
      // IDLE status. Without stopReceiver the audio plays on with no one connected.
      if (data.stopReceiver === true) run({ name: 'stop' });
      sessionId = undefined;
      show();
      return;
    case 'command': {
      if (typeof data.requestId !== 'string') return;
      const requestId = data.requestId;
      const command = data.command;
      const error =
        from !== sessionId
          ? 'This sender is not connected'
          : isRecord(command) && typeof command.name === 'string'
            ? run(command as Command)
            : 'Unknown command';
      // The reply goes to the session that asked, even when it is not the connected one, so a
      // displaced sender learns why its command failed.
      send({ type: 'reply', sessionId: from, requestId, ...(error ? { error } : {}) });
      return;
    }
  }
});

addEventListener('pagehide', () => {
  toSession((id) => ({ type: 'ended', sessionId: id }));
  send({ type: 'goodbye', deviceId: device.deviceId });
});

show();
// Announcing unasked reaches apps already listening; those opened later send "discover".
announce();
