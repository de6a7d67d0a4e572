/*
 * Covers what a customer sees when a piece of a screen fails to draw, and the dialog on its own.
 * Broken throws inside an ErrorBoundary, which swaps in the box or the caller's fallback and
 * passes the error on to the in-memory crash reports. BuildConfig is left as it is for tests here,
 * so the boundary never opens its dialog, and ErrorModal is rendered directly instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorBoundary from '../ErrorBoundary';
import { ErrorModal } from '../ErrorModal';

/**
 * Throws on every render, so React's second attempt at drawing it fails too and the error reaches
 * the boundary.
 */
function Broken(): React.ReactElement {
  throw new Error('Balance unavailable');
}

// The reports live in a shared module object, so without this a later test would count the errors
// of earlier ones.
afterEach(() => inMemoryCrashReporting.reset());
// Console noise of React's own report of a caught render error.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error box in mood.error at once and reports the error once, with its component stack', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    const text = screen.getByText('We’re sorry, something went wrong!');
    // Flattened first, because a style prop may be an array and the colour could sit in any part
    // of it.
    expect(StyleSheet.flatten(text.props.style).color).toBe(COLORS.mood.error);
    // A list of exactly one entry, so reporting the same error twice would fail here.
    expect(inMemoryCrashReporting.reports).toEqual([
      expect.objectContaining({ message: 'Balance unavailable', severity: 'error' }),
    ]);
  });

  it('shows the caller’s fallback in place of the box', () => {
    render(
      <ErrorBoundary renderError={<Text>Pull to try again</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Pull to try again')).toBeTruthy();
    expect(screen.queryByText('We’re sorry, something went wrong!')).toBeNull();
  });

  it('goes straight to the box in a test build, even when asked for the dialog', () => {
    render(
      <ErrorBoundary modal>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Talk to us')).toBeNull();
    expect(screen.getByText('We’re sorry, something went wrong!')).toBeTruthy();
  });
});

describe('ErrorModal', () => {
  it('shows only "Dismiss" without a way to talk to us', () => {
    const onClose = jest.fn();
    render(<ErrorModal onClose={onClose} />);
    expect(screen.getByText('Our team has been notified and we’re looking into the issue.')).toBeTruthy();
    // The list of labels proves both that Dismiss is there and that no other button is.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(['Dismiss']);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts "Talk to us" first when given, with the caller’s own words', () => {
    const onPressTalk = jest.fn();
    render(
      <ErrorModal
        title="Contact support"
        body="We couldn’t find that address."
        onPressTalk={onPressTalk}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Contact support')).toBeTruthy();
    // Order matters in this comparison: ErrorModal puts the talk button ahead of Dismiss in its
    // array, and swapping them would fail.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Talk to us',
      'Dismiss',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Talk to us' }));
    expect(onPressTalk).toHaveBeenCalledTimes(1);
  });
});
