/*
 * Turns a contact's saved payment method into the payee details of one payment flow. The kind of
 * the method picks a branch, and each branch starts from blanked details, adds the fields its kind
 * pays with and hands the whole to the flow state. Some branches also carry over bank or image
 * details from the payee the flow held before, so that payee is read first.
 */
import type { PaymentFlowState } from './paymentFlowState';
import type { ContactPaymentMethod } from './paymentFlowTypes';

// A saved method names only its own kind's details: everything else of the payee is cleared.
const NONE = {
  username: null,
  payIdType: null,
  payIdValue: null,
  payIdValueForDisplay: null,
  bsb: null,
  accountNumber: null,
  accountType: null,
  bankIdentifier: null,
  bankName: null,
  billerCode: null,
  customerReferenceNumber: null,
  image: null,
};

/** Makes a contact's saved payment method the flow's payee, keeping what the flow already knew of its bank. */
export function setSavedMethodPayee(flows: PaymentFlowState, id: string, method: ContactPaymentMethod) {
  // Read before any write, since setPayeeDetails sets the very payee this comes from. It may be
  // missing, hence the optional chaining below.
  const kept = flows.flow(id).payeeData;
  // NONE is spread first so that the fields a branch names later win over its nulls.
  const common = { ...NONE, payeeName: method.payeeName, payeeDigest: method.payeeDigest };
  const kind = method.paymentMethodType;
  switch (kind) {
    case 'CUSTOMER_TO_CUSTOMER':
      return flows.setPayeeDetails(id, {
        ...common,
        paymentMethodType: kind,
        contactType: 'PERSON',
        username: method.username,
        payIdValue: method.payIdValue,
        supportsOsko: false,
      });
    case 'PAY_ID':
      // A null or empty payIdType falls back to 'email'.
      return flows.setPayeeDetails(id, {
        ...common,
        paymentMethodType: kind,
        contactType: 'PERSON',
        payIdType: method.payIdType || 'email',
        payIdValue: method.payIdValue,
        payIdValueForDisplay: method.payIdValueForDisplay,
        supportsOsko: true,
      });
    case 'BANK_DETAILS':
      // The bank's name, identifier, image and Osko support come from the flow's earlier payee;
      // without one they are undefined, not NONE's null.
      return flows.setPayeeDetails(id, {
        ...common,
        paymentMethodType: kind,
        contactType: 'PERSON',
        bsb: method.bsb,
        accountNumber: method.accountNumber,
        accountType: method.accountType,
        bankIdentifier: kept?.bankIdentifier,
        bankName: kept?.bankName,
        supportsOsko: kept?.supportsOsko,
        image: kept?.image,
      });
    case 'BPAY':
      return flows.setPayeeDetails(id, {
        ...common,
        paymentMethodType: kind,
        contactType: 'BILLER',
        billerCode: method.billerCode,
        customerReferenceNumber: method.customerReferenceNumber,
        supportsOsko: false,
        image: kept?.image,
      });
    case 'TRANSFERWISE':
      return flows.setPayeeDetails(id, {
        ...common,
        paymentMethodType: kind,
        contactType: 'PERSON',
        transferwiseRecipientId: method.transferwiseRecipientId,
        supportsOsko: false,
        image: kept?.image,
      });
    default:
      // A kind without a branch throws before anything is written to the flow.
      throw new Error('paymentMethodType is not supported');
  }
}
