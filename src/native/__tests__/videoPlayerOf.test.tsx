/*
 * Tests the player that `videoPlayerOf` wraps around a video library, using fakes that draw
 * nothing and record the props they receive. Calling those recorded props plays the library's
 * part, and the `paused` value passed down shows whether the clip may run.
 */
import { act, render } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import type { default as VideoLibrary, ReactVideoProps } from 'react-native-video';
import { videoPlayerOf } from '../videoPlayerOf';

let shown: ReactVideoProps | undefined;
const FakeVideo = ((props: ReactVideoProps) => {
  shown = props;
  return null;
}) as unknown as typeof VideoLibrary;
const Player = videoPlayerOf(FakeVideo);

/**
 * Reads `shown` when called, so it reaches the handler of the latest render; `act` applies the
 * state change before the next check.
 */
const loadClip = () => act(() => shown?.onLoad?.({} as Parameters<NonNullable<ReactVideoProps['onLoad']>>[0]));

describe('the library video behind our player', () => {
  it('asks a clip to play only once it has loaded, and again for each new clip', () => {
    const loads: string[] = [];
    const view = render(<Player uri="https://assets.test/a.mp4" onLoad={() => loads.push('a')} />);
    expect(shown?.paused).toBe(true);
    loadClip();
    expect(shown?.paused).toBe(false);
    expect(loads).toEqual(['a']);

    view.rerender(<Player uri="https://assets.test/b.mp4" />);
    // The second clip starts paused again: having loaded `a.mp4` must not count for `b.mp4`.
    expect(shown?.paused).toBe(true);
    loadClip();
    expect(shown?.paused).toBe(false);
  });

  it('keeps a loaded clip paused when asked to', () => {
    render(<Player uri="https://assets.test/a.mp4" paused />);
    loadClip();
    expect(shown?.paused).toBe(true);
  });

  // Here no load or error event is fired, so the outcome must come from the element's own state.
  // In the HTML standard, `readyState` 4 means enough data to play and 0 means none, while
  // `networkState` 3 means no usable source. The last case has an ordinary `networkState`, so its
  // failure shows only in `error`.
  it.each([
    ['already read by the browser counts as loaded, once', { readyState: 4 }, ['loaded'], false],
    ['not yet read waits for its load event', { readyState: 0 }, [], true],
    ['the browser gave up on (a 404) counts as failed, once', { readyState: 0, networkState: 3 }, ['failed'], true],
    [
      'that failed to decode counts as failed, once',
      { readyState: 0, networkState: 1, error: { code: 4 } },
      ['failed'],
      true,
    ],
  ])('a clip %s', async (_case, element, outcomes, paused) => {
    // The browser's element, as the library hands it out.
    const BrowserVideo = (({ ref, ...props }: ReactVideoProps & { ref?: React.Ref<unknown> }) => {
      shown = props;
      useImperativeHandle(ref, () => ({ nativeHtmlVideoRef: { current: element } }), []);
      return null;
    }) as unknown as typeof VideoLibrary;
    const BrowserPlayer = videoPlayerOf(BrowserVideo);
    const seen: string[] = [];
    render(
      <BrowserPlayer
        uri="https://assets.test/a.mp4"
        onLoad={() => seen.push('loaded')}
        onError={() => seen.push('failed')}
      />,
    );
    // Two rounds let effects and pending promises settle; an outcome reported twice would then
    // show as a second entry in `seen`.
    await act(async () => {});
    await act(async () => {});
    expect(seen).toEqual(outcomes);
    expect(shown?.paused).toBe(paused);
  });

  it('tells of a failure its error event brings', async () => {
    const failures: string[] = [];
    render(<Player uri="https://assets.test/a.mp4" onError={() => failures.push('a')} />);
    act(() => shown?.onError?.({} as Parameters<NonNullable<ReactVideoProps['onError']>>[0]));
    expect(failures).toEqual(['a']);
  });
});
