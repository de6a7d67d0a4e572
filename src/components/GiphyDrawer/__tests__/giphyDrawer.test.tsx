/*
 * Follows a GIF from the picker to the screen: choosing a rendition, keeping the pick in the hook,
 * starting from a payment's GIF, and checking where a GIF may load from. The picker is an
 * in-memory one that must be offered a GIF before it is opened. The hook is exercised through a
 * small probe component that hands its latest result out to the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { inMemoryGifPicker, type GifMedia } from '#/native/GifPicker';
import { collectToasts } from '#/testing/fakeBank';
import { isTrustedGifUrl } from '../gifHosts';
import { selectSuitableVersion, type GiphyVideoRecord } from '../selectSuitableVersion';
import { useGiphyDrawer, withGiphyDrawer, type GiphyDrawerProps } from '../useGiphyDrawer';

/**
 * The name goes into both addresses, so an expected address shows which rendition was chosen.
 * `extra` is spread last and can replace a size or blank it with `undefined`.
 */
const rendition = (name: string, extra: object = {}) => ({
  url: `https://media.giphy.com/${name}.gif`,
  mp4: `https://media.giphy.com/${name}.mp4`,
  width: 200,
  height: 100,
  ...extra,
});
const still = (name: string) => ({ url: `https://media.giphy.com/${name}.png` });

describe('choosing a GIF rendition', () => {
  it('takes the first rendition with a video, with its own still', () => {
    expect(
      selectSuitableVersion({
        id: 'g1',
        title: 'Wave',
        images: { original: rendition('o'), original_still: still('os') },
      }),
    ).toEqual({
      giphyId: 'g1',
      description: 'Wave',
      url: 'https://media.giphy.com/o.mp4',
      gifUrl: 'https://media.giphy.com/o.gif',
      imageUrl: 'https://media.giphy.com/os.png',
      width: 200,
      height: 100,
    });
    // `original` comes first in preference but has no video, so it is passed over. `fixed_width`
    // then beats `downsized_small` although it is listed after it here: the preference list
    // decides, not the order of the keys. Its height of '200' comes out as the number 200.
    const later = selectSuitableVersion({
      id: 'g2',
      images: {
        original: { url: 'https://media.giphy.com/no-video.gif', width: 1, height: 1 },
        downsized_small: rendition('ds'),
        fixed_width: rendition('fw', { height: '200' }),
        fixed_width_still: still('fws'),
        downsized_still: still('dss'),
      },
    });
    expect(later).toMatchObject({
      url: 'https://media.giphy.com/fw.mp4',
      imageUrl: 'https://media.giphy.com/fws.png',
      height: 200,
    });
  });

  // In turn: no rendition with a video, a chosen rendition without a width, and a chosen rendition
  // whose still is absent.
  it.each([
    [{ fixed_width: { url: 'x.gif', width: 1, height: 1 } }],
    [{ original: rendition('o', { width: undefined }), original_still: still('os') }],
    [{ original: rendition('o') }],
  ])('refuses %j', images => {
    expect(() => selectSuitableVersion({ id: 'g', images })).toThrow('No valid selection found');
  });
});

describe('the GIF picker hook', () => {
  let toasts: ReturnType<typeof collectToasts>;
  // Reassigned on each render of `Probe`, so read it afresh after every `act` rather than keeping
  // an earlier copy.
  let drawer: GiphyDrawerProps;
  const onSelection = jest.fn();
  function Probe() {
    drawer = useGiphyDrawer({ onSelection });
    return <Text>{drawer.selectedGiphyVideo?.giphyId ?? 'none'}</Text>;
  }
  const good: GifMedia = { id: 'good', images: { original: rendition('o'), original_still: still('os') } };
  // It has a video, so the rendition is chosen first and only then refused for its lack of a
  // height.
  const bad: GifMedia = {
    id: 'bad',
    images: { original: rendition('o', { height: undefined }), original_still: still('os') },
  };

  // The picker and the mock are shared by the tests in this block, so earlier offers and calls are
  // cleared before each one.
  beforeEach(() => {
    toasts = collectToasts();
    inMemoryGifPicker.reset();
    onSelection.mockReset();
  });
  afterEach(() => toasts.stop());

  it('keeps the pick, tells the caller, and keeps it when a later pick has no usable rendition', () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
    // The offer has to come before the opening, since the picker answers with whatever it holds at
    // that moment.
    inMemoryGifPicker.offer([good]);
    // The pick sets state in the hook, so it runs inside `act` to have the new render done before
    // the next line looks.
    act(() => drawer.openGiphySearch());
    expect(screen.getByText('good')).toBeTruthy();
    expect(onSelection).toHaveBeenCalledWith(expect.objectContaining({ giphyId: 'good' }));
    expect(inMemoryGifPicker.presented[0]).toEqual({
      theme: 'dark',
      rating: 'ratedPG13',
      showConfirmationScreen: false,
      mediaTypes: ['gifs'],
    });

    // Choosing a rendition throws before any state is set, which is why the first pick is still
    // shown, with one toast added.
    inMemoryGifPicker.offer([bad]);
    act(() => drawer.openGiphySearch());
    expect(screen.getByText('good')).toBeTruthy();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'There was a problem with the selected GIF. Please try another one',
    ]);
    act(() => drawer.clearSelectedGiphyVideo());
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('offers the GIF button by its label, and a wrapped screen retrying a payment starts with its GIF', () => {
    const press = jest.fn();
    const Screen = withGiphyDrawer<{ retryPayment?: { giphyVideo?: GiphyVideoRecord | null } }>(
      ({ giphyDrawerProps }: { giphyDrawerProps: GiphyDrawerProps }) => (
        <>
          <Text>{giphyDrawerProps.selectedGiphyVideo?.giphyId ?? 'none'}</Text>
          <giphyDrawerProps.GifButton onPress={press} />
        </>
      ),
    );
    // Built from the same media as a real pick, so its `giphyId` is 'good'.
    const video = selectSuitableVersion(good);
    // Nothing opens the picker in this test, so the 'good' on screen can only come from the hook's
    // initial state.
    render(<Screen retryPayment={{ giphyVideo: video }} />);
    expect(screen.getByText('good')).toBeTruthy();
    // The button calls the handler it is given and does not open the picker by itself.
    fireEvent.press(screen.getByLabelText('Send with a GIF'));
    expect(press).toHaveBeenCalled();
  });
});

describe('where another customer’s GIF may load from', () => {
  // The host pattern is anchored at both ends, so a longer host that merely starts with the GIF
  // service's name fails. An address with a user part fails because the parser allows no `@`
  // before the path. Ports 4000 and 4001 differ in outcome because the local server is compared by
  // its whole origin, port included.
  it.each([
    ['https://media.giphy.com/media/x/giphy.mp4', true],
    ['https://media2.giphy.com/media/x/giphy.mp4', true],
    ['https://i.giphy.com/x.gif', true],
    ['http://media.giphy.com/media/x/giphy.mp4', false],
    ['https://media.giphy.com.evil.example/x.mp4', false],
    ['https://evil.example/?media.giphy.com', false],
    ['https://user@media.giphy.com/x.mp4', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:4000/media/gifs/wave.gif', true],
    ['http://127.0.0.1:4001/media/gifs/wave.gif', false],
    [null, false],
  ])('%s: %s', (url, trusted) => {
    expect(isTrustedGifUrl(url)).toBe(trusted);
  });
});
