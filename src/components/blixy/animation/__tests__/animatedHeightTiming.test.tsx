/*
 * Checks when an animated container reports its finished open and close runs, with animations
 * switched on through a mocked build config. Fake timers replace the clock, so a run moves only as
 * far as each step advances it, and the container is driven through its ref handle.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '../AnimatedHeight';

jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedHeightModern with animations playing', () => {
  it('reports an open only once its run of the given duration has ended', () => {
    const onOpen = jest.fn();
    const handle = createRef<AnimatedHeightHandle>();
    render(
      <AnimatedHeightModern ref={handle} animationDuration={300} onOpenAnimationFinish={onOpen}>
        <Text>Details</Text>
      </AnimatedHeightModern>,
    );

    act(() => handle.current?.show());
    act(() => jest.advanceTimersByTime(200));
    // 200 ms of the 300 have passed here; the next 150 bring it to 350, past the end.
    expect(onOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('still reports a run that a later call cuts short', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const handle = createRef<AnimatedHeightHandle>();
    render(
      <AnimatedHeightModern ref={handle} onOpenAnimationFinish={onOpen} onCloseAnimationFinish={onClose}>
        <Text>Details</Text>
      </AnimatedHeightModern>,
    );

    act(() => handle.current?.show());
    act(() => jest.advanceTimersByTime(100));
    act(() => handle.current?.hide());
    act(() => jest.advanceTimersByTime(50));
    // Hiding at 100 ms ends the open run early, yet its callback still fires once, while the close
    // run is only 50 ms in.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
