import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { default as VideoLibrary, ReactVideoProps } from 'react-native-video';
import { videoPlayerOf } from '../videoPlayerOf';

let shown: ReactVideoProps | undefined;
const FakeVideo = ((props: ReactVideoProps) => {
  shown = props;
  return null;
}) as unknown as typeof VideoLibrary;
const Player = videoPlayerOf(FakeVideo);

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
    expect(shown?.paused).toBe(true);
    loadClip();
    expect(shown?.paused).toBe(false);
  });

  it('keeps a loaded clip paused when asked to', () => {
    render(<Player uri="https://assets.test/a.mp4" paused />);
    loadClip();
    expect(shown?.paused).toBe(true);
  });
});
