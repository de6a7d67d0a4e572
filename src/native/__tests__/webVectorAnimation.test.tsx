/*
 * Checks that the web animation player holds on to what is asked of it while lottie-web is still
 * loading, and carries it out afterwards. All tests share `mockPlayer`, whose recorded calls are
 * cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { createPlatformVectorAnimation } from '../platformVectorAnimation.web';
import type { VectorAnimationHandle } from '../VectorAnimation';

// The browser's player; it loads a moment after the view is first shown, as it does in the web build.
const mockPlayer = {
  play: jest.fn(),
  playSegments: jest.fn(),
  goToAndStop: jest.fn(),
  setSpeed: jest.fn(),
  addEventListener: jest.fn(),
  destroy: jest.fn(),
  totalFrames: 100,
};
// Jest lifts this call above the imports and lets the factory name `mockPlayer` because of its
// `mock` prefix; the object is read only when `loadAnimation` runs.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: () => mockPlayer },
}));
/**
 * An async `act` gives the pending load time to finish.
 */
const loaded = () => act(async () => undefined);

const WebVectorAnimation = createPlatformVectorAnimation();
const SOURCE = { v: '5.7.0', fr: 30, ip: 0, op: 100, w: 10, h: 10, layers: [] };

beforeEach(() => jest.clearAllMocks());

function showPlayer() {
  const ref = createRef<VectorAnimationHandle>();
  render(<WebVectorAnimation ref={ref} source={SOURCE} loop={false} />);
  return ref;
}

describe('the browser’s vector animation player', () => {
  it.each([
    ['a segment', (handle: VectorAnimationHandle) => handle.playSegment(0, 45), () => mockPlayer.playSegments],
    ['a play', (handle: VectorAnimationHandle) => handle.play(), () => mockPlayer.play],
  ])('carries out %s asked for while it was still loading, once it has loaded', async (_what, ask, done) => {
    const ref = showPlayer();
    ask(ref.current!);
    // The handle already answers here, but the call must be held back.
    expect(done()).not.toHaveBeenCalled();

    await loaded();
    expect(done()).toHaveBeenCalledTimes(1);
  });

  it('plays the segment asked for last before it loaded, and each one asked for after', async () => {
    const ref = showPlayer();
    ref.current!.playSegment(0, 45);
    ref.current!.playSegment(46, 142);
    await loaded();
    // Of the two early requests, 0 to 45 is dropped and 46 to 142 is played; `true` makes lottie
    // switch segments at once.
    expect(mockPlayer.playSegments.mock.calls).toEqual([[[46, 142], true]]);

    ref.current!.playSegment(120, 191);
    expect(mockPlayer.playSegments.mock.calls).toEqual([
      [[46, 142], true],
      [[120, 191], true],
    ]);
  });
});
