/*
 * Drives the alert host through the same SystemAlert.show call that raises alerts, then presses
 * buttons and checks handlers and screen. The in-memory store is shared by all the tests, so it is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { inMemorySystemAlert, SystemAlert } from '#/native/SystemAlert';
import { SystemAlertHost } from '../SystemAlertHost';

afterEach(() => act(() => inMemorySystemAlert.reset()));

/**
 * Raises a two-button alert and returns its mock handlers. The act call flushes the host's update,
 * so the dialog can be queried straight afterwards.
 */
function askToRemove() {
  const handlers = { cancel: jest.fn(), remove: jest.fn() };
  act(() =>
    SystemAlert.show('Remove card?', 'You can add it again later.', [
      { text: 'Cancel', style: 'cancel', onPress: handlers.cancel },
      { text: 'Remove', style: 'destructive', onPress: handlers.remove },
    ]),
  );
  return handlers;
}

describe('the app’s own alert dialog', () => {
  it('shows the title, the message and the named buttons, and runs the pressed one’s handler once', () => {
    render(<SystemAlertHost />);
    const handlers = askToRemove();
    expect(screen.getByText('Remove card?')).toBeTruthy();
    expect(screen.getByText('You can add it again later.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));

    expect(handlers.remove).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove card?')).toBeNull();
  });

  it('takes a tap outside the card as the cancel button', () => {
    render(<SystemAlertHost />);
    const handlers = askToRemove();
    // "Close" is the label of the area around ModalCard's card.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handlers.cancel).toHaveBeenCalledTimes(1);
    expect(handlers.remove).not.toHaveBeenCalled();
  });

  it('gives an alert without buttons one "OK", and shows alerts one after the other', () => {
    render(<SystemAlertHost />);
    // Both alerts are raised in one act, so the second is already waiting when the first is drawn.
    act(() => {
      SystemAlert.show('First', '');
      SystemAlert.show('Second', 'Then this one.');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    // The shown list still holds the first alert after it was answered, in the order raised.
    expect(inMemorySystemAlert.shown.map(alert => alert.title)).toEqual(['First', 'Second']);
  });
});
