/*
 * Saves whether interest forwarding is on, showing the new value before the bank answers. The
 * optimistic response repeats the input's `id`, so Relay writes `enabled` to the record already in
 * its store.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateInterestForwardingConfigurationMutation } from './__generated__/UpdateInterestForwardingConfigurationMutation.graphql';

const mutation = graphql`
  mutation UpdateInterestForwardingConfigurationMutation($input: UpdateInterestForwardingConfigurationInput!)
  @raw_response_type {
    response: updateInterestForwardingConfiguration(input: $input) {
      status
      errors {
        field
        message
      }
      interestForwardingConfiguration {
        id
        enabled
      }
    }
  }
`;

export const updateInterestForwarding = makeMutation<UpdateInterestForwardingConfigurationMutation>(
  mutation,
  input => ({
    optimisticResponse: {
      response: { status: 'OK', errors: [], interestForwardingConfiguration: { id: input.id, enabled: input.enabled } },
    },
  }),
);
