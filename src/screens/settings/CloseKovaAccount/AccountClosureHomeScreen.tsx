/*
 * Lists what is left to do while an account closes, with each row opening a modal. Outstanding
 * Issues and Statements are always listed, while the other two rows depend on the customer's query
 * result. That result is shown from the store first and refreshed from the network, again when the
 * screen regains focus.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import List, { ListItem } from '#/components/blixy/lists/List';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import Money from '#/lib/Money';
import { OUTSTANDING_ISSUES, OVERDRAWN, PENDING_CLOSURE_STATEMENTS, PENDING_TRANSACTIONS } from './routeNames';
import type { AccountClosureHomeScreenQuery } from './__generated__/AccountClosureHomeScreenQuery.graphql';
import { useOpenModal } from '#/navigation/modalNavigation';

/**
 * The `PendingTransactions_customer` fragment is spread here because the whole `customer` is
 * handed to that modal as a param.
 */
const query = graphql`
  query AccountClosureHomeScreenQuery {
    customer {
      balanceInCents
      accountClosureRequest {
        confirmedOrForced
        id
      }
      anyPending: transactions(first: 1) {
        edges {
          cursor
        }
      }
      ...PendingTransactions_customer
      id
    }
  }
`;

/** The activity tab while the account closes: what is still under way, and the statements to keep. */
export function AccountClosureHomeScreen() {
  // A changed key makes the query below run again, so rows can appear or go after the customer
  // returns from a modal.
  const [fetchKey] = useRefocusFetchKey();
  const { customer } = useLazyLoadQuery<AccountClosureHomeScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  const open = useOpenModal();
  // A missing balance counts as 0, which keeps the Overdrawn row out.
  const balance = customer?.balanceInCents ?? 0;
  const hasPending = (customer?.anyPending?.edges?.length ?? 0) > 0;
  // Rows that do not apply are `null` and are dropped by `flatMap`. The balance is negated for
  // display: -1250 cents reads as $12.50 to pay in.
  const rows = [
    customer && hasPending
      ? { title: 'Pending Transactions', onPress: () => open(PENDING_TRANSACTIONS, { customer }) }
      : null,
    balance < 0
      ? { title: 'Overdrawn', description: `${Money.format(-balance)} to pay in`, onPress: () => open(OVERDRAWN) }
      : null,
    { title: 'Outstanding Issues', onPress: () => open(OUTSTANDING_ISSUES) },
    { title: 'Statements', onPress: () => open(PENDING_CLOSURE_STATEMENTS) },
  ].flatMap(row => (row ? [row] : []));

  return (
    <FormScreen
      title="Your account is closing"
      body="There’s a few things we have to wrap up first. We’ll let you know once your account is closed."
    >
      <List>
        {rows.map(({ title, description, onPress }, index) => (
          <ListItem
            key={title}
            title={description ? `${title} ` : title}
            description={description}
            onPress={onPress}
            showTopSeparator={index > 0}
            accessibilityLabel={description ? `${title} ${description}` : title}
          />
        ))}
      </List>
    </FormScreen>
  );
}
