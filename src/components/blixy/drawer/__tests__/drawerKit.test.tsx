/*
 * Tests the drawer pieces together: the base drawer, the one that sizes itself to its content, the
 * message field, the send button and the GIF preview. Fake timers let a test stop an animation
 * midway or run it out, and `panelShift` does the latter before reading the panel's place. Layout,
 * keyboard and back-button events do not arise by themselves here, so the tests send them by hand.
 * Build switches and spies are shared by the whole file and are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Animated, BackHandler, Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardStateProvider } from '#/lib/device/KeyboardStateContext';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { Drawer, type DrawerProps } from '../Drawer';
import { DrawerMessageInput } from '../DrawerMessageInput';
import { ResizingDrawer } from '../ResizingDrawer';
import { SendButton } from '../SendButton';

// Jest lifts this call above the imports, so the factory loads the switches itself instead of
// using an imported name.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());

// The test window is 1334 points high.
const WINDOW = 1334;

type AnimatedNode = ReactTestInstance & {
  props: { jestAnimatedStyle?: { value: { transform?: [{ translateY: number }] } } };
};

type AnimatedRoot = ReactTestInstance & { props: { jestAnimatedStyle?: { value: { opacity?: number } } } };

// Read after panelShift, which lets the animations end.
const rootOpacity = () => (screen.getByTestId('drawer') as AnimatedRoot).props.jestAnimatedStyle?.value.opacity;

/**
 * 1000 ms is meant to outlast the animations, so this gives the resting place. Use a shorter
 * advance, as `shiftAfter` does below, to look at a panel on its way.
 */
function panelShift(): number | undefined {
  act(() => jest.advanceTimersByTime(1000));
  const panel = screen.getByTestId('drawer-panel') as AnimatedNode;
  return panel.props.jestAnimatedStyle?.value.transform?.[0].translateY;
}

/**
 * The handler registered last, so a test can press the back button by calling it. The mocked
 * `remove` does not clear it; `beforeEach` does.
 */
let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Deleted rather than set to false, so that a switch one test turns on does not carry over into
  // the next.
  delete buildSwitches.playAnimations;
  delete buildSwitches.componentCatalogue;
});

/**
 * `isOpen` starts false and can be overridden by `props`, then by `next`. `onClose` is a bare
 * mock, so the drawer stays open after asking to close unless the test rerenders it.
 */
function renderDrawer(props: Partial<DrawerProps>) {
  const onClose = jest.fn();
  const view = (next: Partial<DrawerProps>) => (
    <Drawer isOpen={false} onClose={onClose} {...props} {...next}>
      <Text>Request money</Text>
    </Drawer>
  );
  const result = render(view({}));
  return { onClose, rerenderWith: (next: Partial<DrawerProps>) => result.rerender(view(next)) };
}

const root = () => screen.getByTestId('drawer');

describe('Drawer', () => {
  it('takes 0.8 of the room below its offset when given no height', () => {
    renderDrawer({ isOpen: true, offset: 100 });
    fireEvent(root(), 'layout', { nativeEvent: { layout: { height: 700 } } });
    // 0.8 * (700 - 100) is 480. The 10 on top is the same 10 by which an open panel is shifted in
    // the edge tests below.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-panel').props.style).height).toBe(490);
  });

  it('closes once from the backdrop and once from the back button while open', () => {
    const { onClose } = renderDrawer({ isOpen: true });
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // True tells the platform that the press was handled. The drawer is still open after the
    // backdrop press because `isOpen` has not changed, so this is a second request to close.
    expect(backPress?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('lets the back press and touches through while closed', () => {
    const { onClose } = renderDrawer({ isOpen: false });
    // False hands the press on, so a shut drawer that stays mounted does not swallow the back
    // button.
    expect(backPress?.()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(root().props.pointerEvents).toBe('none');
  });

  it.each([
    ['top', 'open', -10],
    ['bottom', 'open', 10],
    ['bottom', 'closed', 600 + 10],
  ] as const)('from the %s edge, ends %s after a quick open and close, hidden once shut', (position, end, shift) => {
    // Starts in the opposite state to the one it ends in. For "open" the changes run open, closed,
    // open; for "closed" they run closed, open, closed.
    const { rerenderWith } = renderDrawer({ position, height: 600, isOpen: end === 'closed' });
    // Each change comes 50 ms after the one before, while the last is still moving.
    [end !== 'closed', end === 'closed', end === 'open'].forEach(isOpen => {
      rerenderWith({ isOpen });
      act(() => jest.advanceTimersByTime(50));
    });
    expect(panelShift()).toBeCloseTo(shift);
    expect(root().props.pointerEvents).toBe(end === 'open' ? 'auto' : 'none');
    // A shut drawer's empty layer would otherwise lie over the whole screen beneath it.
    expect(rootOpacity()).toBe(end === 'open' ? 1 : 0);
  });
});

describe('ResizingDrawer', () => {
  // No `minHeight` is given, so the content height starts at 0 and the drawer stays shut until
  // `layOut` is called, unless the catalogue switch is on.
  function renderResizing(extra?: ReactElement) {
    render(
      <KeyboardStateProvider>
        <ResizingDrawer isOpen>
          <Text>Message</Text>
        </ResizingDrawer>
        {extra}
      </KeyboardStateProvider>,
    );
    // The test renderer computes no layout, so this stands for the content being measured at the
    // given height.
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('resizing-drawer-content'), 'layout', { nativeEvent: { layout: { height } } });
    return { layOut };
  }

  it('stays shut until its content is measured, then shows exactly the content', () => {
    const { layOut } = renderResizing();
    expect(root().props.pointerEvents).toBe('none');
    layOut(200);
    expect(root().props.pointerEvents).toBe('auto');
    // With no keyboard the offset is 1334 - 200 = 1134, and the panel rests 10 further down, at
    // 1144.
    expect(panelShift()).toBeCloseTo(10 + WINDOW - 200);
  });

  it('places itself at once the first time and animates later growth', () => {
    buildSwitches.playAnimations = true;
    // Open from the start in the catalogue, so only the offset moves.
    buildSwitches.componentCatalogue = true;
    const { layOut } = renderResizing();
    // Lets the drawer settle on its unmeasured place, so that what moves afterwards comes from the
    // layouts below.
    panelShift();
    const shiftAfter = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return (screen.getByTestId('drawer-panel') as AnimatedNode).props.jestAnimatedStyle?.value.transform?.[0]
        .translateY;
    };
    layOut(200);
    // One frame of 16 ms after the first layout, the panel is already at 1144.
    expect(shiftAfter(16)).toBeCloseTo(10 + WINDOW - 200);
    layOut(221);
    // Growing from 200 to 221 moves the resting place up from 1144 to 1123. After 100 ms the panel
    // must still be more than 1 point short of it, which shows that the change is animated.
    expect(shiftAfter(100)).toBeGreaterThan(10 + WINDOW - 221 + 1);
    expect(panelShift()).toBeCloseTo(10 + WINDOW - 221);
  });

  it('rises by the keyboard’s height when the keyboard opens', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    // Has to be in place before the render, because the listeners are caught as the components
    // subscribe.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { layOut } = renderResizing();
    layOut(200);
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } } as KeyboardEvent));
    // 1334 - 200 - 300 + 10 = 844: the keyboard's height comes off the offset in full.
    expect(panelShift()).toBeCloseTo(10 + WINDOW - 200 - 300);
  });

  it('opens at once in the component catalogue', () => {
    buildSwitches.componentCatalogue = true;
    // No layout is sent here: the switch stands in for the measurement.
    renderResizing();
    expect(root().props.pointerEvents).toBe('auto');
  });
});

describe('DrawerMessageInput', () => {
  // Spaces alone count as an empty message, and emptiness hides the field only while confirming.
  it.each([
    ['draws nothing while confirming an empty message', { isConfirming: true, value: '   ' }, false],
    ['draws the field while confirming a message', { isConfirming: true, value: 'Rent' }, true],
    ['draws the empty field while writing', { value: '' }, true],
  ])('%s', (_, props, drawn) => {
    render(<DrawerMessageInput {...props} />);
    expect(screen.queryByLabelText('Message') !== null).toBe(drawn);
  });

  it('takes 280 characters unless the owner sets another limit', () => {
    const { rerender } = render(<DrawerMessageInput />);
    expect(screen.getByTestId('Message').props.maxLength).toBe(280);
    expect(screen.getByPlaceholderText('Message (Optional)')).toBeTruthy();
    rerender(<DrawerMessageInput maxLength={40} isRequired />);
    expect(screen.getByTestId('Message').props.maxLength).toBe(40);
    expect(screen.getByPlaceholderText('Message')).toBeTruthy();
  });
});

describe('SendButton', () => {
  it('wiggles each time it becomes usable after being shown unusable', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<SendButton />);
    // The button is first shown disabled, and that first state is what later changes are compared
    // with. Each of the two turns to true starts a spring; the turn to false starts none.
    [true, false, true].forEach(enabled => rerender(<SendButton enabled={enabled} />));
    expect(spring).toHaveBeenCalledTimes(2);
  });

  it('does not wiggle when shown usable from the start, and sends on a press', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<SendButton enabled onPress={onPress} label="Send Request" />);
    fireEvent.press(screen.getByLabelText('Send Request'));
    expect(spring).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while unusable', () => {
    const onPress = jest.fn();
    render(<SendButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Send Payment'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('VideoPreview', () => {
  const gif = (width: number, height: number) => ({
    giphyId: 'xT9IgzoKnwFNmISR8I',
    url: 'https://media.giphy.test/wave.mp4',
    gifUrl: 'https://media.giphy.test/wave.gif',
    imageUrl: 'https://media.giphy.test/wave.jpg',
    width,
    height,
    description: 'Waving hello',
  });

  // 480 by 270 brought down to a height of 60 is 106.67 wide, expected as 107. 100 by 40 is
  // already lower than that and keeps its size.
  it.each([
    [480, 270, 107, 60],
    [100, 40, 100, 40],
  ])('draws a %i by %i GIF at %i by %i', (width, height, shownWidth, shownHeight) => {
    render(<VideoPreview video={gif(width, height)} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Gif: Waving hello').props.style)).toMatchObject({
      width: shownWidth,
      height: shownHeight,
    });
  });

  it('offers its remove button when asked', () => {
    const onRemove = jest.fn();
    const { rerender } = render(<VideoPreview video={gif(100, 40)} />);
    expect(screen.queryByLabelText('Remove gif')).toBeNull();
    rerender(<VideoPreview video={gif(100, 40)} showRemove onRemove={onRemove} />);
    fireEvent.press(screen.getByLabelText('Remove gif'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
