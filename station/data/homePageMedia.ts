import { buildHomePage } from './homePage.ts';

/**
 * What the app's built-in home page (its fixture for mock builds) plays from the stand-in: that
 * page takes its audio from the host of the queries service, which in a local build is this one.
 */
const FIXTURE_CLIPS = [
  'hourly',
  'traffic',
  '5b0c9a4e-2f61-4c3e-9d7a-1e8b6f2a4c10',
  '9e3d7c21-8a4b-4f0e-b6c5-3d2a1f9e8b77',
  'c4a1f6e2-7b3d-4e9a-8c2f-6d5b4a3e2f19',
  'e7b2c9d4-1a6f-4b8e-9f3c-2d4e6a8b0c35',
  'f1d8a3b6-5c2e-4d7f-a9b1-8e6c4d2a0f53',
];
const FIXTURE_POPUPS = ['test-event', 'harbour-marathon'];

export interface PageMedia {
  clips: ReadonlySet<string>;
  popups: ReadonlySet<string>;
}

/** The clip and pop-up ids in the addresses of a page document. */
export function mediaOf(page: unknown): PageMedia {
  const clips = new Set<string>();
  const popups = new Set<string>();
  const pending = [page];
  while (pending.length) {
    const value = pending.pop();
    if (typeof value === 'string') {
      const clip = /\/media\/clips\/([^/?#]+)\.mp3$/.exec(value)?.[1];
      const popup = /\/stream\/popup\/([^/?#]+)\.mp3$/.exec(value)?.[1];
      if (clip) clips.add(clip);
      if (popup) popups.add(popup);
    } else if (typeof value === 'object' && value !== null) {
      pending.push(...Object.values(value));
    }
  }
  return { clips, popups };
}

let known: PageMedia | undefined;

/** Clips and pop-ups of the station's home page (with its pop-ups) and of the app's fixture. */
export function homePageMedia(): PageMedia {
  if (known) return known;
  const page = mediaOf(
    buildHomePage({
      origin: '',
      now: new Date(),
      timeZone: 'Australia/Sydney',
      stationCode: '1ZQ',
      withPopups: true,
    }),
  );
  known = {
    clips: new Set([...page.clips, ...FIXTURE_CLIPS]),
    popups: new Set([...page.popups, ...FIXTURE_POPUPS]),
  };
  return known;
}
