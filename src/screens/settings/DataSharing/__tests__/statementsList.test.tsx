/*
 * Renders the statements list through a real Relay query with mocked customer data, and checks how
 * cards are cut, toggled and labelled. Each test passes its groups to `renderStatements`, which
 * puts them on the mocked `Customer`; `List` then reads them through the component's own fragment.
 * The groups come from two builders, one for open accounts and one for closed joint accounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { Statements } from '../Statements';
import type { statementsListTestQuery } from './__generated__/statementsListTestQuery.graphql';

const query = graphql`
  query statementsListTestQuery @relay_test_operation {
    customer {
      ...Statements_customer
    }
  }
`;

function List() {
  const { customer } = useLazyLoadQuery<statementsListTestQuery>(query, {});
  return customer ? <Statements customer={customer} /> : null;
}

/**
 * Names run from 1, so `group('Spending', 2)` holds "Spending 1" and "Spending 2". The account
 * defaults to the customer's own, which is never counted as closed.
 */
const group = (title: string, count: number, account: object = { __typename: 'Customer', id: 'me' }) => ({
  title,
  account,
  statements: Array.from({ length: count }, (_, index) => ({
    name: `${title} ${index + 1}`,
    subtitle: null,
    downloadPath: `/statements/${index}.pdf`,
  })),
});
/**
 * It takes both the `JointAccount` type and a set `deletedAt` for a group to count as closed. The
 * partner id is built from the account id because Relay merges records that share an id, and two
 * partners under one id would overwrite each other.
 */
const closed = (title: string, id: string, partner: { username: string | null; name: string }) =>
  group(title, 1, {
    __typename: 'JointAccount',
    id,
    deletedAt: '2025-06-30T10:00:00+10:00',
    otherCustomer: { id: `${id}-partner`, customerId: 2, ...partner },
  });

const renderStatements = (allStatements: object[]) =>
  renderWithRelay(<List />, { Customer: () => ({ id: 'me', allStatements }) });

/**
 * Matches by the start of the text, so a row of "2Kova Spending" is not counted. The `queryAll`
 * form gives an empty array instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByText(/^(Spending|Savers|Old) \d+/);

describe('the statements list', () => {
  it('shows all twelve statements of a customer’s only account, with no toggle', async () => {
    // Twelve is well over the cut of five, which shows that a lone card is not shortened.
    await renderStatements([group('Spending', 12)]);
    expect(rows()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Show All' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Archived/ })).toBeNull();
  });

  it('cuts a longer card at five with a toggle that reads Hide once open, and leaves a short card be', async () => {
    await renderStatements([group('Spending', 7), group('Savers', 3)]);
    const toggles = screen.getAllByRole('button', { name: 'Show All' });
    // Seven statements exceed five and get a toggle; three do not, so there is exactly one.
    expect(toggles).toHaveLength(1);
    fireEvent.press(toggles[0]);
    expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Card for Savers')).toBeOnTheScreen();
  });

  it('keeps closed 2Kova accounts behind a toggle that counts them, each card saying whose it was', async () => {
    await renderStatements([
      group('Spending', 2),
      closed('2Kova Spending', 'joint-1', { username: 'samkovite', name: 'Sam Kovite' }),
      closed('Old', 'joint-2', { username: null, name: 'Riley Chen' }),
    ]);
    // Closed accounts stay out of the tree until the toggle is pressed, and are not just folded
    // up.
    expect(screen.queryByLabelText(/Previous account/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Archived (2)' }));
    expect(screen.getByRole('button', { name: 'Hide Archived (2)' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Card for 2Kova Spending - Previous account with samkovite')).toBeOnTheScreen();
    // This partner has no username, so the label falls back to the name.
    expect(screen.getByLabelText('Card for Old - Previous account with Riley Chen')).toBeOnTheScreen();
  });

  it('renders nothing for an empty list', async () => {
    const { toJSON } = await renderStatements([]);
    expect(toJSON()).toBeNull();
  });
});
