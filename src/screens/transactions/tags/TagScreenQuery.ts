/*
 * Loads the tag screen's data; a null transaction throws when read, a null customer does not.
 */
import { graphql } from 'react-relay';

export const tagScreenQuery = graphql`
  query TagScreenQuery($id: ID!) {
    customer {
      ...TagScreen_customer
    }
    transaction(id: $id) @required(action: THROW) {
      ...TagScreen_transaction
    }
  }
`;
