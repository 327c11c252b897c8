/*
 * Checks the home-page document the station serves, fetching it straight from Node and running it
 * through the app's own reader and clip extractor. The query decides whether pop-up events are
 * included. A browser is opened only for the last test, which loads the pictures the document
 * names.
 */
import { extractPopupStreamClips } from '@/player/popup/popupClips';
import { readHomepageResponse } from '@/services/feeds/homepageDocument';

import { openApp, stationOrigin, suiteBrowser } from './support/browser';

// Node has no native module behind the app's random source; these clips all carry ids anyway.
jest.mock('@/utils/uuidV4', () => ({ uuidV4: () => 'not-random' }));

const query = 'station=1zq&region=nsw&supportsPopUpEvent=true';

async function homePage(search = query): Promise<unknown> {
  const reply = await fetch(`${stationOrigin()}/api/queries/home-page?${search}`);
  expect(reply.status).toBe(200);
  return reply.json();
}

function pictureAddresses(value: unknown, out = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((entry) => pictureAddresses(entry, out));
  else if (value && typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      // Only text under these two names is collected; an image or url that is itself an object is
      // searched further. The set keeps a repeated address once.
      if ((name === 'url' || name === 'image') && typeof member === 'string') out.add(member);
      else pictureAddresses(member, out);
    }
  }
  return out;
}

describe('station home page', () => {
  const browser = suiteBrowser();

  it('is a document the app reads whole, with its pop-up events on air now', async () => {
    const document = await homePage();
    // Equality with the input shows that the reader neither dropped nor changed a member.
    expect(readHomepageResponse(document)).toEqual(document);
    const clips = extractPopupStreamClips(document);
    expect(clips.map((clip) => clip.id)).toEqual([
      'harbour-regatta',
      'cup-semi-final',
      'town-hall-debate',
    ]);
    for (const clip of clips) {
      expect(clip.audioUrl).toBe(`${stationOrigin()}/stream/popup/${clip.id}.mp3`);
      expect(Date.parse(clip.startTime ?? '')).toBeLessThanOrEqual(Date.now());
      // Each clip must have over an hour left, so it stays on air while a suite runs.
      expect(Date.parse(clip.endTime ?? '')).toBeGreaterThan(Date.now() + 60 * 60_000);
    }
  });

  it('leaves its pop-up events out for a client that cannot play them', async () => {
    const document = await homePage('station=1zq&region=nsw');
    expect(extractPopupStreamClips(document)).toEqual([]);
  });

  it('serves every picture it names, and they draw in a browser', async () => {
    const addresses = [...pictureAddresses(await homePage())].filter((url) =>
      /\/(pictures|images)\//.test(url),
    );
    // Without a minimum, an empty list would pass the check on sizes below.
    expect(addresses.length).toBeGreaterThan(10);
    const page = await openApp(browser());
    const sizes = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<number>((resolve) => {
                const picture = new Image();
                picture.onload = () => resolve(picture.naturalWidth);
                // A failed picture resolves to 0 instead of rejecting, so one failure does not end
                // the Promise.all and all the sizes come back.
                picture.onerror = () => resolve(0);
                picture.src = url;
              }),
          ),
        ),
      addresses,
    );
    expect(sizes.filter((width) => width === 0)).toEqual([]);
  });
});
