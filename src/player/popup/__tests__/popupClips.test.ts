/*
 * Covers both ends of a pop-up clip's path: finding clips in an untyped home page reply, and
 * turning one into the event that the player uses. The search cases fix the order, the duplicates
 * and which records count. The conversion cases fix which fields are copied and what happens when
 * a clip has no usable id, because later matching of events to clips relies on that.
 */
import { convertPopupClipToPopupEvent, extractPopupStreamClips } from '@/player/popup/popupClips';
import type { PopupClip } from '@/services/feeds/homepageDocument';

/**
 * Builds the smallest action that counts as a pop-up. The extra fields go inside the clip, not
 * beside it.
 */
const play = (id: string, extra: object = {}) => ({
  actionType: 'PLAY_POPUP_STREAM',
  clip: { id, audioUrl: `https://a/${id}.mp3`, ...extra },
});

describe('extractPopupStreamClips', () => {
  // Nested clips come before later siblings: c2 lies deeper inside the first tab, yet precedes c3
  // in the second.
  it('collects in document order: lists by position, members as they stand', () => {
    const reply = {
      data: {
        getRadioHomePage: {
          sections: {
            // The members' order in the reply decides, not their names.
            content: {
              tabs: [{ cards: [play('c1'), { deeper: [play('c2')] }] }, { cards: [play('c3')] }],
            },
            header: { elements: [{ actions: { onClick: [play('h1')] } }] },
          },
        },
      },
    };
    expect(extractPopupStreamClips(reply).map((clip) => clip.id)).toEqual(['c1', 'c2', 'c3', 'h1']);
  });

  // The outer clip holds a whole action in one of its fields. The outer one is collected first and
  // the search then goes on inside it, which gives outer before inner.
  it('collects a clip once per action offering it, and walks into collected records', () => {
    const nested = play('outer', { extra: play('inner') });
    expect(
      extractPopupStreamClips([play('twice'), play('twice'), nested]).map((c) => c.id),
    ).toEqual(['twice', 'twice', 'outer', 'inner']);
  });

  // Of the six records, two survive. The others fail because the clip is text, is a list, has no
  // address, or has an action type in lower case; a missing id is no obstacle.
  it('collects from any record kind, but only clips that are records with an address', () => {
    const reply = [
      { type: 'UNKNOWN_KIND', actions: [play('in unknown kind')] },
      { actionType: 'PLAY_POPUP_STREAM', clip: 'text' },
      { actionType: 'PLAY_POPUP_STREAM', clip: [{ audioUrl: 'https://a/list.mp3' }] },
      { actionType: 'PLAY_POPUP_STREAM', clip: { id: 'no address', title: 'T' } },
      { actionType: 'play_popup_stream', clip: { audioUrl: 'https://a/lower.mp3' } },
      {
        actionType: 'PLAY_POPUP_STREAM',
        clip: { audioUrl: 'https://a/no-id.mp3', description: '' },
      },
    ];
    expect(extractPopupStreamClips(reply)).toEqual([
      { id: 'in unknown kind', audioUrl: 'https://a/in unknown kind.mp3' },
      { audioUrl: 'https://a/no-id.mp3', description: '' },
    ]);
  });

  // An undefined document gives an empty list instead of throwing, so callers need no check of
  // their own.
  it('finds nothing in a page without pop-ups, or in no page', () => {
    expect(extractPopupStreamClips({ data: { getRadioHomePage: { sections: {} } } })).toEqual([]);
    expect(extractPopupStreamClips(undefined)).toEqual([]);
  });

  it('copes with very deep nesting', () => {
    let deep: unknown = play('bottom');
    // Each round adds an object and a list, about 100,000 levels in all; a walk that called itself
    // for each level could exhaust the call stack.
    for (let i = 0; i < 50000; i += 1) deep = { child: [deep] };
    expect(extractPopupStreamClips(deep).map((clip) => clip.id)).toEqual(['bottom']);
  });
});

describe('convertPopupClipToPopupEvent', () => {
  const clip: PopupClip = {
    id: 'match-1',
    audioUrl: 'https://a/match.mp3',
    title: 'A v B',
    description: 'The Oval, 7:30pm - 9:30pm',
    image: 'https://a/match.png',
    startTime: '2025-06-10T19:30:00+10:00',
    endTime: '2025-06-10T21:30:00+10:00',
    deepLink: { title: 'Scores', iosLink: 'https://s/1' },
  };

  // Two fields are not plain copies: castDays is a constant, and programmeId repeats the clip's
  // id.
  it('builds the show-like record from the clip', () => {
    expect(convertPopupClipToPopupEvent(clip)).toEqual({
      id: 'match-1',
      castDays: 'N/A',
      image: 'https://a/match.png',
      programmeId: 'match-1',
      title: 'A v B',
      description: 'The Oval, 7:30pm - 9:30pm',
      audioUrl: 'https://a/match.mp3',
      startTime: '2025-06-10T19:30:00+10:00',
      endTime: '2025-06-10T21:30:00+10:00',
      deepLink: { title: 'Scores', iosLink: 'https://s/1' },
    });
  });

  it('keeps the clip’s own id at every conversion and leaves the clip as it was', () => {
    // A deep copy is needed here, since a second reference to the clip would change along with it
    // and hide a mutation.
    const before = structuredClone(clip);
    expect([clip, clip].map((each) => convertPopupClipToPopupEvent(each).id)).toEqual([
      'match-1',
      'match-1',
    ]);
    expect(clip).toEqual(before);
  });

  // An empty id is treated like a missing one, so two such clips do not end up sharing the same
  // empty id.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('gives a clip with %s a fresh id at each conversion', (_, id) => {
    const first = convertPopupClipToPopupEvent({ ...clip, id });
    const second = convertPopupClipToPopupEvent({ ...clip, id });
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.id).not.toBe(first.id);
    expect(first).not.toEqual(second);
  });

  // The generated id must not pass for a programme id. The key has to be absent, not just
  // undefined, as toHaveProperty also finds keys holding undefined.
  it('leaves out the programme id of a clip without id, or with an empty one', () => {
    const { id: _, ...withoutId } = clip;
    expect(convertPopupClipToPopupEvent(withoutId)).not.toHaveProperty('programmeId');
    expect(convertPopupClipToPopupEvent({ ...clip, id: '' })).not.toHaveProperty('programmeId');
  });
});
