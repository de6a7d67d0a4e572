/*
 * Checks that both wallet buttons come out as childless views here, with the payment button
 * keeping its style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PKAddPassButton, PKPaymentButton } from '../WalletButtons';

describe('the Apple Wallet buttons off an iPhone', () => {
  it('draw empty views, the payment button with the style it is given', () => {
    render(
      <>
        <PKAddPassButton />
        <PKPaymentButton style={{ height: 44 }} />
      </>,
    );
    // Comparing the type with the string picks host views alone; the `View` component around each
    // is not counted too.
    const views = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View');
    expect(views.map(view => view.props.children ?? null)).toEqual([null, null]);
    expect(StyleSheet.flatten(views[1]?.props.style)).toEqual({ height: 44 });
  });
});
