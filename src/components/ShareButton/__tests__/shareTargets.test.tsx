/*
 * Exercises the availability hook and the tiles built on it against in-memory native modules. A
 * package name put in the installed set stands for an app on the phone. An empty async act lets
 * the pending check settle, so assertions before it see the initial false and those after it see
 * the answer. The fakes are shared between tests, hence the reset before each.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { FacebookShareButton, InstagramStoriesShareButton, ShareButton } from '../ShareButton';
import { SHARE_TARGET_IMAGES } from '../shareTargetImages';
import { useAvailableSharing, useIsInstagramAvailable, useIsTwitterAvailable } from '../shareTargets';

beforeEach(() => {
  inMemoryStoryShare.reset();
  inMemoryCrashReporting.reset();
});

describe('share target availability', () => {
  it('reads false until the check answers, then the answer', async () => {
    inMemoryStoryShare.installed.add('com.instagram.android');
    const { result } = renderHook(() => [useIsInstagramAvailable(), useIsTwitterAvailable()]);

    expect(result.current).toEqual([false, false]);
    await act(async () => {});
    expect(result.current).toEqual([true, false]);
  });

  it('stores nothing once the component has gone away', async () => {
    // Holds the promise's resolver, so the test picks the moment the check answers: here, after
    // unmounting.
    let answer: (available: boolean) => void = () => undefined;
    const check = () => new Promise<boolean>(resolve => (answer = resolve));
    const { result, unmount } = renderHook(() => useAvailableSharing(check));

    unmount();
    await act(async () => answer(true));
    expect(result.current).toBe(false);
  });

  it('reports a failing check silently and counts the target as missing', async () => {
    // The inline check is a new function on each render, which would restart the effect; a
    // rejection stores nothing, so no rerender follows and exactly one report is expected.
    const { result } = renderHook(() => useAvailableSharing(() => Promise.reject(new Error('No package manager'))));

    await act(async () => {});
    expect(result.current).toBe(false);
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual(['No package manager']);
  });
});

describe('share tiles', () => {
  it.each([undefined, false])('a tile given enabled %s draws nothing', enabled => {
    render(<ShareButton name="Facebook" icon={SHARE_TARGET_IMAGES.facebook} onPress={jest.fn()} enabled={enabled} />);

    expect(screen.toJSON()).toBeNull();
  });

  it('shows a target’s tile only once its app is there', async () => {
    inMemoryStoryShare.installed.add('com.instagram.android');
    const onPress = jest.fn();
    render(
      <>
        <InstagramStoriesShareButton onPress={onPress} />
        <FacebookShareButton onPress={onPress} />
      </>,
    );

    // Instagram is in the installed set, yet the first render comes before the answer, so no tile
    // is drawn.
    expect(screen.queryByLabelText('Share to Instagram Stories')).toBeNull();
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Share to Instagram Stories'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Share to Facebook')).toBeNull();
  });
});
