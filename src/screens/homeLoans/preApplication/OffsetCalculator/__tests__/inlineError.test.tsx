/*
 * Checks how InlineError times its text against the strip that opens and closes around it. The
 * animated strip is replaced by one that records whether it is open and ends its closing only when
 * the test calls finishClosing, so the moments in between can be examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactNode, type Ref } from 'react';
import type { AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { InlineError } from '../InlineError';

// The strip's animation ends when the test says so.
const mockStrip = { open: false, finishClosing: () => undefined as void };
jest.mock('#/components/blixy/animation/AnimatedHeight', () => ({
  AnimatedHeightModern: ({
    ref,
    onCloseAnimationFinish,
    children,
  }: {
    ref: Ref<AnimatedHeightHandle>;
    onCloseAnimationFinish?: () => void;
    children?: ReactNode;
  }) => {
    // React is fetched here because a hoisted mock factory may not use the file's own import.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      show: () => {
        mockStrip.open = true;
      },
      hide: () => {
        mockStrip.open = false;
        // Holds the callback of the render whose hide was called, so a later rerender does not
        // swap it.
        mockStrip.finishClosing = () => onCloseAnimationFinish?.();
      },
      toggle: () => undefined,
    }));
    return children;
  },
}));

describe('a row’s message', () => {
  it('opens with its label and message, and keeps the text until the strip has closed', () => {
    const { rerender } = render(<InlineError label="Loan term" error="must be at least 1 year." />);
    expect(mockStrip.open).toBe(true);
    expect(screen.getByText('Loan term must be at least 1 year.')).toBeTruthy();
    rerender(<InlineError label="Loan term" error={null} />);
    expect(mockStrip.open).toBe(false);
    // The error is already null, so the row must remember the last message; otherwise the strip
    // would close around nothing.
    expect(screen.getByText('Loan term must be at least 1 year.')).toBeTruthy();
    act(() => mockStrip.finishClosing());
    expect(screen.queryByText(/Loan term/)).toBeNull();
  });

  it('keeps a message that arrives while the strip closes', () => {
    const { rerender } = render(<InlineError label="Loan term" error="must be at least 1 year." />);
    rerender(<InlineError label="Loan term" error={null} />);
    rerender(<InlineError label="Loan term" error="must not be more than 30 years." />);
    // The end of the earlier close can arrive after a new message has reopened the strip, and it
    // must not clear that message.
    act(() => mockStrip.finishClosing());
    expect(mockStrip.open).toBe(true);
    expect(screen.getByText('Loan term must not be more than 30 years.')).toBeTruthy();
  });
});
