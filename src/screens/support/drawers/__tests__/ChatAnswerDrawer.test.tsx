/*
 * Checks when the drawer tells its children they are active, using fake timers to step through its
 * wait, spring and closing slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ChatAnswerDrawer } from '../ChatAnswerDrawer';

/**
 * Prints the `active` flag as text, so a test can read the drawer's state from the screen.
 */
function Drawer({ open, delayFactor = 0, pinned = true }: { open: boolean; delayFactor?: number; pinned?: boolean }) {
  return (
    <ChatAnswerDrawer open={open} onHeightChanged={jest.fn()} delayFactor={delayFactor} absolutelyPositioned={pinned}>
      {({ active }) => <Text>{active ? 'shown' : 'hidden'}</Text>}
    </ChatAnswerDrawer>
  );
}

// Long enough for the opening spring to come to rest.
const SPRING_MS = 2000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by timers and animation callbacks is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a chat answer drawer', () => {
  it('mounted open is shown at once', () => {
    const view = render(<Drawer open />);
    expect(screen.getByText('shown')).toBeTruthy();
    advance(16);
    view.rerender(<Drawer open={false} />);
    advance(1000);
    expect(screen.queryByText('shown')).toBeNull();
  });

  // The wait is max(delayFactor, 1) × 950 ms: 3 gives 2850, while 0 and -2 both fall back to 950.
  it.each([
    [3, 2850],
    [0, 950],
    [-2, 950],
  ])('opening with %i new messages waits %i ms, then slides up', (delayFactor, wait) => {
    const view = render(<Drawer open={false} />);
    view.rerender(<Drawer open delayFactor={delayFactor} />);
    advance(wait - 1);
    // An inactive drawer is hidden from accessibility, so the query has to include hidden elements
    // to find its text.
    expect(screen.getByText('hidden', { includeHiddenElements: true })).toBeTruthy();
    advance(SPRING_MS);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('waits again from a change of its new messages, and is hidden once it has slid down', () => {
    const view = render(<Drawer open={false} />);
    view.rerender(<Drawer open delayFactor={1} />);
    advance(900);
    // At 900 of 950 ms the factor changes, which clears the first timer and starts a full 1900 ms;
    // 1899 ms later it is still hidden.
    view.rerender(<Drawer open delayFactor={2} />);
    advance(1899);
    expect(screen.getByText('hidden', { includeHiddenElements: true })).toBeTruthy();
    advance(SPRING_MS);
    expect(screen.getByText('shown')).toBeTruthy();

    view.rerender(<Drawer open={false} delayFactor={2} />);
    // Closing leaves the content active until the slide has finished.
    expect(screen.getByText('shown')).toBeTruthy();
    // The 300 ms slide, and the frame that ends it.
    advance(1000);
    expect(screen.queryByText('shown')).toBeNull();
  });

  it('lying in the page, it is shown whenever it is open', () => {
    const view = render(<Drawer open={false} pinned={false} />);
    expect(screen.queryByText(/shown|hidden/)).toBeNull();
    view.rerender(<Drawer open pinned={false} />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
