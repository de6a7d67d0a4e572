/*
 * Sends the contact update through Relay and wraps its callbacks in a promise. It resolves with
 * the updated contact, or rejects with a list of field errors that the caller can show as it is.
 */
import { graphql } from 'react-relay';
import { commitMutation } from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ServerErrors } from '#/lib/Toasts';
import type {
  UpdateContactDetailsMutation,
  UpdateContactDetailsMutation$data,
} from './__generated__/UpdateContactDetailsMutation.graphql';

// The contact comes back with everything its thread shows, so the thread that opens next reads the store.
const mutation = graphql`
  mutation UpdateContactDetailsMutation($input: UpdateContactDetailsInput!) {
    updateContactDetails(input: $input) {
      status
      errors {
        field
        message
      }
      contact {
        id
        name
        contactType
        traits
        ...PaymentThreadScreen_contact @arguments(count: 10)
      }
    }
  }
`;

/**
 * Shaped like the server's own errors; the null field ties the message to no particular input.
 */
export const UPDATE_FAILED: ServerErrors = [
  { field: null, message: 'Could not update the contact details at this time.' },
];

export type UpdateContactDetailsInput = {
  stepUp: StepUp;
  contactId: string;
  contactType?: string;
  name?: string;
};
/**
 * Nulls are stripped from the generated type because the promise resolves only when a contact is
 * present.
 */
export type UpdatedContact = NonNullable<
  NonNullable<UpdateContactDetailsMutation$data['updateContactDetails']>['contact']
>;

/** Names a contact and sets its type; rejects with field errors for the caller to show. */
export function updateContactDetails(input: UpdateContactDetailsInput): Promise<UpdatedContact> {
  return new Promise((resolve, reject) => {
    commitMutation<UpdateContactDetailsMutation>(requireGraphEnvironment('updateContactDetails'), {
      mutation,
      variables: { input: input as UpdateContactDetailsMutation['variables']['input'] },
      onCompleted: data => {
        const payload = data.updateContactDetails;
        // 'OK' without a contact counts as a failure and gets the general message, as do a null
        // payload and an unknown status. 'ERROR' passes on the server's errors, or the general
        // message when that list is null.
        if (payload?.status === 'OK' && payload.contact) resolve(payload.contact);
        else if (payload?.status === 'ERROR') reject(payload.errors ?? UPDATE_FAILED);
        else reject(UPDATE_FAILED);
      },
      // The raw error goes to the reporter, and the caller gets the general message in the shape
      // it expects.
      onError: error => {
        ErrorReporter.silentError(error);
        reject(UPDATE_FAILED);
      },
    });
  });
}
