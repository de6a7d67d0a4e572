/*
 * Tests how EntranceView fades in a newly arrived child and reports the end of that entrance. Each
 * case sets the mocked animation switch, renders through entrance, then advances fake time by 300
 * ms to see whether onAnimationEnd received the entranceKey. Opacity is read from the flattened
 * style, where undefined means no opacity is set.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EntranceView } from '../EntranceView';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read on each useAnimations call, so a test must set it
 * before rendering.
 */
let mockAnimations = true;
jest.mock('#/components/blixy/animation/AnimationsProvider', () => ({
  useAnimations: () => mockAnimations,
}));

const opacityOf = () => StyleSheet.flatten(screen.getByTestId('entrance').props.style)?.opacity;

function entrance(shouldAnimate: boolean, onAnimationEnd: (key: string) => void) {
  return (
    <EntranceView
      testID="entrance"
      entranceKey="2026-11-20"
      shouldAnimate={shouldAnimate}
      onAnimationEnd={onAnimationEnd}
    >
      <Text>Today</Text>
    </EntranceView>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockAnimations = true;
});

describe('a feed entrance', () => {
  it.each([
    // animations, new on screen, opacity as it mounts, reported at once, reported after the fade
    [true, true, 0, false, true],
    [false, true, undefined, true, true],
    [true, false, undefined, false, false],
    [false, false, undefined, false, false],
  ])(
    'with animations %s and new %s starts at opacity %s; reported at once %s, after 300 ms %s',
    (animations, isNew, startOpacity, reportedAtOnce, reportedAfter) => {
      mockAnimations = animations;
      const onAnimationEnd = jest.fn();
      render(entrance(isNew, onAnimationEnd));
      expect(screen.getByText('Today')).toBeTruthy();
      expect(opacityOf()).toBe(startOpacity);
      expect(onAnimationEnd).toHaveBeenCalledTimes(reportedAtOnce ? 1 : 0);
      act(() => jest.advanceTimersByTime(300));
      // Compares the whole call list, so an entrance reported at once must not be reported again
      // after the 300 ms.
      expect(onAnimationEnd.mock.calls).toEqual(reportedAfter ? [['2026-11-20']] : []);
    },
  );

  it('drawn in place with no style or props of its own, adds no box around what it holds', () => {
    render(
      <EntranceView entranceKey="2026-11-20" shouldAnimate={false}>
        <Text>Today</Text>
      </EntranceView>,
    );
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Today'] });
  });

  it('drawn in place and then marked new, stays drawn and still reports the end of its entrance', () => {
    const onAnimationEnd = jest.fn();
    render(entrance(false, onAnimationEnd));
    // Rerendering the same element type keeps the mounted instance, so this changes shouldAnimate
    // on a view already drawn.
    screen.rerender(entrance(true, onAnimationEnd));
    expect(opacityOf()).toBeUndefined();
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onAnimationEnd).toHaveBeenCalledWith('2026-11-20');
    expect(opacityOf()).toBeUndefined();
  });
});
