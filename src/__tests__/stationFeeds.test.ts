import { QueryClient } from '@tanstack/react-query';

import { nodeFetch } from '@test-support/nodeFetch';
import type { FaultSetting } from '@test-support/stationControls';
import { freePort, startStation, type RunningStation } from '@test-support/stationProcess';

// Errors raised inside Node's fetch come from another realm, so they are matched by name.

/**
 * The real station stand-in, read through the app's own fetchers: the build values point at this
 * suite's station, and requests go out through Node's own fetch.
 */

const load = () => ({
  config: jest.requireActual<typeof import('@/config/appConfig')>(
    '@/config/appConfig',
  ).default,
  crash: jest.requireActual<typeof import('@/platform/crashReporting/memory')>(
    '@/platform/crashReporting/memory',
  ).memoryCrashReporting,
  currentShow:
    jest.requireActual<typeof import('@/services/currentShow')>('@/services/currentShow'),
  errors: jest.requireActual<typeof import('@/services/feeds/fetchWithTimeout')>(
    '@/services/feeds/fetchWithTimeout',
  ),
  homepage: jest.requireActual<typeof import('@/services/feeds/homepage')>(
    '@/services/feeds/homepage',
  ),
  liveAudio: jest.requireActual<typeof import('@/services/feeds/liveAudioStream')>(
    '@/services/feeds/liveAudioStream',
  ),
  onDemand: jest.requireActual<typeof import('@/services/feeds/onDemand')>(
    '@/services/feeds/onDemand',
  ),
  schedule: jest.requireActual<typeof import('@/services/feeds/schedule')>(
    '@/services/feeds/schedule',
  ),
  show: jest.requireActual<typeof import('@/services/feeds/show')>('@/services/feeds/show'),
  storage: jest.requireActual<typeof import('@/platform/secureStorage/memory')>(
    '@/platform/secureStorage/memory',
  ).memorySecureStorage,
  secureStore: jest.requireActual<typeof import('@/services/storage/secureStore')>(
    '@/services/storage/secureStore',
  ).secureStore,
  stream: jest.requireActual<typeof import('@/player/tracks/streamAddress')>(
    '@/player/tracks/streamAddress',
  ),
  userLocation: jest.requireActual<typeof import('@/services/feeds/userLocation')>(
    '@/services/feeds/userLocation',
  ),
});

let station: RunningStation;
let app: ReturnType<typeof load>;
let client: QueryClient;
let savedFetch: typeof fetch;

beforeAll(async () => {
  station = await startStation(await freePort());
  savedFetch = globalThis.fetch;
  globalThis.fetch = nodeFetch();
  const { readBuildValues } =
    jest.requireActual<typeof import('../../app.config')>('../../app.config');
  jest.isolateModules(() => {
    jest.doMock('@/config/buildValues', () => ({
      readBuildValues: () => readBuildValues({ NODE_ENV: 'test', STATION_ORIGIN: station.origin }),
    }));
    app = load();
  });
  jest.dontMock('@/config/buildValues');
}, 60000);

afterAll(async () => {
  globalThis.fetch = savedFetch;
  await station?.stop();
});

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  app.crash.reset();
});

afterEach(async () => {
  client.clear();
  jest.restoreAllMocks();
  await station.controls.resetFaults();
  await station.controls.resetScheduleGaps();
});

const setFault = (setting: FaultSetting) => station.controls.setFault(setting);

const reportedFunctions = () =>
  app.crash.reports.map((report) => report.metadata.details?.function);

describe('feeds of the station, through the app', () => {
  it('the schedule lists nine station days around today, one programme after another', async () => {
    const schedule = (await app.schedule.fetchSchedule()) ?? [];
    const days = new Set(schedule.map((show) => show.timeInfo.startTime.slice(0, 10)));
    expect(days.size).toBe(9);
    expect(schedule[0]?.timeInfo.startTime).toMatch(/T00:00:00\+1[01]:00$/);
    schedule.slice(1).forEach((show, i) => {
      expect(show.timeInfo.startTime).toBe(schedule[i]?.timeInfo.endTime);
      expect(show.timeInfo.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\+1[01]:00$/);
    });
  });

  it('the current show is the covering entry, and the fallback in a schedule gap', async () => {
    const schedule = (await app.schedule.fetchSchedule()) ?? [];
    const entry = schedule[Math.floor(schedule.length / 2)]!;
    const inside = Date.parse(entry.timeInfo.startTime) + 60000;
    jest.spyOn(Date, 'now').mockReturnValue(inside);
    expect(app.currentShow.getCurrentShow(schedule)?.programmeId).toBe(entry.programmeId);

    // Two in the morning of that day, taken off air: the app's own day table names it.
    const day = entry.timeInfo.startTime.slice(0, 10);
    const offset = entry.timeInfo.startTime.slice(19);
    const night = `${day}T02:00:00${offset}`;
    await station.controls.setScheduleGap({
      startTime: night,
      endTime: night.replace('T02', 'T03'),
    });
    const gapped = (await app.schedule.fetchSchedule()) ?? [];
    expect(gapped.length).toBe(schedule.length - 1);
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(night));
    expect(app.currentShow.getCurrentShow(gapped)).toMatchObject({
      programmeId: '-1',
      title: '1ZQ Overnight',
    });
    expect(app.currentShow.getCurrentShow(schedule)?.programmeId).not.toBe('-1');
  });

  it.each([
    ['no zone', { startTime: '2027-01-05T11:00:00', endTime: '2027-01-05T12:00:00Z' }],
    ['a misspelt member', { start: '2027-01-05T11:00:00Z', endTime: '2027-01-05T12:00:00Z' }],
  ])('a schedule gap with %s is refused, and none is set', async (_case, body) => {
    await expect(
      station.controls.setScheduleGap(
        body as Parameters<typeof station.controls.setScheduleGap>[0],
      ),
    ).rejects.toThrow(/: 400 /);
    await expect(station.controls.scheduleGaps()).resolves.toEqual([]);
  });

  it("the home page's hero names the programme the schedule has on air, and the next", async () => {
    const schedule = (await app.schedule.fetchSchedule()) ?? [];
    const asked = Date.now();
    const reply = await nodeFetch()(`${station.origin}/api/queries/home-page?station=1ZQ`);
    const page = (await reply.json()) as {
      data: { getRadioHomePage: { sections: { header: { elements: Record<string, unknown>[] } } } };
    };
    const answered = Date.now();
    const elements = page.data.getRadioHomePage.sections.header.elements;
    const title = elements.find((element) => element.id === 'TitleElement')?.text;
    const upNext = JSON.stringify(elements.find((element) => element.id === 'Up Next Metadata'));
    // The page is built between the two readings of the clock: a change of programme may fall there.
    const onAir = [asked, answered].map((at) =>
      schedule.findIndex(
        (show) =>
          Date.parse(show.timeInfo.startTime) <= at && at < Date.parse(show.timeInfo.endTime),
      ),
    );
    const shown = onAir.find((index) => title === schedule[index]?.title);
    expect(shown).toBeDefined();
    expect(upNext).toContain(JSON.stringify(schedule[shown! + 1]?.title));
  });

  it('every programme of the schedule has its show detail and on-demand groups', async () => {
    const schedule = (await app.schedule.fetchSchedule()) ?? [];
    const ids = [...new Set(schedule.map((show) => show.programmeId))];
    for (const id of ids) {
      const detail = await app.show.fetchShow(id);
      expect(detail).toMatchObject({
        programmeId: id,
        title: expect.any(String),
        image: expect.stringMatching(/\/pictures\/[a-z-]+\.svg$/),
      });
      // Whatever is on air, the contact menu has something to offer.
      expect(Object.keys(detail?.contact ?? {}).length).toBeGreaterThan(0);
      const groups = await client.fetchQuery(app.onDemand.onDemandQueryOptions(id));
      const clips = [groups.fullShows, groups.highlights, groups.minis].flat().filter(Boolean);
      for (const clip of clips) {
        expect(clip).toMatchObject({
          id: expect.any(String),
          audioUrl: expect.stringMatching(/\.mp3$/),
        });
        expect(clip).not.toHaveProperty('audioURL');
        expect(Number.isFinite(Number(clip?.duration))).toBe(true);
      }
    }
    expect(app.crash.reports).toEqual([]);
  });

  it('the latest-highlights playlist is read under the configured id', async () => {
    const id = app.config.API.FEED.ON_DEMAND.LATEST_PLAYLIST.ID ?? '';
    const playlist = await client.fetchQuery(app.onDemand.onDemandQueryOptions(id));
    expect(playlist.highlights?.length).toBeGreaterThan(0);
    expect(playlist.fullShows).toBeUndefined();
    // A programme page asks for the playlist's own record too, to title its highlights.
    expect(await app.show.fetchShow(id)).toMatchObject({
      programmeId: id,
      title: expect.any(String),
    });
    expect(app.crash.reports).toEqual([]);
  });

  it('a programme without clips answers an empty record: three absent groups', async () => {
    const groups = await client.fetchQuery(app.onDemand.onDemandQueryOptions('7104'));
    expect(JSON.stringify(groups)).toBe('{}');
  });

  it('live audio names the station stream, which the stream address tags', async () => {
    const { url } = await app.liveAudio.fetchLiveAudioStream();
    expect(url).toBe(`${station.origin}/stream/live.mp3`);
    await expect(app.stream.getTrackURL(url)).resolves.toBe(
      `${station.origin}/stream/live.mp3?dist=1ZQ_talvo_radio_tellwave&agent-device-family=mobile`,
    );
  });

  it('every programme and event the home page links to is known to the other feeds', async () => {
    const page = await app.homepage.fetchHomepage(app.homepage.buildHomepageQueryArgs('nsw'));
    const programmeIds = new Set<string>();
    const eventIds = new Set<string>();
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      const location = record.location as Record<string, unknown> | undefined;
      if (record.actionType === 'CHANGE_PAGE' && typeof location?.showId === 'string')
        programmeIds.add(location.showId);
      if (record.actionType === 'PLAY_HIGHLIGHT' && typeof record.showId === 'string')
        programmeIds.add(record.showId);
      if (record.actionType === 'PREVIEW_POPUP_PAGE' && typeof location?.id === 'string')
        eventIds.add(location.id);
      Object.values(record).forEach(walk);
    };
    walk(page);
    expect(programmeIds.size).toBeGreaterThan(3);
    expect(eventIds.size).toBeGreaterThan(0);
    for (const id of programmeIds)
      await expect(app.show.fetchShow(id)).resolves.toMatchObject({ programmeId: id });
    for (const id of eventIds) {
      const reply = await app.errors
        .fetchWithTimeout(
          `${app.config.API.EVENT.BASE.URL}/metadata/${encodeURIComponent(id)}?region=nsw`,
          {
            timeoutInMilliseconds: 15000,
          },
        )
        .then((response) => response.json());
      expect(reply.metadata.title).not.toBe('Special Broadcast');
    }
  });

  it('on-demand clips are MP3 files that answer range requests', async () => {
    const groups = await client.fetchQuery(app.onDemand.onDemandQueryOptions('7000'));
    const url = groups.highlights?.[0]?.audioUrl ?? '';
    const whole = await nodeFetch()(url);
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await nodeFetch()(url, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  it('pop-up metadata and the listener location answer in their documented shapes', async () => {
    const { fetchWithTimeout } = app.errors;
    const metadata = await fetchWithTimeout(
      `${app.config.API.EVENT.BASE.URL}/metadata/${encodeURIComponent('state-chess-final')}?region=nsw`,
      { timeoutInMilliseconds: 15000 },
    ).then((response) => response.json());
    expect(metadata.metadata).toMatchObject({
      title: expect.any(String),
      upcomingTime: expect.any(String),
      tags: ['Chess', 'Live', 'Commentary'],
      heroImage: { sizes: { w1920: expect.stringContaining(station.origin) } },
    });
    const location = await fetchWithTimeout(`${station.origin}/api/location`, {
      timeoutInMilliseconds: 15000,
    }).then((response) => response.json());
    expect(location).toEqual({ value: 'domestic' });
  });
});

describe('the overseas notice’s two addresses', () => {
  afterEach(() => station.controls.resetLocation());

  it('the location service answers what the switch sets, to the app’s plain request', async () => {
    await expect(app.userLocation.fetchUserLocation()).resolves.toEqual({ value: 'domestic' });
    await station.controls.setLocation('overseas');
    await expect(app.userLocation.fetchUserLocation()).resolves.toEqual({ value: 'overseas' });
  });

  it('a 503 of the location service is reported with its text and status', async () => {
    await setFault({ pathPrefix: '/api/location', kind: 'status', status: 503 });
    await expect(app.userLocation.fetchUserLocation()).rejects.toMatchObject({
      message: 'Failed to fetch location data',
      responseStatus: 503,
    });
    expect(app.crash.reports[0]?.metadata.details).toMatchObject({
      function: 'GeoblockNotification',
      status: 503,
      response: expect.any(String),
    });
  });

  it('the support form is a page with a form that a sent message leaves for a thank-you', async () => {
    const address = app.config.SUPPORT_FORM.URL ?? '';
    const form = await nodeFetch()(address);
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('<form method="post" action="/pages/support">');
    const post = (message: string) =>
      nodeFetch()(address, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ email: 'listener@tellwave.test', message }).toString(),
        redirect: 'manual',
      });
    expect((await post('  ')).status).toBe(400);
    const sent = await post('I cannot hear the stream');
    expect([sent.status, sent.headers.get('location')]).toEqual([303, '/pages/support/sent']);
  });
});

describe('fault switches of the station, as the app meets them', () => {
  it.each([
    ['status 503', { kind: 'status', status: 503 }, 'Network Error', ['fetchShow']],
    [
      'status 302',
      { kind: 'status', status: 302 },
      'Bad response, fetchShow failed',
      ['fetchShow'],
    ],
    ['a dropped connection', { kind: 'drop' }, 'Network Error', ['fetchShow']],
    ['invalid JSON', { kind: 'invalid-json' }, { name: 'SyntaxError' }, []],
  ] as const)('the show feed answering with %s', async (_name, fault, expected, reported) => {
    await setFault({ pathPrefix: '/api/feed/show', ...fault });
    const result = app.show.fetchShow('7003');
    if (typeof expected === 'string') await expect(result).rejects.toThrow(expected);
    else await expect(result).rejects.toMatchObject(expected);
    expect(reportedFunctions()).toEqual(reported);
  });

  it('invalid JSON from the on-demand feed is reported', async () => {
    await setFault({ pathPrefix: '/api/feed/onDemand', kind: 'invalid-json' });
    await expect(
      client.fetchQuery(app.onDemand.onDemandQueryOptions('7003')),
    ).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(reportedFunctions()).toEqual(['fetchOnDemand']);
  });

  it('a 302 from the schedule carries the reply text and status in its report', async () => {
    await setFault({ pathPrefix: '/api/feed/schedule', kind: 'status', status: 302 });
    await expect(app.schedule.fetchSchedule()).rejects.toMatchObject({ responseStatus: 302 });
    expect(app.crash.reports[0]?.metadata.details).toMatchObject({
      function: 'fetchSchedule',
      status: 302,
      response: expect.stringContaining('302'),
    });
  });

  it('a late reply times out, and so does a body still coming at the deadline', async () => {
    const { fetchWithTimeout, ERROR_TYPES } = app.errors;
    const show = `${app.config.API.FEED.BASE.URL}/show/7003`;
    await expect(
      fetchWithTimeout(`${show}?_fault=delay:2000`, { timeoutInMilliseconds: 300 }),
    ).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);

    const cutOff = await fetchWithTimeout(`${show}?_fault=slow-body:2000`, {
      timeoutInMilliseconds: 500,
    });
    await expect(cutOff.json()).rejects.toThrow(ERROR_TYPES.REQUEST_TIMEOUT);

    const inTime = await fetchWithTimeout(`${show}?_fault=slow-body:300`, {
      timeoutInMilliseconds: 3000,
    });
    await expect(inTime.json()).resolves.toMatchObject({ programmeId: '7003' });
  });

  it('a 302 carries a Location, as a real one does, and still reaches the feed as a 302', async () => {
    await setFault({ pathPrefix: '/api/feed/show', kind: 'status', status: 302 });
    const raw = await nodeFetch()(`${app.config.API.FEED.BASE.URL}/show/7003`, {
      redirect: 'manual',
    });
    expect(raw.status).toBe(302);
    expect(raw.headers.get('location')).toBe('/');
    await expect(app.show.fetchShow('7003')).rejects.toMatchObject({ responseStatus: 302 });
  });

  describe('the home page', () => {
    const args = () => app.homepage.buildHomepageQueryArgs('nsw');
    const forgetStoredPage = () => {
      app.storage.reset();
      app.secureStore.clearMemoryCopy();
    };
    beforeEach(forgetStoredPage);

    it('answers a 302 with its last good copy, and without one with no page and a report', async () => {
      await setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
      await expect(app.homepage.fetchHomepage(args())).resolves.toBeNull();
      expect(app.crash.reports.map((r) => r.metadata.details)).toEqual([
        expect.objectContaining({ function: 'fetchHomepage', status: 302 }),
      ]);

      await station.controls.resetFaults();
      const page = await app.homepage.fetchHomepage(args());
      expect(page).toHaveProperty('data');
      app.crash.reset();
      app.secureStore.clearMemoryCopy(); // as after a restart of the app
      await setFault({ pathPrefix: '/api/queries/home-page', kind: 'status', status: 302 });
      await expect(app.homepage.fetchHomepage(args())).resolves.toEqual(page);
      expect(app.crash.reports).toEqual([]);
    });

    it.each([
      ['status 500', { kind: 'status', status: 500 }, 'Network Error'],
      ['a dropped connection', { kind: 'drop' }, 'Network Error'],
      ['invalid JSON', { kind: 'invalid-json' }, 'JSON'],
    ] as const)(
      'with %s answers the stored copy, and without one rethrows; reported each time',
      async (_name, fault, expected) => {
        await setFault({ pathPrefix: '/api/queries/home-page', ...fault });
        await expect(app.homepage.fetchHomepage(args())).rejects.toThrow(expected);
        expect(reportedFunctions()).toEqual(['fetchHomepage']);

        await station.controls.resetFaults();
        const page = await app.homepage.fetchHomepage(args());
        app.secureStore.clearMemoryCopy(); // as after a restart of the app
        await setFault({ pathPrefix: '/api/queries/home-page', ...fault });
        await expect(app.homepage.fetchHomepage(args())).resolves.toEqual(page);
        expect(reportedFunctions()).toEqual(['fetchHomepage', 'fetchHomepage']);
      },
    );
  });

  it('a setting lasts until reset and matches by path prefix', async () => {
    await setFault({ pathPrefix: '/api/wp-json', kind: 'status', status: 500 });
    await expect(app.liveAudio.fetchLiveAudioStream()).rejects.toThrow('Network Error');
    await expect(app.show.fetchShow('7003')).resolves.toMatchObject({
      programmeId: '7003',
    });
    await station.controls.resetFaults();
    await expect(app.liveAudio.fetchLiveAudioStream()).resolves.toHaveProperty('url');
  });
});
