/*
 * Checks the bubble without its slide, where a new offset or a removed message takes effect with
 * no timers to advance. The bubble is found by climbing from its text, and its position is read
 * from the flattened style. The first test waits for the lazily loaded renderer; the later ones
 * query synchronously, so they count on it being loaded already.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MessageToast } from '#/components/MessageToast/MessageToast';

/**
 * Stops at the nearest ancestor with an absolute position, which is the toast's outer view, and
 * throws with the text's name when there is none.
 */
function bubbleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  if (!node) throw new Error(`no bubble around ${text}`);
  return node;
}

const translateY = (text: string) => StyleSheet.flatten(bubbleOf(text).props.style).transform?.[0]?.translateY;

describe('MessageToast with animations off', () => {
  it('stands just above its parent’s edge, by its own measured height', async () => {
    render(<MessageToast message="Covering a payment uses your saver’s balance." />);
    const text = 'Covering a payment uses your saver’s balance.';
    // The first message brings the markdown renderer.
    await screen.findByText(text);
    // Before any layout event the height is taken as 100, so the bubble sits at -100; the reported
    // 64 then moves it to -64.
    expect(translateY(text)).toBe(-100);
    fireEvent(bubbleOf(text), 'layout', { nativeEvent: { layout: { height: 64 } } });
    expect(translateY(text)).toBe(-64);
  });

  it('keeps showing when the message changes, with the new text', () => {
    const { rerender } = render(<MessageToast message="First warning" />);
    rerender(<MessageToast message="Second warning" />);
    expect(screen.getByText('Second warning')).toBeTruthy();
    expect(screen.queryByText('First warning')).toBeNull();
  });

  it('disappears at once when the message goes', () => {
    const { rerender } = render(<MessageToast message="First warning" />);
    rerender(<MessageToast message={null} />);
    expect(screen.queryByText('First warning')).toBeNull();
  });

  it('draws nothing without a message', () => {
    render(<MessageToast />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves the gap asked for between the bubble and the edge', () => {
    render(<MessageToast message="First warning" bottomSpacing="xlarge" />);
    expect(StyleSheet.flatten(bubbleOf('First warning').props.style).paddingBottom).toBe(32);
  });
});
