/*
 * Renders CardPurchaseMethodView from plain records and checks its wording, with no Relay
 * environment involved. Each case starts from a mostly empty record and sets just the fields it is
 * about, then finds the text by its spoken label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CardPurchaseMethodView, type CardPurchaseMethodRecord } from '../CardPurchaseMethod';

/**
 * The overrides are spread last so that they win over the defaults. With no customer, description
 * or variant by default, a line that shows up comes from the field the case set.
 */
const method = (fields: Partial<CardPurchaseMethodRecord> = {}): CardPurchaseMethodRecord => ({
  icon: null,
  paidOn: 'Paid on 28 Dec',
  description: null,
  cardVariant: null,
  cardPanSuffix: null,
  performingCustomer: null,
  ...fields,
});

describe('how a card purchase was paid', () => {
  // Each entry holds variant, suffix, shown text and spoken label. "paperCard" pins the variant
  // without a group: its label is empty, so the space before the stars and the double space in the
  // spoken form remain.
  it.each([
    ['kovaPhysical', '4821', 'Kova Plastic ***4821', 'Card used for transaction: Kova Plastic ending 4821'],
    ['kovaVirtual', null, 'Blix Card', 'Card used for transaction: Blix Card'],
    ['kovaEssentialsSaver', '7', 'Essentials ***7', 'Card used for transaction: Essentials ending 7'],
    ['jointAccountVirtual', null, '2Kova Card', 'Card used for transaction: 2Kova Card'],
    ['jointAccountPhysical', null, '2Kova Plastic', 'Card used for transaction: 2Kova Plastic'],
    ['jointAccountEssentialsSaver', null, '2Kova Essentials', 'Card used for transaction: 2Kova Essentials'],
    ['paperCard', '12', ' ***12', 'Card used for transaction:  ending 12'],
  ])('names a %s card', (cardVariant, cardPanSuffix, text, label) => {
    render(<CardPurchaseMethodView cardPurchaseMethod={method({ cardVariant, cardPanSuffix })} />);
    // Finding the element by label proves the spoken form; comparing its children then proves the
    // shown form, which is one string.
    expect(screen.getByLabelText(label).props.children).toBe(text);
  });

  it('has no card line without a card variant, and no "paid on" line when asked', () => {
    render(<CardPurchaseMethodView cardPurchaseMethod={method({ description: 'Tap and go' })} showPaidOn={false} />);
    expect(screen.queryByLabelText(/^Card used for transaction/)).toBeNull();
    expect(screen.queryByText('Paid on 28 Dec')).toBeNull();
    expect(screen.getByLabelText('Tap and go')).toBeTruthy();
  });

  // The second entry has both a name and a username and expects the username; its null description
  // leaves no trailing comma.
  it.each([
    [{ name: 'Sam Lee', username: null, customerId: 7 }, 'Online', 'By Sam Lee, online'],
    [{ name: 'Sam Lee', username: 'samlee', customerId: 7 }, null, 'By samlee'],
  ])('names who paid: %j', (performingCustomer, description, label) => {
    render(<CardPurchaseMethodView cardPurchaseMethod={method({ performingCustomer, description })} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
