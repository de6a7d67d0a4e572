/*
 * Renders the transaction row through a real Relay query with a mocked payload and checks the
 * label a screen reader gets. Row loads the query and hands its fragment reference to the
 * component, while the purchase builder fixes the payload, so only the date switch and the
 * merchant's identified flag vary between tests.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { Transaction } from '../Transaction';
import type { TransactionTestQuery } from './__generated__/TransactionTestQuery.graphql';

const query = graphql`
  query TransactionTestQuery @relay_test_operation {
    transaction(id: "purchase-1") {
      ...Transaction_transaction
    }
  }
`;

function Row({ showDate }: { showDate?: boolean }) {
  const { transaction } = useLazyLoadQuery<TransactionTestQuery>(query, {});
  return transaction ? <Transaction transaction={transaction} showDate={showDate} /> : null;
}

// The payload generator can't tell which kind of transaction the abstract field holds.
const purchase = (identified: boolean) => ({
  // The typename must be Purchase, because the fragment reads merchant only on that type. The time
  // is still 27 December in UTC, so "28 Dec" is the day at the written +11:00 offset.
  Transaction: () => ({
    __typename: 'Purchase',
    id: 'purchase-1',
    listTitle: 'gadgetsworld',
    listSubtitle: 'Online',
    amountInCents: 24900,
    changeAmountInCents: -24900,
    credit: false,
    effectiveAt: '2026-12-28T09:30:00+11:00',
    hasLogo: false,
    receiptAvatar: null,
    merchant: { identified },
  }),
});

describe('the transaction row', () => {
  it.each([
    [false, 'gadgetsworld, Online, $249.00'],
    [true, 'gadgetsworld, Online, 28 Dec, $249.00'],
  ])('with showDate %s reads "%s"', async (showDate, label) => {
    await renderWithRelay(<Row showDate={showDate} />, purchase(true));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows an unidentified merchant in capitals and reads it as the server sent it', async () => {
    // Capitals are a matter of display only, so the label must keep the lower-case title.
    await renderWithRelay(<Row />, purchase(false));
    expect(screen.getByText('GADGETSWORLD')).toBeTruthy();
    expect(screen.getByLabelText('gadgetsworld, Online, $249.00')).toBeTruthy();
  });
});
