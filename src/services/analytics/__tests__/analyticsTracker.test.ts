/*
 * Checks the tracker against an in-memory client that records what it is handed. An event passes
 * the listener-id gate, gains four static contexts built from the profile plus the dynamic list,
 * and ends in `memoryAnalytics`, where the tests read it back. Identity and dynamic contexts are
 * module state that outlives a single test, so both are cleared before each one. The last group
 * loads separate copies of the modules, because the log level is settled once, when the tracker
 * module loads.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import {
  analyticsTracker,
  DATA_SCHEMAS,
  isTUIDSet,
  isUserTUIDSet,
  mergeContexts,
  SCREEN_VIEW_EVENT,
  SELF_DESCRIBING_EVENT,
  setIdentity,
  STRUCTURED_EVENT,
  trackerProfile,
  type EventContext,
  type TrackerEvent,
} from '@/services/analytics';

const brand = (data: Record<string, unknown>): EventContext => ({
  schema: DATA_SCHEMAS.BRAND,
  data,
});
const page = (data: Record<string, unknown>): EventContext => ({ schema: DATA_SCHEMAS.PAGE, data });

/**
 * One event of each type. Tests pick them by index, so the order matters: 0 is the screen view, 2
 * the self-describing event.
 */
const events: TrackerEvent[] = [
  { type: SCREEN_VIEW_EVENT, properties: { name: 'talvonow-radio', type: 'home' } },
  { type: STRUCTURED_EVENT, properties: { category: 'settings', action: 'account click' } },
  {
    type: SELF_DESCRIBING_EVENT,
    properties: {
      schema: 'iglu:x/talvo-cnp-pagetransition/jsonschema/1-0-1',
      data: { section: 'hero' },
    },
  },
];

beforeEach(() => {
  setIdentity(undefined);
  // An empty list is the one argument that clears; a non-empty one would merge into what the
  // previous test left.
  analyticsTracker.setDynamicContexts([]);
  memoryAnalytics.reset();
});

describe('identity gate', () => {
  it('sends nothing of its own before a listener id is set, while the client’s lifecycle events go out', () => {
    for (const event of events) analyticsTracker.track(event);
    analyticsTracker.trackStructured({ action: 'play' });
    memoryAnalytics.fireLifecycle('background');

    expect(memoryAnalytics.appEvents()).toEqual([]);
    // Lifecycle events come from the client itself and never pass through `track`, so the gate
    // cannot hold them and no contexts are attached.
    expect(memoryAnalytics.events.map((e) => e.kind)).toEqual(['lifecycle']);
    expect(memoryAnalytics.events[0]!.contexts).toEqual([]);
  });

  it('sends every kind once a listener id is set, and stops again when it is cleared', () => {
    setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' });
    for (const event of events) analyticsTracker.track(event);
    analyticsTracker.trackStructured({ action: 'play' });

    // `trackStructured` ends in `track` as well, which is why a second 'structured' follows the
    // three listed events.
    expect(memoryAnalytics.appEvents().map((e) => e.kind)).toEqual([
      'screen_view',
      'structured',
      'self_describing',
      'structured',
    ]);
    expect(memoryAnalytics.appEvents()[2]!.properties).toEqual(events[2]!.properties);

    setIdentity(undefined);
    analyticsTracker.track(events[0]!);
    // Still the four from before: the gate reads the identity anew at each call, so clearing it
    // takes effect at once.
    expect(memoryAnalytics.appEvents()).toHaveLength(4);
  });

  // The gate looks at `tuid` alone; a sign-on id without it opens nothing.
  it('holds back events of a record with a sign-on user id but no listener id', () => {
    setIdentity({ ssoUserId: 'user-1' });
    analyticsTracker.track(events[0]!);
    expect(isTUIDSet()).toBe(false);
    expect(memoryAnalytics.appEvents()).toEqual([]);
  });

  // `isTUIDSet` needs the listener id only, `isUserTUIDSet` needs both, so a registered device
  // passes the first and fails the second.
  it.each([
    ['no record', undefined, false, false],
    ['a device registration', { tuid: 'tuid-1' }, true, false],
    ['a signed-in listener', { tuid: 'tuid-1', ssoUserId: 'user-1' }, true, true],
    ['empty ids', { tuid: '', ssoUserId: '' }, false, false],
  ])('reads the ids of %s', (_, record, tuidSet, userSet) => {
    setIdentity(record);
    expect(isTUIDSet()).toBe(tuidSet);
    expect(isUserTUIDSet()).toBe(userSet);
  });

  it.each([
    ['no event', undefined],
    ['no type', { properties: { name: 'x' } }],
    ['no properties', { type: STRUCTURED_EVENT }],
    ['an unknown type', { type: 'page_ping', properties: { name: 'x' } }],
  ])('ignores %s', (_, event) => {
    setIdentity({ tuid: 'tuid-1' });
    // The cast lets through shapes the type forbids. The first three rows stop at the guard in
    // `track`; 'page_ping' gets past it and falls to the default of the switch.
    analyticsTracker.track(event as unknown as TrackerEvent);
    expect(memoryAnalytics.appEvents()).toEqual([]);
  });
});

describe('contexts', () => {
  // Runs after the outer `beforeEach`, which has just cleared the identity, so the gate is open
  // for each test in this group.
  beforeEach(() => setIdentity({ tuid: 'tuid-1', ssoUserId: 'user-1' }));

  it('puts the four static contexts from the current profile first, then the dynamic list', () => {
    analyticsTracker.setDynamicContexts([brand({ name: 'home' }), page({ pageName: 'home' })]);
    analyticsTracker.trackStructured({ action: 'play' });

    const [sent] = memoryAnalytics.appEvents();
    // Order counts in this comparison. The manufacturer is filled in by a promise after the
    // profile loads, so 'Test' also shows that events read the profile when sent, not a copy taken
    // at load.
    expect(sent!.contexts).toEqual([
      {
        schema: DATA_SCHEMAS.BRAND,
        data: { brandName: '1ZQ', subBrandName: 'nsw', groupName: 'TalvoStreaming' },
      },
      {
        schema: DATA_SCHEMAS.CLIENT,
        data: { client: { experience: 'Canopy', squad: 'talvonow-radio', version: '1.0.0' } },
      },
      {
        schema: DATA_SCHEMAS.DEVICE,
        data: {
          id: '',
          class: 'Phone',
          manufacturer: 'Test',
          model: 'Test Phone',
          os: 'ios',
          type: 'ios',
        },
      },
      {
        schema: DATA_SCHEMAS.IDENTITY,
        data: { properties: { number: 'user-1', issuer: 'SSO', tuid: 'tuid-1' } },
      },
      brand({ name: 'home' }),
      page({ pageName: 'home' }),
    ]);
  });

  it('does not let a later identity change reach an event already sent', () => {
    analyticsTracker.trackStructured({ action: 'play' });
    setIdentity({ tuid: 'tuid-2', ssoUserId: 'user-2' });
    analyticsTracker.trackStructured({ action: 'stop' });

    // Each event holds its own copy of the identity, so the first keeps 'tuid-1' although the
    // profile has since moved on to 'tuid-2'.
    const identities = memoryAnalytics
      .appEvents()
      .map((e) => e.contexts.find((c) => c.schema === DATA_SCHEMAS.IDENTITY)?.data);
    expect(identities).toEqual([
      { properties: { number: 'user-1', issuer: 'SSO', tuid: 'tuid-1' } },
      { properties: { number: 'user-2', issuer: 'SSO', tuid: 'tuid-2' } },
    ]);
    expect(trackerProfile.identity.properties.tuid).toBe('tuid-2');
  });

  it('sends exactly the given structured fields, and no label when none is given', () => {
    analyticsTracker.trackStructured({
      action: 'play',
      category: 'live',
      property: 'VIEW_STATE',
      value: 2,
    });
    const [sent] = memoryAnalytics.appEvents();
    expect(sent!.properties).toEqual({
      action: 'play',
      category: 'live',
      property: 'VIEW_STATE',
      value: 2,
    });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that the key
    // was never written.
    expect('label' in sent!.properties).toBe(false);
  });

  it('merges a later list into the first place of each schema, latest data winning', () => {
    const a = brand({ name: 'a' });
    const b = page({ pageName: 'b', extra: 1 });
    analyticsTracker.setDynamicContexts([a, b]);
    analyticsTracker.setDynamicContexts([page({ pageName: 'b2' })]);
    // The page context keeps second place but its data is swapped whole: `extra: 1` is gone,
    // because merging spreads the context and not the data inside it.
    expect(analyticsTracker.getDynamicContexts()).toEqual([a, page({ pageName: 'b2' })]);

    analyticsTracker.setDynamicContexts([]);
    expect(analyticsTracker.getDynamicContexts()).toEqual([]);
  });

  it.each([
    [
      'appends new schemas in order',
      [brand({ n: 1 })],
      [page({ n: 2 }), { schema: 'iglu:x/y/jsonschema/1-0-0', data: {} }],
      [brand({ n: 1 }), page({ n: 2 }), { schema: 'iglu:x/y/jsonschema/1-0-0', data: {} }],
    ],
    [
      'keeps the latest of repeats within one list',
      [],
      [page({ n: 1 }), brand({ n: 2 }), page({ n: 3 })],
      [page({ n: 3 }), brand({ n: 2 })],
    ],
    [
      'replaces data as a whole, not field by field',
      [page({ a: 1, b: 2 })],
      [page({ b: 3 })],
      [page({ b: 3 })],
    ],
  ])('mergeContexts %s', (_, current, incoming, expected) => {
    // In the second row page 1 takes the first place, brand 2 the second, and page 3 then
    // overwrites page 1 where it stands, giving page 3, brand 2.
    expect(mergeContexts(current, incoming)).toEqual(expected);
  });

  it('stamps a view id into the page context only, leaving the earlier data untouched', () => {
    const pageData = { pageName: 'home' };
    analyticsTracker.setDynamicContexts([brand({ name: 'a' }), page(pageData)]);
    analyticsTracker.setViewIdInPageContext('view-1');

    expect(analyticsTracker.getDynamicContexts()).toEqual([
      brand({ name: 'a' }),
      page({ pageName: 'home', viewId: 'view-1' }),
    ]);
    // The caller's object was handed in without a copy, so this would fail if the view id were
    // written into the existing data instead of a new object.
    expect(pageData).toEqual({ pageName: 'home' });
  });

  // Stamping only maps over the contexts already there, so with no page context the id is dropped,
  // not kept for later.
  it('adds no page context when stamping a view id before the home page set one', () => {
    analyticsTracker.setDynamicContexts([brand({ name: 'a' })]);
    analyticsTracker.setViewIdInPageContext('view-1');
    expect(analyticsTracker.getDynamicContexts()).toEqual([brand({ name: 'a' })]);
  });
});

describe('device log', () => {
  // A fresh copy of the tracker modules, loaded as a build with the given __DEV__ would load them.
  const loadTracker = (dev: boolean) => {
    const global = globalThis as { __DEV__?: boolean };
    const saved = global.__DEV__;
    // Must be set before the modules load: the client is created at module level and picks its log
    // level there.
    global.__DEV__ = dev;
    try {
      let loaded!: {
        memory: typeof import('@/platform/analytics/memory');
        services: typeof import('@/services/analytics');
      };
      // Both modules load in one isolated registry, so the tracker records into the very
      // `memoryAnalytics` that is returned. The callback runs synchronously, which is what makes
      // the `!` on `loaded` hold.
      jest.isolateModules(() => {
        loaded = {
          memory: jest.requireActual('@/platform/analytics/memory'),
          services: jest.requireActual('@/services/analytics'),
        };
      });
      return { memory: loaded.memory.memoryAnalytics, services: loaded.services };
    } finally {
      // Put back even when loading throws, since the flag is global to the tests that follow.
      global.__DEV__ = saved;
    }
  };

  it.each([
    [false, 'error', false],
    [true, 'verbose', true],
  ])('a build with __DEV__ %s logs at %s; identity in the log: %s', (dev, level, leaks) => {
    const { memory, services } = loadTracker(dev);
    expect(memory.settings[0]!.logLevel).toBe(level);

    // The fresh copy has its own profile, so the identity is set through `services`; the imported
    // `setIdentity` would leave this gate shut.
    services.setIdentity({ tuid: 'secret-tuid', ssoUserId: 'secret-user' });
    services.analyticsTracker.trackStructured({ action: 'play' });
    // The event goes out in both builds, so an id missing from the log is due to the log level and
    // not to the gate.
    expect(memory.appEvents()).toHaveLength(1);
    expect(JSON.stringify(memory.logLines).includes('secret-tuid')).toBe(leaks);
  });
});
