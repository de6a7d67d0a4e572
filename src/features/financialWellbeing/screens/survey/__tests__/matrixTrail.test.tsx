/*
 * Tests the followers that trail the avatar in the matrix picture, and the pure functions that
 * shape them. The component tests choose animations on or off before rendering, fire a simulated
 * pan, advance fake timers and read positions from the animated styles. The outline tests need no
 * rendering: velocities go in, bend values or an SVG path come out.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { FinancialWellbeingContextProvider } from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { MatrixBox } from '../inputs/MatrixBox';
import { trailBends, trailOutline } from '../inputs/trailShape';

// The avatar reads the customer from the server; the trail only needs the handle that carries it.
jest.mock('#/components/CustomerAvatar/CustomerAvatar', () => ({ __esModule: true, default: () => null }));
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

type Transform = Array<{ translateX?: number; translateY?: number; scale?: number }>;
/**
 * Reanimated exposes the current animated style to Jest through this prop, which the library's own
 * node type does not declare.
 */
type AnimatedNode = ReactTestInstance & { props: { jestAnimatedStyle?: { value: { transform?: Transform } } } };

// A 600-high panel gives a 320-point picture: the handle's x runs from 0 to 276, so the middle is 138.
const RIGHT_EDGE = 276;

/**
 * A missing translateX gives NaN, which fails the numeric comparisons below, where a default of 0
 * could pass as a real position at the left edge.
 */
function leftOf(testID: string): number {
  const transform = (screen.getByTestId(testID) as AnimatedNode).props.jestAnimatedStyle?.value.transform ?? [];
  return transform.find(part => part.translateX !== undefined)?.translateX ?? Number.NaN;
}

function renderBox(playAnimations: boolean) {
  // Set before rendering, so the tree is built with the chosen setting from the start.
  buildSwitches.playAnimations = playAnimations;
  render(
    <AnimationsProvider>
      <FinancialWellbeingContextProvider steps={[{ type: 'matrix', questionId: 'q1' }]} surveyId="survey-1">
        <MatrixBox maxHeight={600} />
      </FinancialWellbeingContextProvider>
    </AnimationsProvider>,
  );
}

/**
 * Replays a whole pan from touch to release. A translation of 1000 from the middle at 138 goes far
 * past the picture, so the handle has to stop at the right edge, 276.
 */
function dragRight(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('matrix-box'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY: 0, velocityX: 1500, velocityY: 0 },
      { state: State.END, translationX, translationY: 0, velocityX: 0, velocityY: 0 },
    ]),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Removing the switch, not setting it to false, keeps one test's choice from carrying over to
  // the next.
  delete buildSwitches.playAnimations;
});

describe('the trail behind the avatar', () => {
  it('draws seven followers, the furthest first, fading and shrinking down the chain', () => {
    renderBox(true);
    const trail = screen.getAllByTestId(/^matrix-trail-/);
    // Later siblings paint over earlier ones, so this order puts the nearest follower on top.
    expect(trail.map(node => node.props.testID)).toEqual([6, 5, 4, 3, 2, 1, 0].map(k => `matrix-trail-${k}`));
    // Gives the scales time to settle before they are read.
    act(() => jest.advanceTimersByTime(1000));
    const scales = [0, 6].map(
      k =>
        (screen.getByTestId(`matrix-trail-${k}`) as AnimatedNode).props.jestAnimatedStyle?.value.transform?.find(
          part => part.scale !== undefined,
        )?.scale,
    );
    expect(scales[0]).toBeCloseTo(0.8);
    expect(scales[1]).toBeCloseTo(0.2);
  });

  it('follows the avatar across the picture, the nearest follower ahead of the furthest, and catches up', () => {
    renderBox(true);
    dragRight(1000);
    // Stops the clock mid-movement, while the followers are still spread out; the later 400 ms let
    // them arrive.
    act(() => jest.advanceTimersByTime(50));
    const handle = leftOf('matrix-handle');
    // The nearest follower may already be level with the handle, so equality is allowed here, but
    // not between the furthest and the nearest.
    expect(leftOf('matrix-trail-0')).toBeLessThanOrEqual(handle);
    expect(leftOf('matrix-trail-6')).toBeLessThan(leftOf('matrix-trail-0'));
    act(() => jest.advanceTimersByTime(400));
    expect(leftOf('matrix-handle')).toBeCloseTo(RIGHT_EDGE, 0);
    [0, 3, 6].forEach(k => expect(leftOf(`matrix-trail-${k}`)).toBeCloseTo(RIGHT_EDGE, 0));
  });

  it('is not drawn with animations off, and the avatar jumps to the point', () => {
    renderBox(false);
    expect(screen.queryAllByTestId(/^matrix-trail-/)).toEqual([]);
    dragRight(1000);
    act(() => jest.advanceTimersByTime(16));
    // An exact match after about one frame tells a jump from an animation that is merely close to
    // its end.
    expect(leftOf('matrix-handle')).toBe(RIGHT_EDGE);
  });
});

describe('the trail’s outline', () => {
  // The sign of vx picks the side: a and b for left, c and d for right, neither at zero. In these
  // rows the chosen side gets 0.5 plus half of vy, so 0.5 gives 0.75 and -2 gives -0.5, showing
  // that the result is not clamped to 0..1.
  it.each([
    ['at rest', 0, 0, { a: 0.5, b: 0.5, c: 0.5, d: 0.5 }],
    ['moving straight up, no sideways speed', 0, -1, { a: 0.5, b: 0.5, c: 0.5, d: 0.5 }],
    ['moving left and up', -1, -1, { a: 0, b: 0, c: 0.5, d: 0.5 }],
    ['moving left and down', -0.5, 1, { a: 1, b: 1, c: 0.5, d: 0.5 }],
    ['moving right and half down', 1, 0.5, { a: 0.5, b: 0.5, c: 0.75, d: 0.75 }],
    ['moving right, faster than the scale, up', 2, -2, { a: 0.5, b: 0.5, c: -0.5, d: -0.5 }],
  ])('bends the side it travels towards: %s', (_, vx, vy, bends) => {
    expect(trailBends(vx, vy)).toEqual(bends);
  });

  it('runs through the middles of the four sides, bending the left side by a and b', () => {
    // Moving left and down gives a and b of 1, c and d of 0.5. On the 50-point outline these
    // become control heights of 50 on the left side and 25 on the right, while the curve still
    // passes through the side middles such as 0 25.
    expect(trailOutline(-1, 1)).toBe(
      'M 25 0 C 0 0 0 50 0 25 C 0 50 0 50 25 50 C 50 50 50 25 50 25 C 50 25 50 0 25 0 Z',
    );
  });
});
