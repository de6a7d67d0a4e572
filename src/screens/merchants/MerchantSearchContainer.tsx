/*
 * Loads the first search results and hands them to the search screen, which refetches on its own
 * afterwards. The query spreads that screen's fragment with the same variables, so the data passed
 * down is also the fragment's reference.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MerchantSearchScreen } from './MerchantSearchScreen';
import type { MERCHANT_SEARCH, MerchantsScreenProps } from './routeNames';
import type { MerchantSearchContainerQuery } from './__generated__/MerchantSearchContainerQuery.graphql';

const query = graphql`
  query MerchantSearchContainerQuery($query: String, $inStore: Boolean!) {
    identifyMerchant(inStore: $inStore, query: $query) {
      edges {
        node {
          __typename
          name
          sourceId
          hasLogo
          listImage {
            scaled
          }
          receiptImage {
            scaled
          }
          ... on PhysicalMerchantResult {
            latitude
            longitude
            address
            category {
              name
              id
            }
          }
          ... on NonPhysicalMerchantResult {
            website
            supplementaryInformation
          }
        }
      }
    }
    ...MerchantSearchScreen_data @arguments(inStore: $inStore, query: $query)
  }
`;

/** The search for an unidentified merchant, first loaded with the suggested text. */
export function MerchantSearchContainer({ route }: MerchantsScreenProps<typeof MERCHANT_SEARCH>) {
  const { defaultQuery, inStore } = route.params;
  // Cached results can be shown at once while the network refreshes them. With nothing cached the
  // hook suspends, so a Suspense boundary is needed above. A missing suggestion is sent as null.
  const data = useLazyLoadQuery<MerchantSearchContainerQuery>(
    query,
    { query: defaultQuery ?? null, inStore },
    { fetchPolicy: 'store-and-network' },
  );
  return <MerchantSearchScreen data={data} />;
}
