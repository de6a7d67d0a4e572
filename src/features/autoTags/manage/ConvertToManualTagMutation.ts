/*
 * Holds the mutation that turns off a tag's automation and the toast for its failures. The reply
 * selects autoTag and autoTaggable, so Relay updates the stored tag and components reading it
 * re-render.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { ConvertToManualTagMutation } from './__generated__/ConvertToManualTagMutation.graphql';

/**
 * A missing error list is passed on as null, and an error on tagId is worded with the label "Tag".
 */
export function raiseError(errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, {
    fieldLabels: { tagId: 'Tag' },
    fallbackMessage: 'Something went wrong, please try again later',
  });
}

/** Stops applying a tag by itself; the tag stays on the transactions that carry it. */
export const useConvertToManualTag = makeUseMutation<ConvertToManualTagMutation>(graphql`
  mutation ConvertToManualTagMutation($input: ConvertToManualTagInput!) {
    response: convertToManualTag(input: $input) {
      status
      errors {
        field
        message
      }
      tag {
        autoTag
        autoTaggable
        ...AutoTagHint_tag
      }
    }
  }
`);
