/*
 * Pins down the end states of the animated height containers, the colours of the eased fades and
 * where the fade views are placed. With animations off, a call on the container's handle takes
 * full effect at once, but the tests step one frame forward before reading an animated style,
 * which lags its value. Most container tests go through one helper that mounts, measures and hands
 * back the handle; the fade tests check returned colours and rendered output directly.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { colord } from 'colord';
import AnimatedHeight, { AnimatedHeightModern, type AnimatedHeightHandle } from '../AnimatedHeight';
import { FadeMaskBottom } from '../FadeMaskBottom';
import { FadeOut } from '../FadeOut';
import { easedGradient } from '../useEasedGradient';

// Jest runs with animations off: every move jumps to its end. Animated styles follow
// their values on the next frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 20 ms is longer than one frame at 60 per second, about 16.7 ms, so a pending style update gets
 * to run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

function renderContainer(props: Partial<React.ComponentProps<typeof AnimatedHeightModern>> = {}) {
  const handle = createRef<AnimatedHeightHandle>();
  render(
    <AnimatedHeightModern ref={handle} testID="container" {...props}>
      <Text>Details</Text>
    </AnimatedHeightModern>,
  );
  const container = screen.getByTestId('container');
  // No layout happens under Jest, so the content's size is reported by hand; this 120 is the
  // height the tests below expect of an open container.
  fireEvent(container.children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } },
  });
  nextFrame();
  return { handle, container };
}

describe('AnimatedHeightModern', () => {
  it('mounts closed: no height and, with fade, transparent', () => {
    const { container } = renderContainer({ fade: true });
    expect(getAnimatedStyle(container)).toMatchObject({ height: 0, opacity: 0 });
  });

  it('opens to the measured height and reports it at once when animations are off', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { handle, container } = renderContainer({ onOpenAnimationFinish: onOpen, onCloseAnimationFinish: onClose });

    act(() => handle.current?.show());
    expect(onOpen).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(getAnimatedStyle(container)).toMatchObject({ height: 120, opacity: 1 });

    act(() => handle.current?.hide());
    expect(onClose).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(getAnimatedStyle(container)).toMatchObject({ height: 0 });
  });

  // Exactly half open still opens: 0.5 goes to 1, while 0.51 goes back to 0.
  it.each([
    [0.5, 1],
    [0.51, 0],
    [0, 1],
    [1, 0],
  ])('toggles a container at progress %p to %p', (start, target) => {
    const value = makeMutable(start);
    const { handle } = renderContainer({ value });
    act(() => handle.current?.toggle());
    expect(value.value).toBe(target);
  });

  it('goes where toggle is forced, whatever the progress', () => {
    const value = makeMutable(1);
    const { handle } = renderContainer({ value });
    act(() => handle.current?.toggle(true));
    expect(value.value).toBe(1);
    act(() => handle.current?.toggle(false));
    expect(value.value).toBe(0);
  });

  // Closed content pinned to the bottom sits its whole measured height, 120, above its place;
  // pinned to the top it does not move.
  it.each([
    ['bottom', -120],
    ['top', 0],
  ] as const)('slides closed content pinned to the %s by %p', (pinTo, offset) => {
    renderContainer({ slide: true, pinTo });
    // Climbs from the text to the view that carries the slide's transform, so this depends on how
    // the container nests its content.
    const inner = screen.getByText('Details').parent?.parent;
    expect(getAnimatedStyle(inner as never)).toMatchObject({ transform: [{ translateY: offset }] });
  });
});

describe('AnimatedHeight', () => {
  it('calls onVisible when it is made visible, not when it mounts visible', () => {
    const onVisible = jest.fn();
    const content = <Text>Details</Text>;
    render(
      <AnimatedHeight visible onVisible={onVisible}>
        {content}
      </AnimatedHeight>,
    );
    // Mounting visible is not a change; only the step from hidden to visible below counts, which
    // makes one call in all.
    expect(onVisible).not.toHaveBeenCalled();
    screen.rerender(
      <AnimatedHeight visible={false} onVisible={onVisible}>
        {content}
      </AnimatedHeight>,
    );
    screen.rerender(
      <AnimatedHeight visible onVisible={onVisible}>
        {content}
      </AnimatedHeight>,
    );
    expect(onVisible).toHaveBeenCalledTimes(1);
  });
});

describe('fades', () => {
  const opacities = (colours: string[]) => colours.map(colour => colord(colour).alpha());

  it('eases a fade from the full colour to transparent over ten shades', () => {
    // Shade 1 sits 1/9 of the way along, eased to 2/81, so the first step loses about 0.02; from
    // shade 4 to 5 the loss is about 0.21.
    const shades = opacities(easedGradient({ backgroundColor: '#14121f' }));
    expect(shades).toHaveLength(10);
    expect(shades[0]).toBe(1);
    expect(shades[9]).toBe(0);
    // Slow at both ends, fastest in the middle.
    expect(shades[0] - shades[1]).toBeLessThan(shades[4] - shades[5]);
    expect(shades[8] - shades[9]).toBeLessThan(shades[4] - shades[5]);
  });

  it('runs the other way for any direction but down, scaled by the opacity', () => {
    // The three shades lie at 0, 0.5 and 1 of the way, which the easing leaves as they are, and
    // each is then multiplied by 0.3.
    const shades = opacities(easedGradient({ direction: 'up', opacity: 0.3, length: 3 }));
    expect(shades).toEqual([0, 0.15, 0.3]);
  });

  it.each([
    ['down', { top: 0 }],
    ['up', { bottom: 0 }],
  ] as const)('places a fade going %s at its edge', (direction, edge) => {
    const tree = render(<FadeOut direction={direction} />).toJSON();
    // toJSON gives null, one node or an array; the empty style for anything but one node makes the
    // match below fail.
    const style = tree !== null && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : {};
    expect(style).toMatchObject({ position: 'absolute', height: 80, ...edge });
  });

  it('draws the child of a bottom fade mask without a mask in the test environment', () => {
    render(
      <FadeMaskBottom testID="mask">
        <Text>Long list</Text>
      </FadeMaskBottom>,
    );
    expect(screen.getByTestId('mask').props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.UNSAFE_queryAllByProps({ maskElement: expect.anything() })).toHaveLength(0);
  });
});
