/*
 * Renders the notice alone and checks its link and its optional logo, with the native browser call
 * replaced by a spy so that a press opens nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SystemLinks } from '#/native/SystemLinks';
import { CdrNotice } from '../components/CdrNotice';

describe('the Consumer Data Right notice', () => {
  it('links the regime’s site by its domain, opened in the browser', async () => {
    const opened = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(true);
    render(<CdrNotice />);
    expect(screen.getByLabelText('Consumer Data Right logo')).toBeTruthy();
    const link = screen.getByRole('link');
    expect(link.props.children).toBe('cdr.gov.au');
    expect(link.props.accessibilityHint).toBe('Launches the Consumer Data Right website');
    // An async act lets the promise from the mocked openURL settle before the assertion reads the
    // spy.
    await act(async () => fireEvent.press(link));
    expect(opened).toHaveBeenCalledWith('https://www.cdr.gov.au');
  });

  it('leaves the logo out when asked', () => {
    render(<CdrNotice showLogo={false} />);
    expect(screen.queryByLabelText('Consumer Data Right logo')).toBeNull();
  });
});
