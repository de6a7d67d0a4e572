/*
 * Gathers the payee look-ups, checks, saving and sending behind one shared object, which hands
 * itself to a helper function for each. The helpers write back through the inherited state
 * methods, so subscribers hear of their changes. A flow is normally started first, then given a
 * payee, and only then saved or paid; look-up tickets keep late answers from an earlier start out
 * of it.
 */
import { bsbSupportsOsko, checkPayeeOskoSupport } from './oskoChecks';
import { lookUpBillerPayee } from './bpayPayee';
import { lookUpBankDetailsPayee, setBankDetailsPayee, type BankDetailsPayee } from './bsbPayee';
import { payeeMethodRecord, savePayeeContact } from './contactSaving';
import { lookUpKovanamePayee, setKovitePayee, type UsernameAnswer } from './kovanamePayee';
import { paymentFlowsReset } from './MakePaymentProvider';
import { lookUpPayIdPayee } from './payIdPayee';
import { PaymentFlowState } from './paymentFlowState';
import type { Contact, ContactPaymentMethod, PaymentRecord, StepUp } from './paymentFlowTypes';
import { sendPayment } from './paymentSending';
import { setSavedMethodPayee } from './savedMethodPayee';
import { setTransferwisePayee, type TransferwisePayee } from './transferwisePayee';

/**
 * The payment flows' one store: each flow's state, with every way a flow finds, checks, saves and pays its
 * payee, each kind of look-up kept in a module of its own.
 */
export class PaymentFlowStore extends PaymentFlowState {
  initPaymentFlow = (
    id: string,
    { savedContact, paymentMethod }: { savedContact?: Contact; paymentMethod?: ContactPaymentMethod } = {},
  ) => {
    // Makes look-ups still under way for this id stale before the fields are emptied, or a late
    // answer could fill them again.
    this.startLookup(id);
    // The undefined values must be spelled out, because updateState merges and a field left out
    // would keep its old value.
    this.updateState(id, {
      savedContact: undefined,
      payeeData: undefined,
      relatedCustomer: undefined,
      contactName: undefined,
    });
    // Both writes have to follow the emptying above, which would otherwise wipe them.
    if (savedContact) this.setSavedContact(id, savedContact);
    if (paymentMethod) this.setPayeeDetailsFromPaymentMethod(id, paymentMethod);
  };

  setPayIdPayeeDetails = (id: string, payId: string) => lookUpPayIdPayee(this, id, payId);

  /**
   * Synchronous and without a ticket: the answer given is written at once.
   */
  setCustomerToCustomerDetails = (id: string, answer: UsernameAnswer) => setKovitePayee(this, id, answer);

  setCustomerDetailsFromUsername = (id: string, username: string) => lookUpKovanamePayee(this, id, username);

  setBPAYPayeeDetails = (id: string, billerCode: string) => lookUpBillerPayee(this, id, billerCode);

  setBsbAndBankDetails = (id: string, payee: BankDetailsPayee) => setBankDetailsPayee(this, id, payee);

  getBsbDetailsAndSetBankDetails = (id: string, bsb: string, accountNumber: string, payeeName: string) =>
    lookUpBankDetailsPayee(this, id, bsb, accountNumber, payeeName);

  setTransferwisePayeeDetails = (id: string, payee: TransferwisePayee) => setTransferwisePayee(this, id, payee);

  setPayeeDetailsFromPaymentMethod = (id: string, method: ContactPaymentMethod) =>
    setSavedMethodPayee(this, id, method);

  paymentMethodData = (id: string) => payeeMethodRecord(this, id);

  /**
   * Touches no flow and gives undefined for an unknown BSB, whereas checkOskoSupport rejects for
   * one and merges the result into the payee.
   */
  checkOskoSupportForBsb = (bsb: string) => bsbSupportsOsko(bsb);

  checkOskoSupport = (id: string) => checkPayeeOskoSupport(this, id);

  saveContact = (id: string, stepUp: StepUp, clientMutationId?: string) =>
    savePayeeContact(this, id, stepUp, clientMutationId);

  /**
   * When signing fails this rejects with a list of field errors, not an Error, unless the failure
   * sends the device to registering.
   */
  executePayment = (id: string, payment: PaymentRecord) => sendPayment(this, id, payment);
}

export const paymentFlowStore = new PaymentFlowStore();
// clear is an arrow field, so it keeps its `this` when passed on its own.
paymentFlowsReset.register(paymentFlowStore.clear);
