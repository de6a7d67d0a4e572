/*
 * Signs a new contact's payment methods, creates the contact and settles a promise with the
 * outcome. On an OK reply the updater also puts the contact at the head of the payment threads
 * held in the Relay store, so the list needs no refetch to show it. Refusals reject with field
 * errors; a request that fails outright is reported first.
 */
import { graphql } from 'react-relay';
import { commitMutation, ConnectionHandler } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import { scale } from '#/lib/graphql/scale';
import type {
  ContactPaymentMethodInput,
  ContactType,
  CreateContactWithSignatureMutation,
  CreateContactWithSignatureMutation$data,
} from './__generated__/CreateContactWithSignatureMutation.graphql';
import type { FieldErrors, StepUp } from './paymentFlowTypes';
import { signPaymentMethod } from './paymentMethodSigning';

export type CreatedContact = NonNullable<
  NonNullable<CreateContactWithSignatureMutation$data['createContact']>['contact']
>;

/**
 * Stands in wherever the server gives no errors of its own, in the same shape, so a caller needs
 * only one way to show a refusal.
 */
export const CONTACT_NOT_CREATED: FieldErrors = [{ field: null, message: 'Could not create contact at this time.' }];

const mutation = graphql`
  mutation CreateContactWithSignatureMutation($input: CreateContactInput!, $scale: Float) {
    createContact(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      contact {
        __typename
        id
        name
        defaultPaymentMethod {
          ...signablePaymentMethodFragment_paymentMethod @relay(mask: false)
        }
        ...Contact_contact
      }
    }
  }
`;

export type NewContact = {
  /** The confirmation's, sent again with its every retry: the bank saves the contact once. */
  clientMutationId?: string | null;
  contactType: ContactType;
  name: string;
  /**
   * Leaving this out creates the contact with an empty list of methods.
   */
  paymentMethods?: ReadonlyArray<ContactPaymentMethodInput>;
  stepUp: StepUp;
  username?: string | null;
};

/** Saves a payee as a new contact, each of its methods signed on the device, and lists it first on the Payments tab. */
export async function createContactWithSignature({
  clientMutationId,
  contactType,
  name,
  paymentMethods = [],
  stepUp,
  username,
}: NewContact): Promise<CreatedContact> {
  // The methods are signed together and keep their order. A single failure rejects the whole call
  // before the mutation is sent, so a contact is not created with only some of its methods.
  const signed = await Promise.all(paymentMethods.map(method => signPaymentMethod(method)));
  return new Promise((resolve, reject) => {
    commitMutation<CreateContactWithSignatureMutation>(requireGraphEnvironment('createContactWithSignature'), {
      mutation,
      variables: { input: { clientMutationId, contactType, name, paymentMethods: signed, stepUp, username }, scale },
      updater: (store, data) => {
        // Anything but an OK reply carrying a contact leaves the list untouched.
        const contactId = data?.createContact?.status === 'OK' ? data.createContact.contact?.id : undefined;
        const contact = contactId ? store.get(contactId) : undefined;
        if (!contact) return;
        const customer = store.getRoot().getLinkedRecord('customer');
        // The threads hang off the customer record, so its absence is treated as an error, whereas
        // a list that has not been loaded is merely passed over below.
        if (!customer) throw new Error('No customer record');
        const threads = ConnectionHandler.getConnection(customer, 'PaymentsIndexScreen_paymentThreads');
        const edges = threads?.getLinkedRecords('edges');
        // The store holds no connection until the list has been fetched, and then there is nothing
        // to insert into.
        if (!threads || !edges) return;
        // Thread nodes are compared by data id, which for a contact is its own id. Without this
        // test, a contact already in the list, say from an earlier reply to the same confirmation,
        // would appear twice.
        if (edges.some(edge => edge?.getLinkedRecord('node')?.getDataID() === contactId)) return;
        const edge = ConnectionHandler.createEdge(store, threads, contact, 'PaymentThreadEdge');
        // Given no cursor, insertEdgeBefore places the edge at the very start of the list.
        ConnectionHandler.insertEdgeBefore(threads, edge);
      },
      onCompleted: data => {
        const payload = data?.createContact;
        // OK without a contact is a failure as well: it falls through to the last branch and
        // rejects with CONTACT_NOT_CREATED.
        if (payload?.status === 'OK' && payload.contact) resolve(payload.contact);
        else if (payload?.status === 'ERROR') reject(payload.errors?.length ? payload.errors : CONTACT_NOT_CREATED);
        else reject(CONTACT_NOT_CREATED);
      },
      onError: error => {
        ErrorReporter.error(error);
        // Kept as it is when sendsToRegistering matches, so that the caller can tell it from an
        // ordinary refusal.
        reject(sendsToRegistering(error) ? error : CONTACT_NOT_CREATED);
      },
    });
  });
}
