/*
 * Covers two providers that report device state: the keyboard's height, which reaches consumers by
 * re-rendering them, and the app-state pause flag, which must not. The keyboard case captures the
 * registered listeners and calls them by hand, while the pause case counts renders around pause
 * and resume.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AppStateChangeEventsProvider, useAppStateChangeEvents } from '../AppStateChangeEvents';
import { KeyboardStateProvider, useKeyboardContext } from '#/lib/device/KeyboardStateContext';

afterEach(() => jest.restoreAllMocks());

describe('the keyboard state', () => {
  it('follows the keyboard from the moment it starts to show until it hides', () => {
    // Keyed by event name, so a second listener for the same event would replace the first here.
    const listeners: Record<string, (event?: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: KeyboardEvent) => void;
      // The subscription needs a remove for the provider to call when it unmounts.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result } = renderHook(() => useKeyboardContext(), {
      wrapper: ({ children }: { children: ReactNode }) => <KeyboardStateProvider>{children}</KeyboardStateProvider>,
    });
    // Only the height, 291, reaches the expected state; the other coordinates complete the event's
    // shape.
    const shown = { endCoordinates: { height: 291, width: 390, screenX: 0, screenY: 553 } } as KeyboardEvent;

    expect(result.current).toEqual({ height: 0, willShow: false });
    act(() => listeners.keyboardWillShow(shown));
    expect(result.current).toEqual({ height: 291, willShow: true });
    // Hiding carries no event, so the height must go back to 0 without one.
    act(() => listeners.keyboardDidHide());
    expect(result.current).toEqual({ height: 0, willShow: false });
  });
});

describe('pausing foreground and background notices', () => {
  it('is told by pause and resume, without a re-render', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counted in the hook's body, which runs once for each render of the test component.
        renders += 1;
        return useAppStateChangeEvents();
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <AppStateChangeEventsProvider>{children}</AppStateChangeEventsProvider>
        ),
      },
    );

    act(() => result.current.pause());
    // isPaused reads the flag when called, so the same result object gives the new answer without
    // a render.
    expect(result.current.isPaused()).toBe(true);
    act(() => result.current.resume());
    expect(result.current.isPaused()).toBe(false);
    expect(renders).toBe(1);
  });
});
