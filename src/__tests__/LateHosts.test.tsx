/*
 * Checks that toasts and alerts raised before their hosts' code has come are kept and then shown.
 * Each test takes a hold for the first screen, raises something through the shared Toasts or
 * SystemAlert module, and waits for the late host to draw it. Releasing the hold and resetting the
 * alerts afterwards keeps one test's state out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { holdForFirstScreen } from '#/lib/firstScreen';
import Toasts from '#/lib/Toasts';
import { inMemorySystemAlert, SystemAlert } from '#/native/SystemAlert';
import { LateSystemAlertHost, LateToastRack } from '../LateHosts';

// Each host's code comes once per test run: each case below is the first to ask for its host.
let release: () => void;
beforeEach(() => {
  release = holdForFirstScreen();
});
afterEach(() => {
  release();
  act(() => inMemorySystemAlert.reset());
});

describe('hosts that come after the first screen', () => {
  it('shows toasts raised before the rack’s code came, in order, and those raised after', async () => {
    render(<LateToastRack />);
    act(() => {
      Toasts.raise('First');
      Toasts.raise('Second');
    });

    fireEvent.press(await screen.findByLabelText('First'));
    fireEvent.press(await screen.findByLabelText('Second'));
    // By now the rack's code has come, so this toast goes to a mounted rack, unlike the two before
    // it.
    act(() => Toasts.raise('Third'));
    expect(await screen.findByLabelText('Third')).toBeTruthy();
  });

  it('shows an alert asked for while the first screen waits for its data, and runs its button', async () => {
    render(<LateSystemAlertHost />);
    const onPress = jest.fn();
    act(() => SystemAlert.show('Remove card?', 'You can add it again later.', [{ text: 'Remove', onPress }]));

    // The search is repeated until the host's code has come; a query that looks just once could
    // fail here.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remove card?')).toBeNull();
  });
});
