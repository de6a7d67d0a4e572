/*
 * Checks with fake timers that Figure fades between its picture and a spinner, also when loading
 * is reversed partway.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Figure } from '../Figure';

// Jest hoists this call above the imports, so Figure loads with animations on; the factory
// therefore fetches its helper through requireActual.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = { uri: 'saver.png' };

describe('Figure', () => {
  it('fades to the spinner while loading and back once loading ends', () => {
    const { rerender } = render(<Figure figure={picture} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<Figure figure={picture} isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    rerender(<Figure figure={picture} isLoading={false} />);
    // The fade back has only just begun, so the spinner is still mounted; 300 ms later it must be
    // gone.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('switched on and off within 200 ms ends with the picture fully shown and no spinner', () => {
    const { rerender } = render(<Figure figure={picture} />);
    rerender(<Figure figure={picture} isLoading />);
    // Stops partway through the fade, so the reversal starts from a half-shown picture.
    act(() => jest.advanceTimersByTime(80));
    rerender(<Figure figure={picture} isLoading={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.UNSAFE_root.findAll(node => String(node.type) === 'Image')[0]).toHaveStyle({ opacity: 1 });
  });
});
