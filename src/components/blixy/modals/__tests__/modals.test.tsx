/*
 * Checks the small dialog card and the full-screen content modal: how they appear with animations
 * off, and that each way of closing reaches the caller's handler. The tests set no animation
 * option themselves, so they depend on animations being off in the test environment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import ContentModal from '../ContentModal';
import { ModalCard } from '../ModalCard';

function contentOf(text: string) {
  // The card's animated wrapper: opacity and scale follow one value.
  let node = screen.getByText(text).parent;
  // Climbs to the nearest ancestor that sets an opacity. If there is none, node ends as null and
  // the result is undefined, which fails the caller's match.
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('ModalCard', () => {
  it('shows at full size at once with animations off', () => {
    render(<ModalCard onClose={jest.fn()}>{<Text>Allow notifications?</Text>}</ModalCard>);
    expect(contentOf('Allow notifications?')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('closes on a tap outside the card and on the system back action', () => {
    const onClose = jest.fn();
    render(<ModalCard onClose={onClose}>{<Text>Allow notifications?</Text>}</ModalCard>);
    fireEvent.press(screen.getByLabelText('Close'));
    // The back action is simulated by calling the handler given to the native Modal. Together with
    // the tap above, that makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws a row of buttons, a text label spoken as itself and an element label as given', () => {
    const allow = jest.fn();
    render(
      <ModalCard
        onClose={jest.fn()}
        buttons={[
          { label: 'Not now', onPress: jest.fn() },
          { label: <Text>Allow</Text>, onPress: allow },
        ]}
      >
        <Text>Allow notifications?</Text>
      </ModalCard>,
    );
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
    // This label is an element with no accessibility label, so it is found by its text; the press
    // travels up to the button around it.
    fireEvent.press(screen.getByText('Allow'));
    expect(allow).toHaveBeenCalledTimes(1);
  });
});

describe('ContentModal', () => {
  it('opens without a fade when animations are off, and both "Dismiss" and back close it', () => {
    const onRequestClose = jest.fn();
    render(
      <ContentModal visible onRequestClose={onRequestClose}>
        <ContentModal.Section>
          <ContentModal.Title>Round-ups</ContentModal.Title>
          <ContentModal.Body>Spare change goes to your saver.</ContentModal.Body>
        </ContentModal.Section>
      </ContentModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    // Nothing passes transparent here, so true comes from the component's default.
    expect(modal.props).toMatchObject({ animationType: 'none', transparent: true, visible: true });
    expect(screen.getByRole('header', { name: 'Round-ups' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // The mock handler does not change visible, so the modal stays open after "Dismiss" and the
    // second way of closing can be tried on it.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
