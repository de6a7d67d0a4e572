/*
 * Decides whether the slice picker may open, then loads its data. A small query reads the
 * customer's contactsOnKova flag; unless it is true, the route is replaced by the prompt.
 * Otherwise the container runs the larger picker query and hands the customer to the screen.
 */
import type { ModalScreenProps } from '#/navigation/screenNavigation';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { CONTACTS_ON_KOVA } from '#/screens/payments/contactsOnKova/routeNames';
import { SPLIT_PURCHASE } from './routeNames';
import { PAGE_SIZE, SplitPurchaseScreen } from './SplitPurchaseScreen';
import type { SplitPurchaseScreenQuery } from './__generated__/SplitPurchaseScreenQuery.graphql';
import type { SplitPurchaseScreenContainerQuery } from './__generated__/SplitPurchaseScreenContainerQuery.graphql';

type Props = ModalScreenProps<typeof SPLIT_PURCHASE>;

const gateQuery = graphql`
  query SplitPurchaseScreenQuery {
    customer {
      tours {
        contactsOnKova
      }
      id
    }
  }
`;

const pickerQuery = graphql`
  query SplitPurchaseScreenContainerQuery($count: Int!) {
    customer {
      ...SplitPurchaseScreen_customer @arguments(count: $count)
    }
  }
`;

/** Until the customer has been asked to find their contacts, the prompt comes first and returns here. */
export function SplitPurchase({ route, navigation }: Props) {
  const { customer } = useLazyLoadQuery<SplitPurchaseScreenQuery>(gateQuery, {}, { fetchPolicy: 'store-and-network' });
  // A null customer, null tours and a flag of false or null all lead to the prompt; only an
  // explicit true passes.
  if (customer?.tours?.contactsOnKova !== true) {
    return (
      <ReplaceRoute
        routeName={CONTACTS_ON_KOVA}
        params={{
          title: 'Slice purchase',
          nextRoute: SPLIT_PURCHASE,
          nextRouteParams: { transactionId: route.params?.transactionId ?? null },
          context: 'Slice purchase',
        }}
      />
    );
  }
  // The picker query lives in its own component because hooks cannot run conditionally; this way
  // it starts only after the gate has passed.
  return <SplitPurchaseScreenContainer route={route} navigation={navigation} />;
}

export function SplitPurchaseScreenContainer(props: Props) {
  const { customer } = useLazyLoadQuery<SplitPurchaseScreenContainerQuery>(
    pickerQuery,
    { count: PAGE_SIZE },
    { fetchPolicy: 'store-and-network' },
  );
  // A null customer renders nothing, as the screen's fragment needs a customer reference.
  return customer ? <SplitPurchaseScreen {...props} customer={customer} /> : null;
}
