/*
 * Offers one GraphQL mutation in two forms built on the same document: a plain function for code
 * outside components, and a hook. The hook is given raiseError as its failure handler, so its
 * failures reach the customer as a toast; the plain function is given no handler here.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { UpdateDeviceLocationMutation } from './__generated__/UpdateDeviceLocationMutation.graphql';

/**
 * The alias puts the payload under `response` in the returned data, whatever the server calls the
 * field.
 */
const updateDeviceLocationMutation = graphql`
  mutation UpdateDeviceLocationMutation($input: UpdateDeviceLocationInput!) {
    response: updateDeviceLocation(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export const DEFAULT_LOCATION_FAILURE = 'Something went wrong, please try again later.';

/** The location mutation's default failure handler; a failure without words of its own shows the default. */
export function raiseError(messageOrErrors?: string | ServerErrors | null): void {
  Toasts.raiseError(messageOrErrors, { fieldLabels: {}, fallbackMessage: DEFAULT_LOCATION_FAILURE });
}

export const updateDeviceLocation = makeMutation<UpdateDeviceLocationMutation>(updateDeviceLocationMutation);

export const useUpdateDeviceLocation = makeUseMutation<UpdateDeviceLocationMutation>(
  updateDeviceLocationMutation,
  () => ({ onFailure: errors => raiseError(errors) }),
);
