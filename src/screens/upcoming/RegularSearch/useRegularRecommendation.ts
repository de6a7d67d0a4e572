/*
 * Reads a recommendation's merchant and plans from the Relay store through a fragment. The query
 * that supplies the key has to spread that fragment, and a component using the hook renders again
 * when those records change.
 */
import { graphql, useFragment } from 'react-relay';
import type { useRegularRecommendation_regular$key } from './__generated__/useRegularRecommendation_regular.graphql';

const fragment = graphql`
  fragment useRegularRecommendation_regular on Recommendation {
    merchant {
      id
      name
      hasLogo
      receiptAvatar {
        ...Avatar_avatar
        ... on Image {
          scaled
        }
      }
      url
    }
    subscriptions {
      amountInCents
      frequency
      isMostPopular
    }
  }
`;

/** A recommended merchant and the plans customers usually pay it. */
export function useRegularRecommendation(recommendation: useRegularRecommendation_regular$key) {
  const { merchant, subscriptions } = useFragment(fragment, recommendation);
  return { merchant, subscriptions };
}
