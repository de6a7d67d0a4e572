/*
 * Checks the screen-reader provider through a small component that prints the shared flag as text.
 * The platform module is spied on, so a test can choose how the first question is answered and
 * send change notices by hand. The spies are undone after each test.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityStateProvider, useAccessibilityContext } from '#/lib/device/AccessibilityContext';

afterEach(() => jest.restoreAllMocks());

function ScreenReaderState() {
  const { accessibilityEnabled } = useAccessibilityContext();
  return <Text>{accessibilityEnabled ? 'reader on' : 'reader off'}</Text>;
}

/**
 * Call it before rendering: the provider adds its listener on mount, and the spy keeps that
 * listener in `notify`. The returned function reads the variable only when called, so it reaches
 * the listener stored later.
 */
function followScreenReader() {
  let notify: (enabled: boolean) => void = () => {};
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    notify = listener as unknown as (enabled: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  return { notify: (enabled: boolean) => act(() => notify(enabled)) };
}

describe('the screen-reader state', () => {
  it('takes the platform’s answer, then follows its change notices without a restart', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const reader = followScreenReader();
    render(
      <AccessibilityStateProvider initialState>
        <ScreenReaderState />
      </AccessibilityStateProvider>,
    );
    // The platform's answer comes through a promise, so the initial state still shows here.
    expect(screen.getByText('reader on')).toBeTruthy();
    // Lets the promise settle and the state update it causes reach the screen.
    await act(async () => undefined);
    expect(screen.getByText('reader off')).toBeTruthy();

    reader.notify(true);
    expect(screen.getByText('reader on')).toBeTruthy();
  });

  it('keeps its initial state when the platform cannot answer', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('unavailable'));
    render(
      <AccessibilityStateProvider initialState>
        <ScreenReaderState />
      </AccessibilityStateProvider>,
    );
    await act(async () => undefined);

    expect(screen.getByText('reader on')).toBeTruthy();
  });

  it('answers no screen reader outside a provider', () => {
    expect(renderHook(() => useAccessibilityContext()).result.current).toEqual({ accessibilityEnabled: false });
  });
});
