/*
 * Defines the mutation that saves an edited plan, together with the price limit and the input type
 * its callers share.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { updateMightgetMutation } from './__generated__/updateMightgetMutation.graphql';

/**
 * The reply selects the plan's id with the changed fields, so Relay merges them into the stored
 * record and components reading that plan update without a refetch.
 */
const mutation = graphql`
  mutation updateMightgetMutation($input: UpdateMightgetInput!, $scale: Float) {
    response: updateMightget(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      mightget {
        id
        name
        url
        priceInCents
        remainingInstallments
        installmentFrequency
        nextScheduledAt
        image {
          scaled
        }
      }
    }
  }
`;

/** The highest price a plan may have. */
export const MAX_TARGET_AMOUNT_IN_CENTS = 1000000000;

/**
 * Taken from the generated variables, so it follows the schema.
 */
export type UpdateMightgetInput = updateMightgetMutation['variables']['input'];

/** Changes a plan; every editable field is sent each time. */
export const updateMightget = makeMutation<updateMightgetMutation>(mutation, {}, { scale });
