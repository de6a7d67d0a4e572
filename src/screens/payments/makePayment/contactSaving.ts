/*
 * Turns a flow's payee into a signable record and saves it as a contact's payment method. A payee
 * already saved under its contact is returned untouched, one with a saved contact is added to that
 * contact, and otherwise a new contact is created around it. What the server returns is written
 * back to the flow, so later steps work with the saved contact and method.
 */
import { signableMethodRecord } from '#shared/paymentMethodSignature';
import type { ContactType } from './__generated__/CreateContactWithSignatureMutation.graphql';
import type { PaymentFlowState } from './paymentFlowState';
import type { ContactPaymentMethod, SavedPayee, StepUp } from './paymentFlowTypes';
import { setSavedMethodPayee } from './savedMethodPayee';

const emptyIfBlank = (value: string | null | undefined) => (value ? value : '');

/** The flow's payee as the record that saves it as a payment method. */
export async function payeeMethodRecord(flows: PaymentFlowState, id: string) {
  const { payeeData } = flows.flow(id);
  if (!payeeData) throw new Error('There is no payeeData');
  const { isCurrentlyOnCall } = await import('./paymentMethodSigning');
  const activePhoneCallStatus = await isCurrentlyOnCall();
  const values = {
    ...payeeData,
    username: emptyIfBlank(payeeData.username),
    payIdValue: emptyIfBlank(payeeData.payIdValue),
    billerCode: emptyIfBlank(payeeData.billerCode),
    bsb: emptyIfBlank(payeeData.bsb),
    accountNumber: emptyIfBlank(payeeData.accountNumber),
    payIdType: payeeData.payIdType || 'email',
    activePhoneCallStatus,
    verificationResultCodes: flows.flow(id).verificationResultCodes ?? [],
  };
  // The defaults above come after the payee's own fields and so override them. No record comes
  // back for a kind that cannot be signed.
  const record = signableMethodRecord('saving', values);
  if (!record) throw new Error('payment method type is unsupported');
  return Object.fromEntries(record);
}

/**
 * Makes sure the flow's payee is saved on the server as a contact's payment method, and answers both.
 * `clientMutationId` is the confirmation's: its retries save the payee once, however often they are sent.
 */
export async function savePayeeContact(
  flows: PaymentFlowState,
  id: string,
  stepUp: StepUp,
  clientMutationId?: string,
): Promise<SavedPayee> {
  const { savedContact, payeeData } = flows.flow(id);
  if (!payeeData) throw new Error('Payee data is required');
  const { isStagedId } = await import('./paymentMethods');
  // A staged id exists only on this device, so it counts as unsaved and goes on to be created.
  if (savedContact && payeeData.id && !isStagedId(payeeData.id)) {
    return { contact: savedContact, paymentMethod: payeeData as ContactPaymentMethod };
  }
  // Built before either mutation, so an unsupported kind fails with nothing sent.
  const paymentMethod = await payeeMethodRecord(flows, id);
  if (savedContact) {
    const { createContactPaymentMethodWithSignature } =
      await import('./CreateContactPaymentMethodWithSignatureMutation');
    const created = await createContactPaymentMethodWithSignature({
      stepUp,
      contactId: savedContact.id,
      paymentMethod,
      clientMutationId,
    });
    if (!created) throw new Error('Payment method was not created correctly.');
    setSavedMethodPayee(flows, id, created);
    return { contact: savedContact, paymentMethod: created };
  }
  const { createContactWithSignature } = await import('./CreateContactWithSignatureMutation');
  const contact = await createContactWithSignature({
    clientMutationId,
    stepUp,
    name: flows.payeeName(id) ?? '',
    paymentMethods: [paymentMethod],
    contactType: (flows.payeeContactType(id) ?? 'PERSON') as ContactType,
  });
  if (!contact) throw new Error('Contact or payment method was not created correctly.');
  // Stored before the method is checked: if the default method is missing, this throws, but a
  // retry finds the contact and adds a method to it instead of creating a second contact.
  flows.setSavedContact(id, contact);
  const method = contact.defaultPaymentMethod;
  if (!method) throw new Error('Contact or payment method was not created correctly.');
  setSavedMethodPayee(flows, id, method);
  return { contact, paymentMethod: { ...method, contactType: 'PERSON' } };
}
