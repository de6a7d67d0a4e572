/*
 * Signs a payment method, adds it to an existing contact and settles a promise with the outcome.
 * When the reply arrives, the updater first adjusts the contact's default method in the Relay
 * store; then the promise resolves with the saved method or rejects with field errors. A request
 * that fails outright is reported, and rejects with the general message unless sendsToRegistering
 * picks the error out.
 */
import { graphql } from 'react-relay';
import { commitMutation, type RecordSourceSelectorProxy } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import type {
  ContactPaymentMethodInput,
  CreateContactPaymentMethodWithSignatureMutation,
  CreateContactPaymentMethodWithSignatureMutation$data,
} from './__generated__/CreateContactPaymentMethodWithSignatureMutation.graphql';
import type { FieldErrors, StepUp } from './paymentFlowTypes';
import { signPaymentMethod } from './paymentMethodSigning';
import { isStagedId } from './paymentMethods';

export type CreatedPaymentMethod = NonNullable<
  NonNullable<CreateContactPaymentMethodWithSignatureMutation$data['createContactPaymentMethod']>['paymentMethod']
>;

/**
 * Has the shape of the server's own field errors, so a caller can handle both alike; the null
 * field ties the message to no particular input.
 */
export const METHOD_NOT_ADDED: FieldErrors = [{ field: null, message: 'Could not add payment method at this time.' }];

const mutation = graphql`
  mutation CreateContactPaymentMethodWithSignatureMutation($input: CreateContactPaymentMethodInput!) {
    createContactPaymentMethod(input: $input) {
      status
      errors {
        field
        message
      }
      paymentMethod {
        ...signablePaymentMethodFragment_paymentMethod @relay(mask: false)
        authorised
        bsbForDisplay
        supportsOsko
        delayedOskoWarningText
        summaryForDisplay
        methodForDisplay
        ...PaymentMethodSelector_selected
        ...PaymentMethod_data
      }
    }
  }
`;

/**
 * A method staged on this device stands in as the contact's default until it is saved: the saved
 * method takes its place, so the next payment pays with it rather than saving the staged one again.
 */
export function replaceStagedDefault(store: RecordSourceSelectorProxy, contactId: string) {
  const payload = store.getRootField('createContactPaymentMethod');
  const saved = payload?.getLinkedRecord('paymentMethod');
  const contact = store.get(contactId);
  // A refused save, a reply without a method or a contact the store does not hold leaves the
  // default as it was.
  if (payload?.getValue('status') !== 'OK' || !saved || !contact) return;
  // Only a staged default gives way. A contact whose default is already a saved method keeps it,
  // even though another method has just been added.
  if (isStagedId(contact.getLinkedRecord('defaultPaymentMethod')?.getDataID())) {
    contact.setLinkedRecord(saved, 'defaultPaymentMethod');
  }
}

export type NewPaymentMethod = {
  stepUp: StepUp;
  contactId: string;
  paymentMethod: ContactPaymentMethodInput;
  /** The confirmation's, sent again with its every retry: the bank adds the method once. */
  clientMutationId?: string | null;
};

/** Adds one signed payment method to a saved contact. */
export async function createContactPaymentMethodWithSignature({
  stepUp,
  contactId,
  paymentMethod,
  clientMutationId,
}: NewPaymentMethod): Promise<CreatedPaymentMethod> {
  // Awaited before the mutation is built, so a signing failure rejects this function directly and
  // nothing is sent.
  const signed = await signPaymentMethod(paymentMethod);
  return new Promise((resolve, reject) => {
    commitMutation<CreateContactPaymentMethodWithSignatureMutation>(
      requireGraphEnvironment('createContactPaymentMethodWithSignature'),
      {
        mutation,
        variables: { input: { stepUp, contactId, paymentMethod: signed, clientMutationId } },
        // Relay runs the updater before onCompleted, so a caller resuming from the promise finds
        // the default already replaced.
        updater: store => replaceStagedDefault(store, contactId),
        onCompleted: data => {
          const payload = data?.createContactPaymentMethod;
          // OK resolves only if a method came with it. ERROR passes on the server's errors, or
          // METHOD_NOT_ADDED when the list is empty or missing. Everything else, such as OK
          // without a method, also rejects with METHOD_NOT_ADDED.
          if (payload?.status === 'OK' && payload.paymentMethod) resolve(payload.paymentMethod);
          else if (payload?.status === 'ERROR') reject(payload.errors?.length ? payload.errors : METHOD_NOT_ADDED);
          else reject(METHOD_NOT_ADDED);
        },
        onError: error => {
          ErrorReporter.error(error);
          // Errors that sendsToRegistering matches are passed on unchanged so that the caller can
          // still recognise them; the others are replaced by a message fit to show.
          reject(sendsToRegistering(error) ? error : METHOD_NOT_ADDED);
        },
      },
    );
  });
}
