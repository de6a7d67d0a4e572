import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import type { UnblockKoviteMutation } from './__generated__/UnblockKoviteMutation.graphql';

// The answer carries the customer's blocked list, so the unblocked Kovite leaves it at once.
const commitUnblock = makeMutation<UnblockKoviteMutation>(graphql`
  mutation UnblockKoviteMutation($input: UnblockKoviteInput!) {
    response: unblockKovite(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        blockedKovites {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
`);

const FAILURE = 'Could not unblock this Kovite at this time';
const FIELD_LABELS = { blockedKoviteId: 'Contact' };

/** Lets a blocked Kovite pay and request money again; answers whether the bank agreed, toasts otherwise. */
export async function unblockKovite(input: { stepUp: StepUp; blockedKoviteId: string }): Promise<boolean> {
  try {
    const payload = await commitUnblock(input);
    if (!payload) throw new Error('unblockKovite answered no payload');
    if (payload.status === 'OK') return true;
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILURE);
  }
  return false;
}
