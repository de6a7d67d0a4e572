/*
 * Drives the drawer through its props, its ref handle, its backdrop button and simulated pans, and
 * checks mainly two vertical shifts: the panel's place inside the layer, and the shift of the
 * layer itself, which is 0 on screen and 10000 when put away. Tests render through `renderDrawer`,
 * move the drawer directly or with `release`, and read the shifts through `translateYs`, which
 * moves the fake clock on before it looks. Owner callbacks go into an array where their order
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import AnimatedDrawer, { type AnimatedDrawerProps } from '../AnimatedDrawer';

// The test window is 1334 high: open at 40 % of it, closed at its bottom edge.
const OPEN = 0.4 * 1334;
const CLOSED = 1334;

/**
 * In tests an animated node carries its current style in `jestAnimatedStyle`. Other nodes lack the
 * prop, hence the optional steps when it is read.
 */
type AnimatedNode = ReactTestInstance & {
  props: { jestAnimatedStyle?: { value: { transform?: [{ translateY: number }] } } };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Animated styles follow their values on the next frame.
function translateYs(text: string): number[] {
  act(() => jest.advanceTimersByTime(32));
  const found: number[] = [];
  // Climbs from the text to the root, so the shifts are collected innermost first. A shift of 0 is
  // kept, because the check is for undefined.
  let node: AnimatedNode | null = screen.getByText(text) as AnimatedNode;
  while (node) {
    const translateY = node.props.jestAnimatedStyle?.value.transform?.[0].translateY;
    if (translateY !== undefined) found.push(translateY);
    node = node.parent as AnimatedNode | null;
  }
  return found;
}

// The nearest moving ancestor of the header is the panel; the outermost is the whole layer.
const panelTop = () => translateYs('Cover from a saver')[0];
const layerShift = () => translateYs('Cover from a saver').at(-1);

/**
 * `next` is spread last, so a rerender can override one prop and keep the rest. The element type
 * and ref stay the same, so the drawer keeps its state.
 */
function renderDrawer(props: Partial<AnimatedDrawerProps> = {}) {
  const ref = createRef<AnimatedDrawer>();
  const view = (next: Partial<AnimatedDrawerProps>) => (
    <AnimatedDrawer
      ref={ref}
      testID="CoverForwardDrawer"
      header={<Text>Cover from a saver</Text>}
      body={<Text>Coffee Supreme</Text>}
      {...props}
      {...next}
    />
  );
  const result = render(view({}));
  return { ref, rerenderWith: (next: Partial<AnimatedDrawerProps>) => result.rerender(view(next)) };
}

/**
 * Plays a whole pan. ACTIVE and END carry the same travel and speed, so the panel is let go where
 * it was dragged; negative values point upward.
 */
function release(gesture: string, translationY: number, velocityY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(gesture), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
}

describe('AnimatedDrawer', () => {
  it('starts closed and off the screen, so it takes no touches', () => {
    renderDrawer();
    expect(panelTop()).toBe(CLOSED);
    expect(layerShift()).toBe(10000);
  });

  it('opens on mount when asked, covering the lower 60 %', () => {
    renderDrawer({ shouldOpen: true });
    expect(panelTop()).toBeCloseTo(OPEN);
    expect(layerShift()).toBe(0);
  });

  it('closes when `shouldOpen` turns false, telling the owner as it starts and once it has closed', () => {
    const calls: string[] = [];
    const { rerenderWith } = renderDrawer({
      shouldOpen: true,
      onBeforeClose: () => calls.push('before close'),
      onHide: () => calls.push('hidden'),
    });
    rerenderWith({ shouldOpen: false });
    // No timer is advanced after the rerender, so both calls must have come by the time it
    // returns.
    expect(calls).toEqual(['before close', 'hidden']);
    expect(layerShift()).toBe(10000);
  });

  it('closes through its handle and on a press of the backdrop', () => {
    const onHide = jest.fn();
    const { ref } = renderDrawer({ shouldOpen: true, onHide });
    act(() => ref.current?.closeDrawer());
    expect(onHide).toHaveBeenCalledTimes(1);

    // `shouldOpen` has stayed true, so this reopening comes from the handle and not from a prop
    // change.
    act(() => ref.current?.openDrawer());
    expect(layerShift()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(onHide).toHaveBeenCalledTimes(2);
  });

  it('expands when the body is flung up past the midpoint', () => {
    const onBeforeClose = jest.fn();
    renderDrawer({ shouldOpen: true, onBeforeClose });
    // The drag leads from 533.6 to 333.6, and 0.05 s of the fling adds 100 more, to 233.6. That is
    // above the midpoint of 291.8 between 50 and 533.6; the drag alone would not be.
    release('drawer-body-pan', -200, -2000);
    expect(panelTop()).toBe(50);
    expect(onBeforeClose).not.toHaveBeenCalled();
  });

  it('closes when the header is dragged well down', () => {
    const calls: string[] = [];
    renderDrawer({
      shouldOpen: true,
      onBeforeClose: () => calls.push('before close'),
      onHide: () => calls.push('hidden'),
    });
    // 533.6 + 500 = 1033.6, which is 300.4 from closed and 500 from open.
    release('drawer-header-pan', 500, 0);
    expect(calls).toEqual(['before close', 'hidden']);
    expect(layerShift()).toBe(10000);
  });

  it('settles back open after a small drag', () => {
    renderDrawer({ shouldOpen: true });
    release('drawer-backdrop-pan', 60, 0);
    expect(panelTop()).toBeCloseTo(OPEN);
  });

  it('keeps its open place when the layer turns out smaller than the window', () => {
    renderDrawer({ shouldOpen: true, openHeight: 300 });
    fireEvent(screen.getByTestId('CoverForwardDrawer'), 'layout', { nativeEvent: { layout: { height: 700 } } });
    // 700 - 300: the place follows the measured layer, where the window would give 1034.
    expect(panelTop()).toBe(400);
  });

  it('still goes fully off the screen when the layer turns out taller than the window', () => {
    const { rerenderWith } = renderDrawer({ shouldOpen: true });
    fireEvent(screen.getByTestId('CoverForwardDrawer'), 'layout', { nativeEvent: { layout: { height: 1500 } } });
    // 0.4 of the measured 1500, not of the window's 1334.
    expect(panelTop()).toBe(600);
    rerenderWith({ shouldOpen: false });
    expect(layerShift()).toBe(10000);
  });

  it('shows a spinner and no header while loading', () => {
    renderDrawer({ shouldOpen: true, loading: true });
    expect(screen.queryByText('Cover from a saver')).toBeNull();
    expect(screen.queryByText('Coffee Supreme')).toBeNull();
    expect(screen.UNSAFE_getByType(TriangleSpinner)).toBeTruthy();
  });
});
