/*
 * Sends a loan's new name and emoji to the bank and turns every outcome into a boolean. The
 * mutation is committed with a guessed answer so the change can show at once. Refusals and thrown
 * errors both end in a toast and false, so callers need no error handling of their own.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type { UpdateHomeLoanMutation } from './__generated__/UpdateHomeLoanMutation.graphql';

const mutation = graphql`
  mutation UpdateHomeLoanMutation($input: UpdateHomeLoanInput!) @raw_response_type {
    response: updateHomeLoan(input: $input) {
      homeLoan {
        id
        accountName
        avatar {
          __typename
          ... on SaverIcon {
            emojiName
          }
        }
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

const FIELD_LABELS = { accountName: 'Name', iconType: 'Emoji' };
export const UPDATE_FAILURE = 'There was a problem updating this home loan. Please try again later.';

/**
 * The guess carries the loan's own id, so Relay lays it over the stored record, and the SaverIcon
 * typename, so the emoji matches the inline fragment. Relay drops the guess once the real answer
 * or an error arrives.
 */
const commit = makeMutation<UpdateHomeLoanMutation>(mutation, input => ({
  optimisticResponse: {
    response: {
      status: 'OK',
      errors: [],
      homeLoan: {
        id: input.id,
        accountName: input.accountName,
        avatar: { __typename: 'SaverIcon', emojiName: input.iconType },
      },
    },
  },
}));

export type HomeLoanChange = { id: string; accountName: string; iconType: string };

/** Renames a loan and sets its emoji; true when the bank took the change. Every failure is told here. */
export async function updateHomeLoan(change: HomeLoanChange): Promise<boolean> {
  try {
    const response = await commit(change);
    // A null response or an unfamiliar status also counts as a refusal.
    if (response?.status === 'OK') return true;
    // A refusal with no words of the bank's still says that nothing was saved.
    Toasts.raiseError(response?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: UPDATE_FAILURE });
    return false;
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(UPDATE_FAILURE);
    return false;
  }
}
