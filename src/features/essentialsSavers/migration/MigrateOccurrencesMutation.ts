import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { MigrateOccurrencesMutation } from './__generated__/MigrateOccurrencesMutation.graphql';

export const MIGRATION_FAILED = 'Sorry something went wrong, please try again later.';

// The answer brings the saver back with the regulars still to move, which shrinks the lists in the store.
const mutation = graphql`
  mutation MigrateOccurrencesMutation($input: MigrateOccurrencesInput!) {
    response: migrateOccurrences(input: $input) {
      status
      errors {
        field
        message
      }
      essentialsSaver {
        id
        ...MigratableOccurrences_essentialsSaver
        ...EssentialsSaverUpcomingEmptyState_essentialsSaver
      }
    }
  }
`;

/**
 * Moves regulars onto an essentials saver. A refusal shows its errors; one that brings none, or no
 * answer at all, shows the default text, so a failed move never looks like nothing happened.
 */
export const useMigrateOccurrences = makeUseMutation<MigrateOccurrencesMutation>(mutation, () => ({
  onFailure: errors => Toasts.raiseError(errors, { fallbackMessage: MIGRATION_FAILED }),
}));
