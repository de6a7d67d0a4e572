import { graphql, useLazyLoadQuery } from 'react-relay';
import type { useCustomerQuery, useCustomerQuery$data } from './__generated__/useCustomerQuery.graphql';

export type CustomerRecord = NonNullable<useCustomerQuery$data['customer']>;

export type PlayerTwo = NonNullable<NonNullable<CustomerRecord['jointAccount']>['otherCustomer']>;

/** @public Read unmasked: its fields are part of the query's result. */
export const customerFragment = graphql`
  fragment useCustomer on Customer @relay(mask: false) {
    username
    name
    koviteId
    jointAccount {
      otherCustomer {
        username
        name
        customerId
      }
    }
  }
`;

const customerQuery = graphql`
  query useCustomerQuery {
    customer {
      ...useCustomer @relay(mask: false)
      id
      uuid
      listAvatar {
        ...Avatar_avatar
      }
    }
  }
`;

/** The signed-in customer: from the store when it holds the record, and also from the server with `refresh`. */
export function useCustomer(refresh = false): CustomerRecord | null {
  const { customer } = useLazyLoadQuery<useCustomerQuery>(
    customerQuery,
    {},
    { fetchPolicy: refresh ? 'store-and-network' : 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  return customer ?? null;
}

/** The customer's 2Kova partner, who may buy a home with them; nothing without a 2Kova account. */
export function useCustomerPlayer2(refresh = false): PlayerTwo | null {
  return useCustomer(refresh)?.jointAccount?.otherCustomer ?? null;
}
