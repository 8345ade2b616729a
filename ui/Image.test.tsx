/*
 * Checks that the image wrapper adds its default placeholder and lets callers override it, and
 * that preloading neither returns a promise nor passes on a failure. The preload tests replace the
 * cache call with a spy, so no download takes place.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, IMAGE_PLACEHOLDER_BLURHASH, preloadImages } from './Image';

/**
 * The rendered view carries the placeholder as a list of sources with an encoded uri, so it is
 * decoded before the comparison with the plain hash.
 */
const placeholderOf = (id: string) =>
  (screen.getByTestId(id).props.placeholder as { uri: string }[]).map((p) => decodeURIComponent(p.uri));

describe('Image', () => {
  test('shows the blurred placeholder until the picture loads, and passes the rest on', async () => {
    await render(<Image testID="logo" source={{ uri: 'https://cdn.test/a.png' }} contentFit="contain" accessibilityLabel="SOL" />);
    expect(placeholderOf('logo')).toEqual([`blurhash:/${IMAGE_PLACEHOLDER_BLURHASH}`]);
    expect(screen.getByTestId('logo').props).toMatchObject({
      source: [{ uri: 'https://cdn.test/a.png' }],
      contentFit: 'contain',
      accessibilityLabel: 'SOL',
    });
  });

  test("a caller's own placeholder replaces the kit's", async () => {
    await render(<Image testID="nft" source={{ uri: 'https://cdn.test/b.png' }} placeholder={{ blurhash: 'LEHV6nWB2yk8' }} />);
    expect(placeholderOf('nft')).toEqual(['blurhash:/LEHV6nWB2yk8']);
  });
});

describe('preloadImages', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the addresses to the cache and does not wait', () => {
    // This promise never settles, so a preload that waited for it could not finish.
    const prefetch = jest.spyOn(ExpoImage, 'prefetch').mockReturnValue(new Promise(() => undefined));
    expect(preloadImages(['https://cdn.test/a.png', 'https://cdn.test/b.png'])).toBeUndefined();
    expect(prefetch).toHaveBeenCalledWith(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
  });

  test('a failing cache reaches no caller', async () => {
    jest.spyOn(ExpoImage, 'prefetch').mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadImages(['https://cdn.test/a.png'])).not.toThrow();
    // A synchronous throw takes the try/catch path, while the rejection above is swallowed by the
    // promise's own catch.
    jest.spyOn(ExpoImage, 'prefetch').mockImplementationOnce(() => {
      throw new Error('no cache');
    });
    expect(() => preloadImages(['https://cdn.test/a.png'])).not.toThrow();
    await Promise.resolve();
  });
});
