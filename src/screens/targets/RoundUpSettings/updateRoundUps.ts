/*
 * Saves a saver's round-up settings and builds the optimistic response from the input plus the
 * configuration the caller holds. The input supplies the four settings; `id`, `toAccount` and
 * `estimate` are carried over from `current`. A caller moving round-ups to another saver therefore
 * has to pass the new `toAccount` in `current`, as `targetId` only marks the entry in
 * `updatedAccounts`.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type {
  UpdateRoundUpConfigurationMutation,
  UpdateRoundUpConfigurationMutation$rawResponse,
} from './__generated__/UpdateRoundUpConfigurationMutation.graphql';

const mutation = graphql`
  mutation UpdateRoundUpConfigurationMutation($input: UpdateRoundUpConfigurationInput!) @raw_response_type {
    response: updateRoundUpConfiguration(input: $input) {
      status
      errors {
        field
        message
      }
      updatedAccounts {
        __typename
        id
        ... on Target {
          roundUpsEnabled
        }
      }
      roundUpConfiguration {
        ...RoundUpSettings_roundUpConfiguration
      }
    }
  }
`;

/**
 * Taken from the raw response because the ordinary response type masks the fragment's fields,
 * which the optimistic response must spell out.
 */
type Configuration = NonNullable<
  NonNullable<UpdateRoundUpConfigurationMutation$rawResponse['response']>['roundUpConfiguration']
>;

/** Saves all four round-up values at once; the store shows them, and the receiving saver, at once. */
export const updateRoundUps = makeMutation<UpdateRoundUpConfigurationMutation, { roundUpConfiguration: Configuration }>(
  mutation,
  (input, current) => ({
    optimisticResponse: {
      response: {
        status: 'OK',
        errors: [],
        updatedAccounts: [{ __typename: 'Target', id: input.targetId, roundUpsEnabled: input.roundUpsEnabled }],
        roundUpConfiguration: {
          ...current.roundUpConfiguration,
          enabled: input.roundUpsEnabled,
          evenDollarsEnabled: input.roundUpEvenDollarsEnabled,
          boostEnabled: input.roundUpBoostEnabled,
          boostAmountInCents: input.roundUpBoostAmountInCents ?? null,
        },
      },
    },
  }),
);
