/*
 * Runs the status hook against a mock Relay environment and sends it change notices through the
 * app's notification bus. The first query supplies an expired pre-approval; the test then counts
 * the operations that each notice starts. Order matters: unrelated notices come first, while no
 * answer is queued, so a stray refetch would stay pending and be counted.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { renderWithRelay } from '#/testing/renderWithRelay';
import type { homeLoanStatusTestQuery } from './__generated__/homeLoanStatusTestQuery.graphql';
import { useCurrentHomeLoanStatus } from '../useCurrentHomeLoanStatus';

function Statuses() {
  const { customer } = useLazyLoadQuery<homeLoanStatusTestQuery>(
    graphql`
      query homeLoanStatusTestQuery @relay_test_operation {
        customer {
          ...useCurrentHomeLoanStatus_customer
        }
      }
    `,
    {},
  );
  return customer ? <StatusText customer={customer} /> : null;
}

/**
 * The prop's type is taken from the hook's own parameter, so the two can't drift apart. The
 * statuses are joined by a space, application first, which lets one text query check both.
 */
function StatusText({ customer }: { customer: Parameters<typeof useCurrentHomeLoanStatus>[0] }) {
  return <Text>{useCurrentHomeLoanStatus(customer).join(' ')}</Text>;
}

describe('the home-loan status hook', () => {
  it('fetches the statuses again on a pre-approval’s change notice only', async () => {
    const { environment } = await renderWithRelay(<Statuses />, {
      Customer: () => ({
        id: 'customer-1',
        activeHomeLoan: null,
        ticTocHomeLoanApplication: null,
        homeLoanApplicationInvite: null,
        currentHomeLoanPreapprovalApplication: { id: 'pre-1', serviceabilityStatus: 'EXPIRED' },
      }),
    });
    // EXPIRED is not SERVICEABLE, and no other record is present, so both statuses come out the
    // same.
    expect(screen.getByText('PREAPPROVAL_APPLICATION_IN_PROGRESS PREAPPROVAL_APPLICATION_IN_PROGRESS')).toBeTruthy();
    // The async act lets a refetch and its queued answer settle before the next assertion.
    const notify = (data: Record<string, unknown>) =>
      act(async () => notificationBus.triggerNotificationReceived({ data }));

    await notify({ updated: { type: 'HomeLoans::Models::TicTocApplication', id: 'x' } });
    // This notice carries no updated record at all, while the one before names a record of another
    // type.
    await notify({ updateName: 'refiApprovedSharedExpenses' });
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    const refetches: Array<[string, unknown]> = [];
    // Notes the name and variables of the operation before answering it. The answer sits under
    // node with its __typename, because the refetch query reads the customer through an inline
    // fragment on that type.
    environment.mock.queueOperationResolver(operation => {
      refetches.push([operation.request.node.params.name, operation.request.variables]);
      return {
        data: {
          node: {
            __typename: 'Customer',
            id: 'customer-1',
            activeHomeLoan: null,
            ticTocHomeLoanApplication: null,
            homeLoanApplicationInvite: { id: 'invite-1', isSender: false },
            currentHomeLoanPreapprovalApplication: { id: 'pre-1', serviceabilityStatus: 'SERVICEABLE' },
          },
        },
      };
    });
    await notify({ updated: { type: 'HomeLoans::Preapproval::Models::Application', id: 'pre-1' } });
    // The hook passes no variables of its own; the id comes from the fragment's data.
    expect(refetches).toEqual([['useCurrentHomeLoanStatusRefetchQuery', { id: 'customer-1' }]]);
    // The received invite decides the first status ahead of the now serviceable pre-approval,
    // which decides the second.
    expect(screen.getByText('APPLICATION_INVITED PREAPPROVED')).toBeTruthy();
  });
});
