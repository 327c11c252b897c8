/*
 * Follows the hero picture from a home page entering the query cache to the first frame that draws
 * it. A page written with `setQueryData` triggers the size query and prefetch, the test answers or
 * fails that query by hand, and the drawn style or the stored address and ratio show what became
 * of the answer. The last cases begin from storage instead, as a new start of the app does.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Image as PictureView, StyleSheet } from 'react-native';

import { Image } from '@/components/sdui/elements/Image';
import { buildHomepageMock } from '@/home/fixture/buildHomepageMock';
import { buildHomepageQueryArgs, homepageQueryKey } from '@/services/feeds/homepage';
import { isHeroComponent } from '@/services/feeds/homepageDocument';
import { storage, StorageKey } from '@/services/storage/storage';

import { holdPictureSizeQueries, type SizeQuery } from '@test-support/pictureSizes';

import { heroPictureProperties } from '../Hero';
import {
  heroPictureAddress,
  warmUpHeroPictures,
  warmUpLastHeroPicture,
} from '../warmUpHeroPicture';

/**
 * Size queries wait here until a test answers them, which makes the time before a measurement
 * visible.
 */
let sizeQueries: SizeQuery[];
let client: QueryClient;

// A host of its own in each test: a picture measured once stays measured for the whole run.
const pageFrom = (host: string) =>
  buildHomepageMock({ now: new Date('2026-03-02T01:00:00Z'), host, timeZone: 'Australia/Sydney' });
/** The image service's address of the hero picture at the 1280 width. */
const heroUriFrom = (host: string) =>
  expect.stringMatching(
    new RegExp(
      `^${host}/images/\\w+/1280x0/${encodeURIComponent(`${host}/pictures/hero-mornings.svg`)}$`,
    ),
  );
/**
 * The subscription ignores entries under other keys, so the page has to be written under a real
 * home page key.
 */
const key = homepageQueryKey(buildHomepageQueryArgs('nsw'));

beforeEach(() => {
  sizeQueries = holdPictureSizeQueries();
  // An infinite `gcTime` sets no collection timer for these unobserved entries, so none can
  // outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
});

afterEach(() => client.clear());

/**
 * Draws with the same properties as the hero and returns the flattened style, `{}` when no size is
 * known. The throw stops a fixture without a hero picture from passing for an unmeasured one.
 */
function drawHeroPicture(page: ReturnType<typeof pageFrom>) {
  const hero = page.data.getRadioHomePage?.sections.header;
  if (!isHeroComponent(hero) || !hero.background?.image) throw new Error('no hero picture');
  render(<Image {...hero.background.image} customProperties={heroPictureProperties} />);
  return StyleSheet.flatten(screen.getByTestId('ImageType-image').props.style) ?? {};
}

describe('the hero picture fetched ahead', () => {
  it('is the w1280 picture of the page header’s hero, and none for a page without one', () => {
    const host = 'https://one.example.test';
    expect(heroPictureAddress(pageFrom(host))).toEqual(heroUriFrom(host));
    expect(heroPictureAddress(null)).toBeUndefined();
    expect(heroPictureAddress({ data: {} })).toBeUndefined();
  });

  it('is asked for as soon as a home page is read, and draws at its size in its first frame', () => {
    const host = 'https://two.example.test';
    const [page, heroUri] = [pageFrom(host), heroUriFrom(host)];
    // Subscribe before writing the page: the cache reports later events and does not replay
    // earlier ones.
    const stop = warmUpHeroPictures(client);
    client.setQueryData(key, page);
    expect(sizeQueries.map((query) => query.uri)).toEqual([heroUri]);
    // The picture loader has it too, so that the drawn picture shows without a load of its own.
    expect(jest.mocked(PictureView.prefetch).mock.calls).toEqual([[heroUri]]);
    act(() => sizeQueries[0]!.answer(1600, 900));
    // 1600 / 900 is about 1.78, below the `outerContainerAspectRatio` of 3, and fills the height;
    // the ratio of 4 in the next test is above it and fills the width.
    expect(drawHeroPicture(page)).toEqual({ height: '100%', aspectRatio: 1600 / 900 });
    // Drawn, it asks for no size of its own.
    expect(sizeQueries).toHaveLength(1);
    stop();
  });

  it('hands a measurement still under way to the picture drawn meanwhile', async () => {
    const page = pageFrom('https://three.example.test');
    const stop = warmUpHeroPictures(client);
    client.setQueryData(key, page);
    expect(drawHeroPicture(page)).toEqual({});
    expect(sizeQueries).toHaveLength(1);
    // The awaited `act` gives the pending measurement time to reach the picture already on screen.
    await act(async () => sizeQueries[0]!.answer(4000, 1000));
    expect(StyleSheet.flatten(screen.getByTestId('ImageType-image').props.style)).toEqual({
      width: '100%',
      aspectRatio: 4,
    });
    stop();
  });

  it('is asked for again by a page read after its measuring failed', async () => {
    const host = 'https://four.example.test';
    const [page, heroUri] = [pageFrom(host), heroUriFrom(host)];
    const stop = warmUpHeroPictures(client);
    client.setQueryData(key, page);
    await act(async () => sizeQueries[0]!.fail());
    // Writing a page with equal contents is still a success event, so the address is looked at
    // again.
    client.setQueryData(key, { ...page });
    expect(sizeQueries.map((query) => query.uri)).toEqual([heroUri, heroUri]);
    stop();
  });

  it('is remembered with its ratio, and fetched at the next start to draw at once at that ratio', () => {
    const host = 'https://five.example.test';
    const page = pageFrom(host);
    const stop = warmUpHeroPictures(client);
    client.setQueryData(key, page);
    act(() => sizeQueries[0]!.answer(3000, 1000));
    stop();
    // Address and ratio are stored when the measurement arrives, so ending the subscription
    // beforehand would not be needed for them to stay.
    expect(storage.getString(StorageKey.heroPictureAddress)).toEqual(heroUriFrom(host));
    expect(storage.getNumber(StorageKey.heroPictureRatio)).toBe(3);
  });

  it.each([
    ['its remembered ratio', 2, { height: '100%', aspectRatio: 2 }],
    ['no size, for a remembered ratio that is no ratio', -1, {}],
  ])(
    'fetched at start from the last run, draws with %s before it is measured again',
    (_case, ratio, style) => {
      // The ratio in the host gives the two cases different addresses, so the second cannot find
      // the first one's measurement.
      const host = `https://six${ratio}.example.test`;
      const page = pageFrom(host);
      const uri = heroPictureAddress(page) as string;
      storage.set(StorageKey.heroPictureAddress, uri);
      storage.set(StorageKey.heroPictureRatio, ratio);
      // Storage has to be filled first, as this returns at once without an address. A ratio of -1
      // fails the `stored > 0` check and is dropped, but the picture is still fetched.
      warmUpLastHeroPicture();
      expect(jest.mocked(PictureView.prefetch).mock.calls).toEqual([[uri]]);
      expect(drawHeroPicture(page)).toEqual(style);
      // Measured again meanwhile, for the pictures drawn later and the next start.
      act(() => sizeQueries[0]!.answer(1500, 1000));
      // The new measurement, 1500 / 1000, replaces the stored 2 or -1, so a bad ratio lasts until
      // the next answer.
      expect(storage.getNumber(StorageKey.heroPictureRatio)).toBe(1.5);
    },
  );
});
