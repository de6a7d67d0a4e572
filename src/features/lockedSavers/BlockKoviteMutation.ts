import { graphql } from 'react-relay';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type { BlockKoviteMutation } from './__generated__/BlockKoviteMutation.graphql';

// The answer carries the contact's flags and the customer's blocked list, so both update by themselves.
const commitBlock = makeMutation<BlockKoviteMutation>(
  graphql`
    mutation BlockKoviteMutation($input: BlockKoviteInput!, $count: Int) {
      response: blockKovite(input: $input, count: $count) {
        status
        errors {
          field
          message
        }
        contact {
          id
          blocked
          blockedBySelf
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
  `,
  {},
  { count: 20 },
);

const FAILURE = 'Could not block this Kovite at this time';
const FIELD_LABELS = { contactId: 'Contact' };

/** Stops the contact's customer paying or asking the customer for money; answers whether the bank agreed. */
export async function blockKovite(input: { stepUp: StepUp; contactId: string }): Promise<boolean> {
  try {
    const payload = await commitBlock(input);
    if (!payload) throw new Error('blockKovite answered no payload');
    if (payload.status === 'OK') return true;
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(FAILURE);
  }
  return false;
}
