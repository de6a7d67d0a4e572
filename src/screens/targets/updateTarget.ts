/*
 * Sends a saver's changes and lets Relay show the expected result before the server answers. That
 * result is built from the input, so a goal amount or date left out of it appears as none until
 * the answer arrives; Relay rolls it back if the request fails.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateTargetMutation } from './__generated__/UpdateTargetMutation.graphql';

const mutation = graphql`
  mutation UpdateTargetMutation($input: UpdateTargetInput!) @raw_response_type {
    response: updateTarget(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        iconType
        id
        name
        goalAmountInCents
        goalDate
        particleFill
        uuid
      }
    }
  }
`;

/** Renames a saver or changes its emoji or goal; the saver's screens show the change at once. */
export const updateTarget = makeMutation<UpdateTargetMutation, { particleFill: number | null | undefined }>(
  mutation,
  (input, extra) => ({
    optimisticResponse: {
      response: {
        status: 'OK',
        errors: [],
        target: {
          iconType: input.iconType,
          id: input.id,
          name: input.name,
          uuid: input.uuid,
          goalAmountInCents: input.goalAmountInCents ?? null,
          goalDate: input.goalDate ?? null,
          particleFill: extra?.particleFill ?? null,
        },
      },
    },
  }),
);
