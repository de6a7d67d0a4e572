/*
 * Builds the call that saves a time zone and gives Relay an optimistic response to show in the
 * meantime.
 */
import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateTimeZoneMutation } from './__generated__/UpdateTimeZoneMutation.graphql';

/**
 * The customer's id lets Relay merge the answer into the record it already holds; the optimistic
 * response must mirror this selection, alias included.
 */
const mutation = graphql`
  mutation UpdateTimeZoneMutation($input: UpdateTimeZoneInput!) @raw_response_type {
    response: updateTimeZone(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        timeZone
      }
    }
  }
`;

/** Changes the customer's time zone; the profile shows the new zone before the bank answers. */
export const updateTimeZone = makeMutation<UpdateTimeZoneMutation>(mutation, ({ timeZone }) => ({
  optimisticResponse: { response: { status: 'OK' as const, errors: [], customer: { id: getCustomerID(), timeZone } } },
}));
