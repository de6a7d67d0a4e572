import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import { PAGE_SIZE } from './pageSize';
import type { PaymentsIndexContainerQuery } from './__generated__/PaymentsIndexContainerQuery.graphql';

/** The Payments tab's data, asked for as the tab starts. */
export const paymentsIndexQuery = routeQuery<PaymentsIndexContainerQuery>(
  graphql`
    query PaymentsIndexContainerQuery($count: Int!) {
      customer {
        id
        fundedAccount
        jointAccount {
          id
          fundedAccount
        }
        authenticatedDevice {
          id
          registeredForPaymentsAt
        }
        mobileNumber
        ...FundAccountScreen_customer
        ...PaymentsIndexScreen_customer @arguments(count: $count)
      }
    }
  `,
  () => ({ count: PAGE_SIZE }),
);
