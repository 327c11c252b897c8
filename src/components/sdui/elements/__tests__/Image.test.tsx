/*
 * Covers the way from a set of pictures to a drawn one: choosing a width, completing the address,
 * and fitting the picture once its size is known. The first two are plain functions tested with
 * tables. For the component, size queries are held back and collected in sizeQueries, so a test
 * decides when and how they are answered and can look at the picture before, after or without an
 * answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdPictureSizeQueries, type SizeQuery } from '@test-support/pictureSizes';

import type { ImageSet } from '../elementRecords';
import { Image, ResizeMode } from '../Image';
import { completeAddress, getResolutionFromImageData, pictureAddress } from '../pictureAddress';

/**
 * Builds an image set with keys such as w480 in the order given, each address naming its width so
 * that the chosen one can be read from the result.
 */
const set = (...widths: number[]): ImageSet =>
  Object.fromEntries(
    widths.map((width) => [`w${width}`, { url: `https://img.example.test/${width}.jpg` }]),
  );

const fullSet = set(320, 480, 768, 1280, 1920);

/**
 * Queries in the order they were asked; index 0 is the first address a test draws.
 */
let sizeQueries: SizeQuery[];

// A new list for each test keeps the counts and indexes below from including queries of an earlier
// test.
beforeEach(() => {
  sizeQueries = holdPictureSizeQueries();
});

const picture = () => screen.getByTestId('pic');
/**
 * Flattening a missing style gives undefined; the empty object lets tests compare 'no style' with
 * {}.
 */
const pictureStyle = () => StyleSheet.flatten(picture().props.style) ?? {};

describe('picture-width choice', () => {
  // The smallest width that is at least the one asked for wins, and if none is, the largest. So
  // w500 skips 480 and takes 768, while w2000 has nothing above it and takes 1920.
  it.each([
    ['w480', fullSet, 'https://img.example.test/480.jpg'],
    ['w500', fullSet, 'https://img.example.test/768.jpg'],
    ['w100', fullSet, 'https://img.example.test/320.jpg'],
    ['w2000', fullSet, 'https://img.example.test/1920.jpg'],
    ['w480', set(768, 1920), 'https://img.example.test/768.jpg'],
    ['w1280', set(768, 1920), 'https://img.example.test/1920.jpg'],
    ['w480', set(320), 'https://img.example.test/320.jpg'],
    ['w480', set(600, 3000), 'https://img.example.test/600.jpg'],
  ])('asked at %s gives the right width', (resolution, imageSet, url) => {
    expect(pictureAddress(imageSet, resolution)).toBe(url);
  });

  // These cases end without a picture instead of a guess. In the first, w768 has a usable url, but
  // the asked key exists and its empty url is final.
  it.each([
    [
      'an empty url under the asked key, with no fallback to another width',
      { w480: { url: '' }, w768: { url: 'https://a/b' } },
      'w480',
    ],
    ['a resolution that does not start with digits after its first letter', fullSet, 'wide'],
    ['a set without width keys', { alt: 'x', srcset: 'y' }, 'w480'],
    ['a resolution that is not a text', fullSet, 480],
  ])('gives no picture for %s', (_case, imageSet, resolution) => {
    expect(pictureAddress(imageSet as ImageSet, resolution)).toBeUndefined();
  });

  it('takes width keys as numbers, not as texts', () => {
    // The unsorted widths matter: the first key in the set that is at least 500 is 1000, but the
    // nearest is 600.
    expect(getResolutionFromImageData(500, set(90, 1000, 600))).toBe('w600');
    // Compared as texts, '90' would be the largest of the three; as numbers it is 1000.
    expect(getResolutionFromImageData(5000, set(90, 1000, 600))).toBe('w1000');
    expect(getResolutionFromImageData(500, null)).toBeUndefined();
  });
});

describe('picture address', () => {
  it.each([
    ['img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    ['https://img.example.test/a.jpg', 'https://img.example.test/a.jpg'],
    ['HTTPS://img.example.test/a.jpg', 'HTTPS://img.example.test/a.jpg'],
    ['http://img.example.test/a.jpg', 'https://http://img.example.test/a.jpg'],
    ['file:///etc/passwd', 'https://file:///etc/passwd'],
    ['javascript:alert(1)//https://x', 'https://javascript:alert(1)//https://x'],
    ['data:image/png;base64,AAAA', 'https://data:image/png;base64,AAAA'],
    ['http://127.0.0.1:8787/pictures/a.svg', 'http://127.0.0.1:8787/pictures/a.svg'],
    ['http://localhost/pictures/a.svg', 'http://localhost/pictures/a.svg'],
    ['http://127.0.0.1.evil.test/a.jpg', 'https://http://127.0.0.1.evil.test/a.jpg'],
    ['http://localhost.evil.test/a.jpg', 'https://http://localhost.evil.test/a.jpg'],
  ])('%s is loaded as %s', (address, loaded) => {
    expect(completeAddress(address)).toBe(loaded);
  });

  // Passing false as the second argument switches the local exception off, and https addresses
  // stay as they are.
  it.each([
    ['http://127.0.0.1:8787/pictures/a.svg', 'https://http://127.0.0.1:8787/pictures/a.svg'],
    ['http://localhost/pictures/a.svg', 'https://http://localhost/pictures/a.svg'],
    ['HTTPS://img.example.test/a.jpg', 'HTTPS://img.example.test/a.jpg'],
  ])('outside the local build, %s is loaded as %s', (address, loaded) => {
    expect(completeAddress(address, false)).toBe(loaded);
  });
});

describe('Image', () => {
  it('draws the chosen picture, accessible, with its alt text and test id, filling its container', () => {
    render(
      <Image
        id="pic"
        default={{ ...fullSet, alt: 'The presenter' }}
        customProperties={{ resolution: 'w480', resizeMode: ResizeMode.Cover }}
        style={{ width: 3 }}
      />,
    );
    expect(picture().props.source).toEqual({ uri: 'https://img.example.test/480.jpg' });
    expect(screen.getByLabelText('The presenter')).toBe(picture());
    expect(picture().props.accessible).toBe(true);
    // toEqual allows no other members, so the width of 3 passed in as style must not show up on
    // the picture.
    expect(pictureStyle()).toEqual({ width: '100%', height: '100%' });
    expect(picture().props.resizeMode).toBe('cover');
  });

  // With webp as its only set the component has no address, and it draws nothing at all.
  it('never reads the webp set', () => {
    render(<Image id="pic" webp={fullSet} customProperties={{ resolution: 'w480' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The picture's ratio is compared with the container's 3. 1000 / 500 = 2 is narrower, so the
  // height fills and the sides stay free; 1200 / 300 = 4 is wider, so the width fills.
  it.each([
    [1000, 500, { height: '100%', aspectRatio: 2 }],
    [1200, 300, { width: '100%', aspectRatio: 4 }],
  ])(
    'fits a %d × %d paddingless picture into a ratio-3 container touching one pair of sides',
    (width, height, fitted) => {
      render(
        <Image
          id="pic"
          default={fullSet}
          customProperties={{
            resolution: 'w480',
            resizeMode: ResizeMode.PaddinglessContain,
            outerContainerAspectRatio: 3,
          }}
        />,
      );
      // Until the size is known there is no ratio to fit by, so the picture carries no size style.
      expect(pictureStyle()).toEqual({});
      // The answer changes what the component draws, so it has to run inside act for the new style
      // to be in place below.
      act(() => sizeQueries[0]!.answer(width, height));
      expect(pictureStyle()).toEqual(fitted);
      // The paddingless mode is carried out through the style and must not reach the native
      // picture as a resize mode.
      expect(picture().props.resizeMode).toBeUndefined();
    },
  );

  it('asks for the size once per address, and again only when the address changes', () => {
    const props = {
      id: 'pic',
      customProperties: {
        resolution: 'w480',
        resizeMode: ResizeMode.PaddinglessContain,
        outerContainerAspectRatio: 1,
      },
    };
    const { rerender } = render(<Image {...props} default={fullSet} />);
    act(() => sizeQueries[0]!.answer(1600, 900));
    // The spread makes a new object with the same addresses. If the query hung on object identity,
    // each rerender would ask again.
    rerender(<Image {...props} default={{ ...fullSet }} />);
    rerender(<Image {...props} default={{ ...fullSet }} />);
    expect(sizeQueries).toHaveLength(1);

    rerender(<Image {...props} default={{ w480: { url: 'https://img.example.test/next.jpg' } }} />);
    // The list holds both addresses in order, so the change led to exactly one further query.
    expect(sizeQueries.map((query) => query.uri)).toEqual([
      'https://img.example.test/480.jpg',
      'https://img.example.test/next.jpg',
    ]);
  });

  it('keeps a picture whose size query failed without size style, and does not ask again while it stands', () => {
    const props = {
      id: 'pic',
      default: fullSet,
      customProperties: {
        resolution: 'w480',
        resizeMode: ResizeMode.PaddinglessContain,
        outerContainerAspectRatio: 1,
      },
    };
    const { rerender } = render(<Image {...props} />);
    // A failure counts as an answer for this address: the rerender that follows must not start a
    // second query.
    act(() => sizeQueries[0]!.fail());
    rerender(<Image {...props} />);
    expect(pictureStyle()).toEqual({});
    expect(sizeQueries).toHaveLength(1);
  });

  it('ignores a size that arrives for an address it no longer shows', () => {
    const customProperties = {
      resolution: 'w480',
      resizeMode: ResizeMode.PaddinglessContain,
      outerContainerAspectRatio: 1,
    };
    const { rerender } = render(
      <Image id="pic" default={fullSet} customProperties={customProperties} />,
    );
    const other = { w480: { url: 'https://img.example.test/other.jpg' } };
    rerender(<Image id="pic" default={other} customProperties={customProperties} />);
    // This answers the query for the first address, while the second is still open. Taken for the
    // current picture, 1000 / 100 = 10 against a container of 1 would set a full width and a ratio
    // of 10, so an empty style shows that it was dropped.
    act(() => sizeQueries[0]!.answer(1000, 100));
    expect(pictureStyle()).toEqual({});
  });
});
