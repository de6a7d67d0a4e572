/*
 * Checks how the code screen words its destination, when it reports an entry and how the parent
 * clears it through a ref. The second test drives the submit delay with fake timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { OTPScreen, type OTPScreenHandle } from '../OTPScreen';

// Restores the real clock even if the test that faked it fails midway.
afterEach(() => jest.useRealTimers());

describe('the one-time code screen', () => {
  it('reads well with the phrase in place of a number, and offers no new code without a way to send one', () => {
    render(<OTPScreen mobileNumber="your registered mobile number" onSubmit={jest.fn()} />);
    expect(screen.getByText('We sent it by SMS to your registered mobile number.')).toBeTruthy();
    expect(screen.queryByText('Send a new code')).toBeNull();
  });

  it('submits six digits only, and a new code after a reset', async () => {
    jest.useFakeTimers();
    const submitted = jest.fn();
    const handle = createRef<OTPScreenHandle>();
    render(<OTPScreen ref={handle} mobileNumber="+61400000001" onSubmit={submitted} onPressResend={jest.fn()} />);
    expect(screen.getByText('We sent it by SMS to +61 400 000 001.')).toBeTruthy();
    const code = screen.getByLabelText('6 digit code');
    fireEvent.changeText(code, '12345');
    // A full entry would have been reported by now.
    act(() => jest.advanceTimersByTime(150));
    expect(submitted).not.toHaveBeenCalled();

    fireEvent.changeText(code, '123456');
    // Under fake timers waitFor advances the clock as it polls, so the delayed submit fires
    // without a manual step.
    await waitFor(() => expect(submitted).toHaveBeenCalledWith('123456'));
    act(() => handle.current?.reset());
    expect(screen.getByLabelText('6 digit code').props.value).toBe('');
    // Typing after the reset must report again, so the earlier submission may not block a second
    // one.
    fireEvent.changeText(screen.getByLabelText('6 digit code'), '654321');
    await waitFor(() => expect(submitted).toHaveBeenLastCalledWith('654321'));
  });
});
