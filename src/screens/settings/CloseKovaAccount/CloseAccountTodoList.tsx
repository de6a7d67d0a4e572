import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import List, { ListItem } from '#/components/blixy/lists/List';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useRefocusFetchKey } from '#/lib/graphql/useFetchKey';
import { useOnForeground } from '#/lib/hooks/useAppState';
import { CLOSE_ACCOUNT_EXPLAINER } from './routeNames';
import { todoItems, type TodoTarget } from './todoItems';
import type { CloseAccountTodoListQuery } from './__generated__/CloseAccountTodoListQuery.graphql';
import { navigateToTab } from '#/navigation/tabNavigation';
import { pushAction, replaceAction } from '#/lib/navigation/routeActions';

/**
 * The closure flags and the balance are read in one query, so the rows are built from a single
 * answer.
 */
const query = graphql`
  query CloseAccountTodoListQuery {
    customer {
      balanceInCents
      accountClosureRequest {
        overdrawn
        readyToClose
        noBalance
        noJointAccount
        noHomeLoan
        hasAttachments
        id
      }
      id
    }
  }
`;

/** What the customer still has to do before closing; read again on each return, so done items go. */
export function CloseAccountTodoList() {
  const navigation = useNavigation();
  const [fetchKey, refetch] = useRefocusFetchKey();
  // Returning from another app does not refocus the screen, so foregrounding needs its own
  // trigger.
  useOnForeground(refetch);
  // A new fetchKey makes Relay evaluate the query again, and store-and-network then keeps the
  // known rows on screen while the fresh ones load.
  const { customer } = useLazyLoadQuery<CloseAccountTodoListQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', fetchKey },
  );
  // May be null or undefined; the title, body and button then all take the not-ready branch.
  const request = customer?.accountClosureRequest;
  // An unknown balance counts as 0 cents, neither owed nor left over.
  const items = todoItems(request, customer?.balanceInCents ?? 0);
  // A target holds either a route or a tab, and the 'route' key tells them apart. Routes are
  // pushed on top of this list, so going back returns to it. "Continue" replaces the list instead,
  // which takes it out of the back stack.
  const open = (target: TodoTarget) =>
    navigation.dispatch('route' in target ? pushAction(target.route) : navigateToTab(target.tab));

  return (
    <FormScreen
      title={request?.readyToClose ? 'You’re ready to close your account' : 'Before you can close your account'}
      body={
        request?.readyToClose
          ? 'Nothing stands in the way any more.'
          : 'There are a few things to sort out first. Come back here once they’re done.'
      }
      button={
        request?.readyToClose ? (
          <FormScreen.Button
            text="Continue"
            onPress={() => navigation.dispatch(replaceAction(CLOSE_ACCOUNT_EXPLAINER))}
          />
        ) : undefined
      }
    >
      {items.length > 0 ? (
        <List>
          {items.map(({ key, title, description, target }, index) => (
            <ListItem
              key={key}
              // The blank keeps the title's last word apart from the description's in the read-out text.
              title={`${title} `}
              description={description}
              showTopSeparator={index > 0}
              onPress={target ? () => open(target) : undefined}
              accessibilityLabel={`${title} ${description}`}
            />
          ))}
        </List>
      ) : null}
    </FormScreen>
  );
}
