/*
 * Renders both picture components with each kind of source and reads the props of the host image
 * to see what was chosen. Load failures are simulated by firing the error event, since nothing is
 * fetched here. The cases cover a missing address, a list of sources, a remote address before and
 * after a failure, and a picture bundled with the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@test-support/hostNodes';

import { ImageBackgroundOrLogo } from '../ImageBackgroundOrLogo';
import { ImageOrLogo } from '../ImageOrLogo';

/**
 * Bundled pictures are records with a `testUri` under Jest, so their file path tells which one was
 * drawn; a remote source has none and gives undefined.
 */
const file = (source: unknown) => (source as { testUri?: string } | undefined)?.testUri;
const sourceOf = (testId: string) => screen.getByTestId(testId).props.source as unknown;

const REMOTE = { uri: 'https://pictures.example/show.jpg' };

describe('ImageOrLogo', () => {
  it.each([
    ['an empty address', { uri: '' }],
    ['no address', {}],
  ])('draws the skeleton for a record with %s, in the caller’s style', (_, source) => {
    render(<ImageOrLogo source={source} width={88} style={{ height: 88 }} />);
    expect(flatStyle(screen.getByTestId('ImageOrLogo.skeleton'))).toMatchObject({ width: 88 });
    expect(screen.queryByTestId('ImageOrLogo.image')).toBeNull();
  });

  it('narrows the skeleton of a round picture: 88 wide gives 55', () => {
    render(<ImageOrLogo source={{ uri: '' }} width={88} circular />);
    // 88 × 0.625 = 55.
    expect(flatStyle(screen.getByTestId('ImageOrLogo.skeleton')).width).toBe(55);
  });

  it('draws nothing at all for a list of sources', () => {
    render(<ImageOrLogo source={[REMOTE, REMOTE]} width={88} testID="picture" />);
    // Null for the whole output means that not even the skeleton or its wrapper is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for a cached copy of an address, with the placeholder shown while it loads', () => {
    render(<ImageOrLogo source={REMOTE} />);
    const image = screen.getByTestId('ImageOrLogo.image');
    // The cache setting is added to the address on the way to the image; the caller did not pass
    // it.
    expect(image.props.source).toEqual({ ...REMOTE, cache: 'force-cache' });
    expect(file(image.props.defaultSource)).toMatch(/assets\/skeletonImage\.png$/);
    expect(image.props.resizeMode).toBe('contain');
  });

  it('shows the station logo of the size asked once the picture fails, in the caller’s style', () => {
    const onError = jest.fn();
    render(
      <ImageOrLogo
        source={REMOTE}
        size="@3"
        resizeMode="cover"
        style={{ width: 50 }}
        testID="art"
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('art'), 'error', { nativeEvent: { error: 'gone' } });
    // Looked up again after the failure; the logo is drawn under the caller's test ID, not a
    // separate one.
    const image = screen.getByTestId('art');
    expect(file(image.props.source)).toMatch(/assets\/1ZQ\/dark-3x\.png$/);
    expect(image.props.resizeMode).toBe('cover');
    expect(flatStyle(image)).toMatchObject({ width: 50 });
    // The component puts its own error handler over the caller's and passes the event on, so the
    // caller must hear of it once, neither lost nor doubled.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure when its source changes', () => {
    const { rerender } = render(<ImageOrLogo source={REMOTE} />);
    fireEvent(screen.getByTestId('ImageOrLogo.image'), 'error', {});
    // The failure has to be seen first, otherwise the check after the new source would pass even
    // if nothing had been forgotten.
    expect(file(sourceOf('ImageOrLogo.image'))).toMatch(/dark\.png$/);
    rerender(<ImageOrLogo source={{ uri: 'https://pictures.example/next.jpg' }} />);
    expect(sourceOf('ImageOrLogo.image')).toEqual({
      uri: 'https://pictures.example/next.jpg',
      cache: 'force-cache',
    });
  });

  it('draws an app picture unchanged', () => {
    // What the bundler makes of a picture file on a phone (Jest stands them in as records).
    const picture = 7;
    render(<ImageOrLogo source={picture} />);
    // Compared by identity: a bundled picture is a plain number, with no record to which a cache
    // setting could be added.
    expect(sourceOf('ImageOrLogo.image')).toBe(picture);
  });
});

describe('ImageBackgroundOrLogo', () => {
  it.each([
    [true, /assets\/radioFallback1\.png$/],
    [false, /assets\/1ZQ\/dark\.png$/],
  ])(
    'without an address and useBlankFallback %p, draws %p in a grey box under the children',
    (blank, picture) => {
      render(
        <ImageBackgroundOrLogo source={{ uri: '' }} useBlankFallback={blank} borderRadius={8}>
          <></>
        </ImageBackgroundOrLogo>,
      );
      const logo = screen.getByTestId('ImageBackgroundOrLogo.logo');
      expect(file(logo.props.source)).toMatch(picture);
      // The radius belongs to the grey box around the logo, so the image itself must not receive
      // it.
      expect(logo.props.borderRadius).toBeUndefined();
    },
  );

  it('shows the station logo after a load error, also when the blank fallback is asked for', () => {
    render(<ImageBackgroundOrLogo source={REMOTE} useBlankFallback />);
    const image = screen.getByTestId('ImageBackgroundOrLogo.image');
    expect(image.props.source).toEqual({ ...REMOTE, cache: 'force-cache' });
    fireEvent(image, 'error', {});
    // The blank picture stands in only for a missing address; a failed load ends in the station
    // logo whatever the flag says.
    expect(file(sourceOf('ImageBackgroundOrLogo.image'))).toMatch(/assets\/1ZQ\/dark\.png$/);
  });

  it('draws nothing for a list of sources', () => {
    // A single entry is still a list, so its length makes no difference.
    render(<ImageBackgroundOrLogo source={[REMOTE]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
