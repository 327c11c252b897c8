/*
 * Runs the feeds against replies with members of the wrong type, and checks both what the caller
 * gets and what is reported. A test puts its reply in body, the fetch double writes it out as text
 * when the request comes, and the feed parses and reads that text. The tables share one row shape:
 * a name, the reply or record sent, the value expected back and the places expected in the report.
 * A row with no places expects no report at all.
 */
import { QueryClient } from '@tanstack/react-query';

import { memoryCrashReporting } from '@/platform/crashReporting/memory';

import { fetchLiveAudioStream } from '../liveAudioStream';
import { onDemandQueryOptions } from '../onDemand';
import { fetchPopup } from '../popup';
import { fetchSchedule } from '../schedule';
import { fetchShow } from '../show';
import { createFetchDouble } from '@test-support/fetchDouble';
import { fetchUserLocation } from '../userLocation';

// Every feed reads its reply at the boundary: a member of the wrong type is left out (or its record
// refused) before any screen sees it, and the reply is reported once, naming the places.

let client: QueryClient;
/**
 * Read by the double when a request arrives, so a test has to set it before calling the feed.
 */
let body: unknown;

beforeEach(() => {
  // Used by the on-demand tests alone, which go through query options; the other feeds are called
  // directly.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const double = createFetchDouble(() => ({ status: 200, body: replyText(body) }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  memoryCrashReporting.reset();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** What was reported: one entry per report, each the operation and the places it names. */
const reports = () =>
  memoryCrashReporting.reports.map((report) => ({
    operation: report.metadata.details?.function,
    problems: report.metadata.details?.problems,
  }));

/**
 * Compares the whole list of reports, so a second report for the same reply fails the test, as
 * does an empty report for a good one.
 */
const expectReported = (operation: string, problems: string[]) =>
  expect(reports()).toEqual(problems.length === 0 ? [] : [{ operation, problems }]);

// A value nested thousands of records deep, which only the reply's text can hold: written out,
// it is longer than any writer's call stack.
const DEEP = '@nested-deep';
const DEPTH = 5000;
/**
 * With a depth of 2 this would give {"inner":{"inner":"bottom"}}. It is built by repeating text,
 * so no recursion is needed to make it.
 */
const deepText = `${'{"inner":'.repeat(DEPTH)}"bottom"${'}'.repeat(DEPTH)}`;
/**
 * The marker is replaced together with its quotes, so the parsed member is a nested record and not
 * a string. Writing through JSON.stringify also drops undefined members, which is how a row with
 * "title: undefined" sends a reply without a title.
 */
const replyText = (value: unknown) => JSON.stringify(value).split(`"${DEEP}"`).join(deepText);

const times = {
  startTime: '2024-06-28T09:00:00+10:00',
  endTime: '2024-06-28T12:00:00+10:00',
  duration: '03:00:00',
};
/**
 * A complete entry that comes back unchanged. The rows spread it and spoil one part, so any other
 * difference in the result is the reader's doing.
 */
const entry = {
  programmeId: '7002',
  title: 'Mornings',
  image: 'https://img.test/m.jpg',
  castDays: 'Mon - Fri / 9AM - 12PM',
  timeInfo: times,
  syncCommentary: { enabled: true, badgeText: 'SYNC', streamUrl: 'https://sync.test/m.mp3' },
};

describe('the schedule', () => {
  // A bad title, id or time costs the whole entry, because it cannot be shown without them. A bad
  // picture or broadcast days become an empty text, and a bad audio-sync offer turns to disabled
  // or loses just the bad member. A null title is reported as missing, but an entry that is null
  // as refused. A deep title is refused as a record like any other, while a deep member that is
  // not read leaves the entry whole and is still reported.
  it.each<[string, unknown, unknown[], string[]]>([
    ['a whole entry', entry, [entry], []],
    [
      'a title that is a record',
      { ...entry, title: { text: 'Mornings' } },
      [],
      ['[0].title: record refused'],
    ],
    ['a title nested deep', { ...entry, title: DEEP }, [], ['[0].title: record refused']],
    ['no title', { ...entry, title: undefined }, [], ['[0].title: missing']],
    ['a null title', { ...entry, title: null }, [], ['[0].title: missing']],
    [
      'an id that is a number',
      { ...entry, programmeId: 7002 },
      [],
      ['[0].programmeId: number refused'],
    ],
    ['no times', { ...entry, timeInfo: undefined }, [], ['[0].timeInfo: missing']],
    [
      'a start that is a list',
      { ...entry, timeInfo: { ...times, startTime: ['09:00'] } },
      [],
      ['[0].timeInfo.startTime: list refused'],
    ],
    [
      'a picture and broadcast days of the wrong type',
      { ...entry, image: { url: 'x' }, castDays: 5 },
      [{ ...entry, image: '', castDays: '' }],
      ['[0].image: record refused', '[0].castDays: number refused'],
    ],
    [
      'an audio-sync offer without a yes or no',
      { ...entry, syncCommentary: { enabled: 'yes' } },
      [{ ...entry, syncCommentary: { enabled: false } }],
      ['[0].syncCommentary.enabled: string refused'],
    ],
    [
      'a badge text that is a record and a delayed stream that is a script',
      {
        ...entry,
        syncCommentary: { enabled: true, badgeText: {}, streamUrl: 'javascript:alert(1)' },
      },
      [{ ...entry, syncCommentary: { enabled: true } }],
      [
        '[0].syncCommentary.badgeText: record refused',
        '[0].syncCommentary.streamUrl: string refused',
      ],
    ],
    [
      'a member no reader uses, nested deep',
      { ...entry, extra: DEEP },
      [entry],
      ['[0].extra: nested too deep'],
    ],
    ['an entry that is a text', 'Mornings', [], ['[0]: string refused']],
    ['an entry that is null', null, [], ['[0]: null refused']],
  ])('%s', async (_case, hostile, shown, problems) => {
    // The single entry is sent in a list, which is why the expected places begin with [0].
    body = [hostile];
    await expect(fetchSchedule()).resolves.toEqual(shown);
    expectReported('fetchSchedule', problems);
  });

  it('keeps the good entries around a bad one, in order, with one report', async () => {
    const later = { ...entry, programmeId: '7003', title: 'Afternoons' };
    body = [entry, { ...entry, title: {} }, 42, later];
    await expect(fetchSchedule()).resolves.toEqual([entry, later]);
    // Places count positions in the reply, not in the result: the entry kept last is number 3 in
    // the reply but number 1 in what is returned.
    expectReported('fetchSchedule', ['[1].title: record refused', '[2]: number refused']);
  });

  it('names at most twenty places, and how many more there were', async () => {
    body = Array.from({ length: 30 }, () => 'x');
    await expect(fetchSchedule()).resolves.toEqual([]);
    const [report] = reports();
    // Thirty refused entries give 20 named places and one closing line, 21 in all. That line sits
    // at index 20 and counts the other 30 - 20 = 10.
    expect(report?.problems).toHaveLength(21);
    expect((report?.problems as string[])[20]).toBe('and 10 more');
  });
});

describe('the show feed', () => {
  const detail = {
    programmeId: '7002',
    title: 'Mornings',
    image: 'https://img.test/m.jpg',
    description: '<p>Talk</p>',
    castDays: 'Mon - Fri / 9AM - 12PM',
    contact: { phone: '1300', text: '0400', form: 'https://station.test/contact' },
    syncCommentary: { enabled: false },
  };
  // Removes the member altogether instead of setting it to undefined, so it serves both as a reply
  // lacking that member and as the expected result.
  const without = (name: keyof typeof detail) => {
    const { [name]: _left, ...rest } = detail;
    return rest;
  };

  // Unlike a schedule entry, a show survives a bad title, which becomes an empty text. A bad
  // description, broadcast days or contact is left out. Contact members are judged one by one, so
  // two bad ones leave an empty contact record. A reply without a programme id takes the id that
  // was asked for, "7002", and this is not reported.
  it.each<[string, unknown, unknown, string[]]>([
    ['a whole record', detail, detail, []],
    [
      'a title that is a record',
      { ...detail, title: { a: 1 } },
      { ...detail, title: '' },
      ['title: record refused'],
    ],
    [
      'a description that is a record',
      { ...detail, description: {} },
      without('description'),
      ['description: record refused'],
    ],
    [
      'a description nested deep',
      { ...detail, description: DEEP },
      without('description'),
      ['description: record refused'],
    ],
    [
      'broadcast days that are a list',
      { ...detail, castDays: ['Mon'] },
      without('castDays'),
      ['castDays: list refused'],
    ],
    [
      'contacts of the wrong type',
      { ...detail, contact: { phone: 1300, form: ['x'] } },
      { ...detail, contact: {} },
      ['contact.phone: number refused', 'contact.form: list refused'],
    ],
    [
      'a contact that is a text',
      { ...detail, contact: '1300' },
      without('contact'),
      ['contact: string refused'],
    ],
    [
      'a delayed stream that is an inline document',
      { ...detail, syncCommentary: { enabled: true, streamUrl: 'data:audio/mpeg;base64,AAAA' } },
      { ...detail, syncCommentary: { enabled: true } },
      ['syncCommentary.streamUrl: string refused'],
    ],
    [
      'no programme id',
      without('programmeId'),
      { ...without('programmeId'), programmeId: '7002' },
      [],
    ],
  ])('%s', async (_case, hostile, shown, problems) => {
    body = hostile;
    await expect(fetchShow('7002')).resolves.toEqual(shown);
    expectReported('fetchShow', problems);
  });

  it.each([
    ['a list', [detail], 'reply: list refused'],
    ['a text', 'Mornings', 'reply: string refused'],
    ['null', null, 'reply: null refused'],
  ])('a reply that is %s is refused, and reported once', async (_case, hostile, problem) => {
    body = hostile;
    // With no record at all there is nothing to show, so the call rejects. The report names the
    // refused reply, and the rejection must not add a second one.
    await expect(fetchShow('7002')).rejects.toThrow('the reply is no programme record');
    expectReported('fetchShow', [problem]);
  });
});

describe('the on-demand feed', () => {
  const clip = {
    id: 'c1',
    title: 'Highlight',
    image: 'https://img.test/c1.jpg',
    duration: 300,
    lastPublished: '2024-06-27T10:00:00+10:00',
    audioURL: 'https://od.test/c1.mp3',
  };
  // The clip as the screens get it: its address under the app's own name.
  const read = {
    id: clip.id,
    title: clip.title,
    image: clip.image,
    duration: clip.duration,
    lastPublished: clip.lastPublished,
    audioUrl: clip.audioURL,
  };

  // A clip stays in the list when its title, length or audio address is bad, and only a clip that
  // is no record is dropped. The text "300" is read as the number 300 without a report, while
  // "long" is refused. URL parsers skip tabs, so "java\tscript:x" would act as a script address
  // and has to be refused too. Reported places use the reply's spelling, audioURL, and not the
  // app's audioUrl.
  it.each<[string, unknown, unknown[] | undefined, string[]]>([
    ['a whole clip', clip, [read], []],
    [
      'a title that is a record',
      { ...clip, title: { text: 'x' } },
      [{ ...read, title: '' }],
      ['highlights[0].title: record refused'],
    ],
    ['a length sent as text', { ...clip, duration: '300' }, [read], []],
    [
      'a length that is no number',
      { ...clip, duration: 'long' },
      [{ ...read, duration: undefined }],
      ['highlights[0].duration: string refused'],
    ],
    [
      'a length that is a record',
      { ...clip, duration: { s: 1 } },
      [{ ...read, duration: undefined }],
      ['highlights[0].duration: record refused'],
    ],
    ...[
      'javascript:alert(1)',
      'data:audio/mpeg;base64,AAAA',
      'file:///etc/passwd',
      'java\tscript:x',
    ].map((address): [string, unknown, unknown[], string[]] => [
      `audio at ${JSON.stringify(address)}`,
      { ...clip, audioURL: address },
      [{ ...read, audioUrl: undefined }],
      ['highlights[0].audioURL: string refused'],
    ]),
    ['a clip that is a list', [clip], [], ['highlights[0]: list refused']],
  ])('%s', async (_case, hostile, highlights, problems) => {
    // Only one group is sent. The whole-clip row expects no report, so groups missing from a reply
    // are not counted as problems.
    body = { highlights: [hostile] };
    const result = await client.fetchQuery(onDemandQueryOptions('7002'));
    expect(result.highlights).toEqual(highlights);
    expectReported('fetchOnDemand', problems);
  });

  it('a reply that is no record gives three absent groups, reported once', async () => {
    body = [clip];
    const result = await client.fetchQuery(onDemandQueryOptions('7002'));
    // Compared as text because JSON.stringify leaves out undefined members, so groups that are
    // present but undefined pass as absent ones do.
    expect(JSON.stringify(result)).toBe('{}');
    expectReported('fetchOnDemand', ['reply: list refused']);
  });
});

describe('the live-audio feed', () => {
  it.each<[string, unknown, unknown, string[]]>([
    [
      'a stream address',
      { url: 'https://live.test/a.mp3' },
      { url: 'https://live.test/a.mp3' },
      [],
    ],
    [
      'a plain http stream',
      { url: 'http://live.test/a.mp3' },
      { url: 'http://live.test/a.mp3' },
      [],
    ],
    ['a script address', { url: 'javascript:alert(1)' }, {}, ['url: string refused']],
    ['a local file', { url: 'file:///etc/passwd' }, {}, ['url: string refused']],
    [
      'a control character before the scheme',
      { url: '\u0001https://live.test/a.mp3' },
      {},
      ['url: string refused'],
    ],
    ['an address that is a record', { url: { href: 'x' } }, {}, ['url: record refused']],
    ['a reply that is a list', [{ url: 'https://live.test/a.mp3' }], {}, ['reply: list refused']],
  ])('%s', async (_case, hostile, shown, problems) => {
    body = hostile;
    await expect(fetchLiveAudioStream()).resolves.toEqual(shown);
    expectReported('fetchLiveAudioStream', problems);
  });
});

describe('the pop-up metadata feed', () => {
  // One picture record serves all three picture members, and its empty webpSizes shows that a
  // record without sizes is accepted.
  const sizes = { sizes: { w1920: 'https://img.test/h.jpg' }, webpSizes: {} };
  const metadata = {
    title: 'Coastal Cup final',
    upcomingTime: 'Sat 7:30pm',
    description: '<p>The final</p>',
    tags: ['Live', 'Sport'],
    heroImage: sizes,
    descriptionImages: [sizes],
    affiliationImages: [sizes],
  };

  // Tags are filtered singly: of a text, a record and a number only the text "Live" stays, and
  // places 1 and 2 are reported. Tags that are no list are left out whole. A bad picture address
  // is removed from within its sizes, leaving an empty record there. A reply without metadata
  // still resolves, to an empty record, but is reported as missing.
  it.each<[string, unknown, unknown, string[]]>([
    ['a whole record', { metadata }, metadata, []],
    [
      'tags that are not all texts',
      { metadata: { ...metadata, tags: ['Live', { text: 'x' }, 3] } },
      { ...metadata, tags: ['Live'] },
      ['metadata.tags[1]: record refused', 'metadata.tags[2]: number refused'],
    ],
    [
      'tags that are a text',
      { metadata: { ...metadata, tags: 'Live' } },
      { ...metadata, tags: undefined },
      ['metadata.tags: string refused'],
    ],
    [
      'a title and description that are records',
      { metadata: { ...metadata, title: { a: 1 }, description: DEEP } },
      { ...metadata, title: undefined, description: undefined },
      ['metadata.title: record refused', 'metadata.description: record refused'],
    ],
    [
      'picture addresses of the wrong type',
      { metadata: { ...metadata, heroImage: { sizes: { w1920: ['x'] } }, descriptionImages: 'x' } },
      { ...metadata, heroImage: { sizes: {} }, descriptionImages: undefined },
      [
        'metadata.heroImage.sizes.w1920: list refused',
        'metadata.descriptionImages: string refused',
      ],
    ],
    ['no record', { id: 'final' }, {}, ['metadata: missing']],
    ['a reply that is a list', [metadata], {}, ['reply: list refused']],
  ])('%s', async (_case, hostile, shown, problems) => {
    body = hostile;
    // The rows write undefined for a member that should be left out; the trip through JSON removes
    // those members from the expected value.
    expect(await fetchPopup('final')).toEqual(JSON.parse(JSON.stringify(shown)));
    expectReported('fetchPopup', problems);
  });
});

describe('the listener-location feed', () => {
  it.each<[string, unknown, unknown, string[]]>([
    ['a value', { value: 'overseas' }, { value: 'overseas' }, []],
    ['a value that is a record', { value: { country: 'NZ' } }, {}, ['value: record refused']],
    ['a reply that is a text', 'overseas', {}, ['reply: string refused']],
  ])('%s', async (_case, hostile, shown, problems) => {
    body = hostile;
    await expect(fetchUserLocation('http://127.0.0.1:8787/api/location')).resolves.toEqual(shown);
    // Reports for this feed are filed under "GeoblockNotification" and not under the name of the
    // function called, so renaming the function must leave this text alone.
    expectReported('GeoblockNotification', problems);
  });
});
