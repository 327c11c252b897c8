import { QueryClient } from '@tanstack/react-query';

import { setQueryClient } from '@/player/serviceState';
import type { PopupClip } from '@/services/feeds/homepageDocument';
import { createFetchDouble, type FakeAnswer } from '@test-support/fetchDouble';
import type { Show } from '@/types/feeds';

export const FEED = 'http://127.0.0.1:8787/api/feed';
export const LIVE_AUDIO = 'http://127.0.0.1:8787/api/wp-json/liveAudio';
export const PRIMARY = 'http://127.0.0.1:8787/stream/live.mp3';
/** The query every stream address of a plain app start carries. */
export const TAGS = 'dist=1ZQ_talvo_radio_tellwave&agent-device-family=mobile';

const iso = (ms: number) => new Date(ms).toISOString();

/** A schedule entry on air for the hour around now. */
export function onAirShow(overrides: Partial<Show> = {}): Show {
  const now = Date.now();
  return {
    programmeId: '7001',
    title: 'Talk Today',
    image: 'https://img.test/talk.svg',
    castDays: 'Mon - Fri / 9AM - 12PM',
    timeInfo: { startTime: iso(now - 3600000), endTime: iso(now + 3600000), duration: '02:00:00' },
    syncCommentary: { enabled: true, badgeText: 'SYNC', streamUrl: 'https://sync.test/live.mp3' },
    ...overrides,
  };
}

export const popupClip = (
  id: string | undefined,
  overrides: Partial<PopupClip> = {},
): PopupClip => ({
  ...(id !== undefined ? { id } : {}),
  audioUrl: `https://events.test/${id ?? 'anonymous'}.mp3`,
  title: `Event ${id ?? 'without id'}`,
  description: 'Harbour, 7:30pm - 10:00pm',
  image: `https://img.test/${id ?? 'anonymous'}.svg`,
  startTime: '2030-01-01T19:30:00+10:00',
  endTime: '2030-01-01T22:00:00+10:00',
  ...overrides,
});

/**
 * The feeds the player service reads, answered by a fetch double the test can reprogram, and a
 * fresh feed cache for the service. Call `done` after each test.
 */
export function serveFeeds() {
  const feeds = {
    schedule: (): FakeAnswer => ({ status: 200, body: JSON.stringify([onAirShow()]) }),
    liveAudio: (): FakeAnswer => ({
      status: 200,
      body: JSON.stringify({ url: 'https://cdn.test/live.aac' }),
    }),
    homepage: (): FakeAnswer => ({ status: 200, body: '{}' }),
  };
  const double = createFetchDouble((url) => {
    if (url.startsWith(`${FEED}/schedule`)) return feeds.schedule();
    if (url.startsWith(LIVE_AUDIO)) return feeds.liveAudio();
    if (url.includes('/home-page')) return feeds.homepage();
    return { status: 404, body: '{}' };
  });
  jest.spyOn(globalThis, 'fetch').mockImplementation(double.fetch);
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  setQueryClient(client);
  return {
    feeds,
    client,
    /** The requests made so far, as paths after the station's origin. */
    requested: () => double.calls.map((call) => call.url.replace('http://127.0.0.1:8787', '')),
    done: () => client.clear(),
  };
}
