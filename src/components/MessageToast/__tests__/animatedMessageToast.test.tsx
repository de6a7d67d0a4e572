/*
 * Checks the sliding bubble by moving a fake clock through its spring. The build configuration is
 * replaced with one that plays animations, and fake timers are installed before each test and
 * removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MessageToast } from '#/components/MessageToast/MessageToast';

jest.mock('#/config/BuildConfig', () =>
  jest.requireActual('#/testing/buildConfig').buildConfigWith({ playAnimations: true }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageToast with animations on', () => {
  it('slides down behind the edge when the message goes, and only then disappears', async () => {
    const { rerender } = render(<MessageToast message="First warning" />);
    // The first message brings the markdown renderer.
    await screen.findByText('First warning');
    act(() => jest.advanceTimersByTime(2000));

    rerender(<MessageToast message={null} />);
    // The spring waits 200 ms before moving, so at 150 ms the old text must still be mounted.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('First warning')).toBeTruthy();

    // Long enough for the spring to finish, whose callback then clears the shown text.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('First warning')).toBeNull();
  });

  it('shows at once, without the slide, when told not to animate', () => {
    const { rerender } = render(<MessageToast message="First warning" isAnimated={false} />);
    rerender(<MessageToast message={null} isAnimated={false} />);
    expect(screen.queryByText('First warning')).toBeNull();
  });
});
