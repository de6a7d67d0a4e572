/*
 * Defines the save request for a saver's categories and the toast for its errors. Relay merges the
 * returned target into the store by id, so mounted components reading either fragment render again
 * without a refetch.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { UpdateAutoCoverConfigurationMutation } from './__generated__/UpdateAutoCoverConfigurationMutation.graphql';

/**
 * Accepts a missing error list and passes it on as null; an error on the input's targetId is
 * labelled Saver.
 */
export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: { targetId: 'Saver' },
    fallbackMessage: 'Sorry we were unable to update your Auto Covers, please try again later',
  });
}

/** Sends a saver's whole category choice; the answer's saver refreshes both auto-cover screens. */
export const useUpdateAutoCoverConfiguration = makeUseMutation<UpdateAutoCoverConfigurationMutation>(graphql`
  mutation UpdateAutoCoverConfigurationMutation($input: UpdateAutoCoverConfigurationInput!) {
    response: updateAutoCoverConfiguration(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        ...AutoCoversScreen_target
        ...EditCategoriesScreen_target
      }
    }
  }
`);
