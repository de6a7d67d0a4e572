import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { failureToastDefaults } from './raiseError';
import type { KovasideRoziVudideEnterCompetitionMutation } from './__generated__/KovasideRoziVudideEnterCompetitionMutation.graphql';

/** @public The hook's failure toast, exported beside it. */
export { raiseError } from './raiseError';

/** Enters the customer in the current draw; the answer's competition replaces the stored one. */
export const useRoziVudideEnterCompetition = makeUseMutation<KovasideRoziVudideEnterCompetitionMutation>(
  graphql`
    mutation KovasideRoziVudideEnterCompetitionMutation($input: KovasideRoziVudideEnterCompetitionInput!) {
      response: kovasideRoziVudideEnterCompetition(input: $input) {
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
