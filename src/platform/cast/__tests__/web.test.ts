/*
 * Tests the browser cast client by playing the receiver at the other end of its channel:
 * discovery, sessions, commands and their replies. Every test starts with a new client on a new
 * bus under fake timers. What the app posts is in `heard` at once, but a receiver's message waits
 * for a timer, so tests call `fromReceiver` and then `flush` before they look at the result.
 * `connectKitchen` builds on `discover` and returns the session id that later messages must carry.
 */
import type { SenderMessage } from '../receiverProtocol';
import { CastState, MediaPlayerState, type CastClient, type MediaStatus } from '../types';
import {
  COMMAND_TIMEOUT_MS,
  CONNECT_TIMEOUT_MS,
  createWebCast,
  DISCOVERY_ROUND_MS,
  type ChannelLike,
} from '../web';

/** A channel shared by the app and one pretend receiver page; delivery is asynchronous, as a real channel's is. */
function createBus() {
  const appListeners: ((event: { data: unknown }) => void)[] = [];
  const heard: SenderMessage[] = [];
  const app: ChannelLike = {
    postMessage: (message) => {
      // Cloned as a real channel would, so the record keeps the message as it was when posted, and
      // a value that cannot be cloned throws here.
      heard.push(structuredClone(message) as SenderMessage);
    },
    addEventListener: (_type, listener) => appListeners.push(listener),
  };
  return {
    app,
    /** What the receivers heard from the app. */
    heard,
    /** A message from a receiver page, delivered on the next turn. */
    fromReceiver(data: unknown) {
      // The copy is taken now and not in the timer, so a test may change its object after sending.
      const copy = structuredClone(data);
      setTimeout(() => {
        for (const listener of appListeners) listener({ data: copy });
      }, 0);
    },
  };
}

const kitchen = { deviceId: 'kitchen', friendlyName: 'Kitchen', capabilities: ['AudioOut'] };
const lounge = { deviceId: 'lounge', friendlyName: 'Lounge TV', capabilities: ['VideoOut'] };
const idle: MediaStatus = { playerState: MediaPlayerState.IDLE };

let bus: ReturnType<typeof createBus>;
let cast: CastClient;
let ids = 0;

/**
 * Advancing by 0 ms fires the messages already queued and lets the promise callbacks behind them
 * run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const lastHeard = () => bus.heard[bus.heard.length - 1];

/**
 * Discovery must be running before the devices announce themselves, or they are not listed.
 */
async function discover(...devices: (typeof kitchen)[]) {
  await cast.discoveryManager.startDiscovery();
  for (const device of devices) bus.fromReceiver({ type: 'announce', device });
  await flush();
}

/** Starts a session with the kitchen receiver, answering as it would. */
async function connectKitchen() {
  await discover(kitchen);
  // Not awaited yet: the promise settles only after the `connected` message below, so awaiting it
  // here would hang.
  const starting = cast.sessionManager.startSession('kitchen');
  // Read straight away, which relies on `startSession` posting its connect message before it first
  // yields.
  const connect = lastHeard() as Extract<SenderMessage, { type: 'connect' }>;
  // The app picks the session id and the receiver repeats it; that is how the answer is matched to
  // the request.
  bus.fromReceiver({
    type: 'connected',
    deviceId: 'kitchen',
    sessionId: connect.sessionId,
    status: idle,
  });
  await flush();
  await starting;
  return connect.sessionId;
}

beforeEach(() => {
  // Fake timers go in before the client is made, so its rounds and timeouts run on the test's
  // clock.
  jest.useFakeTimers();
  bus = createBus();
  ids = 0;
  // Predictable ids: the first one the client asks for in a test is `id-1`.
  cast = createWebCast({ channel: bus.app, newId: () => `id-${(ids += 1)}` });
});
afterEach(() => jest.useRealTimers());

describe('discovery', () => {
  it('lists the receivers that answer while it runs, and only then', async () => {
    const lists: string[][] = [];
    // Subscribed before discovery starts, so the first list is caught too.
    cast.discoveryManager.onDevicesUpdated((devices) => lists.push(devices.map((d) => d.deviceId)));
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NO_DEVICES_AVAILABLE);
    await discover(kitchen);
    expect(bus.heard).toEqual([{ type: 'discover' }]);
    expect(await cast.discoveryManager.getDevices()).toEqual([kitchen]);
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NOT_CONNECTED);

    // The same answer again changes nothing; a receiver opened after discovery stopped is not listed.
    bus.fromReceiver({ type: 'announce', device: kitchen });
    await flush();
    await cast.discoveryManager.stopDiscovery();
    bus.fromReceiver({ type: 'announce', device: lounge });
    await flush();
    // Three announcements gave one list: the repeat changed nothing and the lounge spoke too late.
    expect(lists).toEqual([['kitchen']]);

    // A goodbye still counts after discovery has stopped, as the empty list below shows.
    bus.fromReceiver({ type: 'goodbye', deviceId: 'kitchen' });
    await flush();
    expect(lists).toEqual([['kitchen'], []]);
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NO_DEVICES_AVAILABLE);
  });

  it('asks again each round and lets go of a receiver silent for two rounds', async () => {
    await discover(kitchen, lounge);
    // The lounge answers in all three rounds, while the kitchen spoke only at the start and so is
    // dropped.
    for (let round = 0; round < 3; round += 1) {
      bus.fromReceiver({ type: 'announce', device: lounge });
      await jest.advanceTimersByTimeAsync(DISCOVERY_ROUND_MS);
    }
    // One request when discovery starts and one for each of the three rounds make 4.
    expect(bus.heard.filter((m) => m.type === 'discover')).toHaveLength(4);
    expect((await cast.discoveryManager.getDevices()).map((d) => d.deviceId)).toEqual(['lounge']);
  });

  // Each case is a message the client must drop without listing a device or throwing.
  it.each([
    ['not a record', 'announce'],
    ['an unknown kind', { type: 'hello', device: kitchen }],
    ['a device without an id', { type: 'announce', device: { ...kitchen, deviceId: '' } }],
    [
      'capabilities that are not a list',
      { type: 'announce', device: { ...kitchen, capabilities: 'AudioOut' } },
    ],
    ['the app itself speaking', { type: 'discover' }],
  ])('ignores %s', async (_, data) => {
    await cast.discoveryManager.startDiscovery();
    bus.fromReceiver(data);
    await flush();
    expect(await cast.discoveryManager.getDevices()).toEqual([]);
  });
});

describe('sessions', () => {
  it('connects: connecting, then connected with a client, and the started listeners hear it', async () => {
    const states: CastState[] = [];
    const sessions: unknown[] = [];
    cast.sessionManager.onCastStateChanged((state) => states.push(state));
    cast.sessionManager.onSessionStarted((session) => {
      sessions.push(session?.device.deviceId);
    });
    const sessionId = await connectKitchen();
    expect(bus.heard).toContainEqual({ type: 'connect', deviceId: 'kitchen', sessionId });
    // NOT_CONNECTED comes from finding the kitchen; the other two come from starting the session.
    expect(states).toEqual([CastState.NOT_CONNECTED, CastState.CONNECTING, CastState.CONNECTED]);
    expect(cast.getRemoteMediaClient()).not.toBeNull();
    await flush();
    expect(sessions).toEqual(['kitchen']);
    expect((await cast.sessionManager.getCurrentSession())?.device).toEqual(kitchen);
  });

  it('refuses a device it has not found, and gives up on one that does not answer', async () => {
    // No clock is advanced here, so the refusal has to come at once and not from a timeout.
    await expect(cast.sessionManager.startSession('nowhere')).rejects.toThrow('has been found');
    await discover(kitchen);
    const starting = cast.sessionManager.startSession('kitchen');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and count as unhandled.
    const outcome = expect(starting).rejects.toThrow('did not answer');
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    await outcome;
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NOT_CONNECTED);
    // Giving up also tells the receiver to let go, in case it answers late, but does not stop it.
    expect(lastHeard()).toMatchObject({
      type: 'disconnect',
      deviceId: 'kitchen',
      stopReceiver: false,
    });
  });

  it('sends commands and settles each by its reply', async () => {
    const sessionId = await connectKitchen();
    const client = cast.getRemoteMediaClient()!;
    const request = {
      mediaInfo: {
        contentType: 'audio/aac',
        contentUrl: 'http://x/a.mp3',
        streamType: 'live' as const,
      },
    };

    const loading = client.loadMedia(request);
    // The request id is made by the client, so the test reads it from the posted message to
    // address its reply.
    const load = lastHeard() as Extract<SenderMessage, { type: 'command' }>;
    expect(load).toEqual({
      type: 'command',
      deviceId: 'kitchen',
      sessionId,
      requestId: load.requestId,
      command: { name: 'load', request },
    });
    // A reply without `error` means success, and the command resolves with no value.
    bus.fromReceiver({ type: 'reply', sessionId, requestId: load.requestId });
    await flush();
    await expect(loading).resolves.toBeUndefined();

    const seeking = client.seek({ position: 30 });
    const seek = lastHeard() as Extract<SenderMessage, { type: 'command' }>;
    bus.fromReceiver({
      type: 'reply',
      sessionId,
      requestId: seek.requestId,
      error: 'Nothing is loaded',
    });
    // Attached before `flush` delivers the refusal, for the same reason as any expected rejection
    // here.
    const refused = expect(seeking).rejects.toThrow('Nothing is loaded');
    await flush();
    await refused;

    // This command gets no reply, so only the timeout can settle it, and the error names the
    // command.
    const pausing = client.pause();
    const unanswered = expect(pausing).rejects.toThrow('did not answer "pause"');
    await jest.advanceTimersByTimeAsync(COMMAND_TIMEOUT_MS);
    await unanswered;
  });

  it("hands on the session's status, progress and started reports, and no other session's", async () => {
    const sessionId = await connectKitchen();
    const client = cast.getRemoteMediaClient()!;
    const seen: unknown[] = [];
    client.onMediaStatusUpdated((status) => seen.push(['status', status?.playerState]));
    client.onMediaProgressUpdated((seconds) => seen.push(['progress', seconds]));
    client.onMediaPlaybackStarted((status) =>
      seen.push(['started', status?.mediaInfo?.customData?.trackId]),
    );
    const playing = {
      playerState: MediaPlayerState.PLAYING,
      mediaInfo: { customData: { trackId: 'prog-1' } },
    };
    bus.fromReceiver({ type: 'status', sessionId, status: playing });
    bus.fromReceiver({ type: 'progress', sessionId, seconds: 4 });
    bus.fromReceiver({ type: 'started', sessionId, status: playing });
    // This message and the next must be dropped: one belongs to another session, the other has an
    // unknown player state. Three of the five get through.
    bus.fromReceiver({ type: 'progress', sessionId: 'someone-else', seconds: 99 });
    bus.fromReceiver({ type: 'status', sessionId, status: { playerState: 'DANCING' } });
    await flush();
    expect(seen).toEqual([
      ['status', 'PLAYING'],
      ['progress', 4],
      ['started', 'prog-1'],
    ]);
    // Still PLAYING, so the dropped status did not replace the stored one either.
    expect((await client.getMediaStatus())?.playerState).toBe(MediaPlayerState.PLAYING);
  });

  it('ends from the app: the ending is heard before the receiver is let go and stopped', async () => {
    const sessionId = await connectKitchen();
    const order: string[] = [];
    // The listener notes how many disconnects had been posted when it ran; 0 proves the ending
    // came first.
    cast.sessionManager.onSessionEnding(async () => {
      order.push(
        `ending, heard so far: ${bus.heard.filter((m) => m.type === 'disconnect').length}`,
      );
    });
    const clients: unknown[] = [];
    // Subscribed after connecting, so the only change it sees is the client going to null.
    cast.onRemoteMediaClientChanged((client) => clients.push(client));
    await cast.sessionManager.endCurrentSession(true);
    expect(order).toEqual(['ending, heard so far: 0']);
    expect(lastHeard()).toEqual({
      type: 'disconnect',
      deviceId: 'kitchen',
      sessionId,
      stopReceiver: true,
    });
    expect(clients).toEqual([null]);
    expect(cast.getRemoteMediaClient()).toBeNull();
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NOT_CONNECTED);
  });

  it('ends from the receiver (closed, or taken over): the app hears it and sends nothing back', async () => {
    const sessionId = await connectKitchen();
    const client = cast.getRemoteMediaClient()!;
    let endings = 0;
    cast.sessionManager.onSessionEnding(() => {
      endings += 1;
    });
    // Counted before the receiver ends the session, so an equal length afterwards shows that the
    // app posted no disconnect.
    const before = bus.heard.length;
    bus.fromReceiver({ type: 'ended', sessionId });
    await flush();
    expect(endings).toBe(1);
    expect(bus.heard.length).toBe(before);
    // A client kept from the ended session refuses commands instead of waiting for a timeout.
    await expect(client.play()).rejects.toThrow('ended');
    expect(await cast.sessionManager.getCastState()).toBe(CastState.NOT_CONNECTED);
  });
});
