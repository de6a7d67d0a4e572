import { graphql, useLazyLoadQuery } from 'react-relay';
import type { useCustomerQuery, useCustomerQuery$data } from './__generated__/useCustomerQuery.graphql';

export type CustomerRecord = NonNullable<useCustomerQuery$data['customer']>;

const customerQuery = graphql`
  query useCustomerQuery {
    customer {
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
    { fetchPolicy: refresh ? 'store-and-network' : 'store-or-network' },
  );
  return customer ?? null;
}
