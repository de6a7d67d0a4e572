/*
 * Asks the server for suggestions for a typed term; useAddressAutocomplete sends it.
 */
import { graphql } from 'react-relay';

export const searchAddressQuery = graphql`
  query searchAddressQuery($term: String!) {
    addressSearch(term: $term) {
      line1
      suburb
      state
      postcode
    }
  }
`;
