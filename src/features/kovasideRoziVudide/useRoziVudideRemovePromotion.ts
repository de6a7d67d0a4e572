import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { failureToastDefaults } from './raiseError';
import type { KovasideRoziVudideRemovePromotionMutation } from './__generated__/KovasideRoziVudideRemovePromotionMutation.graphql';

/** @public The hook's failure toast, exported beside it. */
export { raiseError } from './raiseError';

/** Removes the competition's promotion; a null competition in the answer hides it everywhere. */
export const useRoziVudideRemovePromotion = makeUseMutation<KovasideRoziVudideRemovePromotionMutation>(
  graphql`
    mutation KovasideRoziVudideRemovePromotionMutation($input: KovasideRoziVudideRemovePromotionInput!) {
      response: kovasideRoziVudideRemovePromotion(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          competitions {
            roziVudide {
              id
            }
          }
          id
        }
      }
    }
  `,
  failureToastDefaults,
);
