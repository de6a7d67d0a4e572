/*
 * Renders the drawer against a mock Relay environment, so the account data passes through the real
 * fragments before it reaches the rows. Each test gives renderDrawer a raw account record and,
 * where needed, the host's callbacks, then checks the text on screen, the order of calls or what
 * reached the in-memory share.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMockEnvironment } from 'relay-test-utils';
import { inMemoryShare } from '#/native/Share';
import { MoreActionsDrawer, type MoreActionsDrawerProps } from '../MoreActionsDrawer';
import type { MoreActionsDrawerTestQuery } from './__generated__/MoreActionsDrawerTestQuery.graphql';

/**
 * The alias puts the fragment key under node.account, which Subject passes on; when node is null
 * the drawer receives undefined.
 */
const query = graphql`
  query MoreActionsDrawerTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ...MoreActionsDrawer_account @alias(as: "account")
    }
  }
`;

/**
 * With the metrics given up front, SafeAreaProvider can draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

type Props = Omit<MoreActionsDrawerProps, 'account' | 'isOpen'>;

function Subject(props: Props) {
  const { node } = useLazyLoadQuery<MoreActionsDrawerTestQuery>(query, { id: 'account-1' });
  return <MoreActionsDrawer {...props} isOpen account={node?.account} />;
}

/**
 * The __isBankAccountInterface entry is the abstract key named in the generated fragments, through
 * which Relay knows that this type implements the interface. The home-loan cases therefore change
 * it together with __typename.
 */
const spending = {
  __typename: 'Customer',
  __isBankAccountInterface: 'Customer',
  id: 'account-1',
  name: 'Alex Kovite',
  bsb: '123 456',
  accountNumber: '1234 5678',
};

async function renderDrawer(account: Record<string, unknown> | null, props: Props = { onClose: jest.fn() }) {
  const environment = createMockEnvironment();
  // The answer is queued before rendering, so the query finds it as soon as Subject asks.
  environment.mock.queueOperationResolver(() => ({ data: { node: account } }));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RelayEnvironmentProvider environment={environment}>
        <React.Suspense fallback={null}>
          <Subject {...props} />
        </React.Suspense>
      </RelayEnvironmentProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets pending promises settle, so the suspended query has drawn its content
  // before the test goes on.
  await act(async () => {});
}

// The share list outlives a single test and is compared whole, so it has to be emptied each time.
afterEach(() => {
  inMemoryShare.shared = [];
});

describe('the more-actions drawer', () => {
  it('draws nothing without an account', async () => {
    await renderDrawer(null);
    expect(screen.queryByText('Account Info')).toBeNull();
  });

  it('shows only the account’s details when its host offers no search or automatic transfers', async () => {
    await renderDrawer(spending);
    expect(screen.getByText('Account Info')).toBeTruthy();
    expect(screen.getByLabelText('BSB: 123 456')).toBeTruthy();
    expect(screen.queryByText('Search Transactions')).toBeNull();
    expect(screen.queryByText('Auto Transfers')).toBeNull();
    expect(screen.queryByText(/repayments/)).toBeNull();
    // The details block's own share button gives way to the Account Info row.
    expect(screen.queryByLabelText('Share account details')).toBeNull();
  });

  it.each([
    ['Search Transactions', 'navigateToSearch'],
    ['Auto Transfers', 'navigateToAutoTransfers'],
  ] as const)('"%s" closes the drawer, then navigates', async (row, prop) => {
    // Both callbacks write to one list, which proves their order; two separate mocks would show no
    // more than that both were called.
    const calls: string[] = [];
    await renderDrawer(spending, { onClose: () => calls.push('close'), [prop]: () => calls.push('navigate') });
    fireEvent.press(screen.getByText(row));
    expect(calls).toEqual(['close', 'navigate']);
  });

  // The spaces in "123 456" and "1234 5678" are dropped in the shared message, and missing numbers
  // leave their labels with nothing after them.
  it.each([
    ['a spending account', spending, 'Name: Alex Kovite\nBSB: 123456\nAcc #: 12345678'],
    [
      'a home loan without its numbers',
      { ...spending, __typename: 'HomeLoan', __isBankAccountInterface: 'HomeLoan', bsb: null, accountNumber: null },
      'Name: Alex Kovite\nBSB: \nAcc #: ',
    ],
  ])('shares the details of %s from Account Info', async (_case, account, message) => {
    await renderDrawer(account);
    fireEvent.press(screen.getByText('Account Info'));
    await waitFor(() => expect(inMemoryShare.shared).toEqual([{ title: 'BSB & Account Number', message }]));
  });

  it('tells a home-loan customer how to repay', async () => {
    await renderDrawer({ ...spending, __typename: 'HomeLoan', __isBankAccountInterface: 'HomeLoan' });
    expect(
      screen.getByText('You can make repayments from any account by transferring funds to your home loan account'),
    ).toBeTruthy();
  });
});
