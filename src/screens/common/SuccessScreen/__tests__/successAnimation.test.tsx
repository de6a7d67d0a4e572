/*
 * Runs the success animation on fake timers and reads the shown picture from its test ID, to prove
 * its pace and that it stops.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SuccessAnimation } from '../SuccessAnimation';

// Builds a config with animations switched on; the helper is loaded inside the factory because
// Jest hoists the mock above the imports.
jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownPicture = () => screen.getByTestId(/frame picture/, { includeHiddenElements: true }).props.testID;

describe('SuccessAnimation with animations playing', () => {
  it('plays its 17 frames at 20 a second by itself, once, ending on the eighth picture', () => {
    render(<SuccessAnimation />);
    expect(shownPicture()).toBe('frame picture 1');
    // At 20 frames a second each lasts 50 ms, so this reaches index 10, the last to hold the first
    // picture.
    act(() => jest.advanceTimersByTime(50 * 10));
    expect(shownPicture()).toBe('frame picture 1');
    act(() => jest.advanceTimersByTime(50));
    expect(shownPicture()).toBe('frame picture 2');
    act(() => jest.advanceTimersByTime(50 * 6));
    expect(shownPicture()).toBe('frame picture 8');
    act(() => jest.advanceTimersByTime(2000));
    expect(shownPicture()).toBe('frame picture 8');
    // No timer is left once the last frame shows.
    expect(jest.getTimerCount()).toBe(0);
  });
});
