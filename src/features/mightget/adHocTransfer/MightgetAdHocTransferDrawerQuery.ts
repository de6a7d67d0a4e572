import { graphql } from 'react-relay';

/** What the drawer shows of a one-off transfer into a plan, by the transaction's id. */
export const mightgetAdHocTransferDrawerQuery = graphql`
  query MightgetAdHocTransferDrawerQuery($id: ID!) {
    transaction(id: $id) {
      __typename
      ... on TransactionInterface {
        amountInCents
        effectiveAt
        mightget {
          id
          status
          image {
            scaled
          }
          transfers {
            dateTime
          }
        }
      }
      ... on Node {
        id
      }
    }
  }
`;
