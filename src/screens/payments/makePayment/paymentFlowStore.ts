import { v4 as uuidv4 } from 'uuid';
import { titleize } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import type { ServerErrors } from '#/lib/Toasts';
import type { ContactType } from './__generated__/CreateContactWithSignatureMutation.graphql';
import type { MakePaymentPayload } from './MakePaymentMutation';
import { paymentFlowsReset } from './MakePaymentProvider';
import type {
  Contact,
  ContactPaymentMethod,
  FieldErrors,
  PayeeData,
  PaymentFlow,
  RelatedCustomer,
  StepUp,
} from './paymentFlowTypes';
import { signableMethodRecord } from '#shared/paymentMethodSignature';
import type { BsbDetails } from './ResolveBSBQuery';
import type { ResolvePayIdPayload } from './ResolvePayIdMutation';

export const PAYMENT_NOT_VERIFIED: FieldErrors = [
  { field: null, message: 'This payment couldn’t be verified on your device, so it wasn’t sent.' },
];

export type UsernameAnswer = {
  readonly status?: string;
  readonly errors?: ServerErrors | null;
  readonly relatedCustomer?: RelatedCustomer | null;
};

export type BillerDetails = {
  readonly shortName?: string | null;
  readonly billerCode?: string | null;
  readonly image?: { readonly scaled?: string | null } | null;
  readonly fixedCRN?: boolean | null;
  readonly payeeDigest?: string | null;
  readonly id?: string;
};

export type PaymentRecord = {
  paymentData: Readonly<Record<string, unknown>> & { amountInCents: number };
  paymentMethod: ContactPaymentMethod;
  /** Left out, the spending account pays. */
  fromAccountId?: string;
  fromAccount?: unknown;
  contactId: string;
  stepUp: StepUp;
  clientMutationId?: string;
  initiatedAt?: Date;
  paymentDailyLimitRemainingInCents?: number | null;
  paymentOskoDailyLimitRemainingInCents?: number | null;
  giphyVideo?: { readonly giphyId?: string | null } | null;
  paymentSafetyChecklistId?: string | null;
  sharedAccountsPaymentId?: string | null;
};

const NULL_PERSONAL = { username: null, payIdType: null, payIdValue: null, payIdValueForDisplay: null };

const emptyIfBlank = (value: string | null | undefined) => (value ? value : '');

/**
 * Every payment flow of the app, each under its payment context id. Writes take effect at once, so a
 * caller may set and then read (or save) in the next statement; screens follow through `subscribe`.
 */
export class PaymentFlowStore {
  private flows: Readonly<Record<string, PaymentFlow>> = {};
  private readonly listeners = new Set<() => void>();
  private lastId = 0;
  // Bumped by each look-up and each reset of a flow, so an answer that comes back late writes nothing.
  private readonly lookups = new Map<string, number>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.flows;

  flow(id: string): PaymentFlow {
    return this.flows[id] ?? {};
  }

  /** Forgets every flow: at log-out nothing of one customer's payments may reach the next. */
  clear = () => {
    this.flows = {};
    this.lookups.clear();
    this.emit();
  };

  createPaymentContextId = () => `payment-flow-${++this.lastId}-${Date.now().toString(36)}`;

  updateState = (id: string, fields: PaymentFlow, then?: () => void) => {
    this.flows = { ...this.flows, [id]: { ...this.flows[id], ...fields } };
    this.emit();
    then?.();
  };

  private emit() {
    this.listeners.forEach(listener => listener());
  }

  private startLookup(id: string): number {
    const ticket = (this.lookups.get(id) ?? 0) + 1;
    this.lookups.set(id, ticket);
    return ticket;
  }

  private isLatest(id: string, ticket: number): boolean {
    return this.lookups.get(id) === ticket;
  }

  initPaymentFlow = (
    id: string,
    { savedContact, paymentMethod }: { savedContact?: Contact; paymentMethod?: ContactPaymentMethod } = {},
  ) => {
    this.startLookup(id);
    this.updateState(id, {
      savedContact: undefined,
      payeeData: undefined,
      relatedCustomer: undefined,
      contactName: undefined,
    });
    if (savedContact) this.setSavedContact(id, savedContact);
    if (paymentMethod) this.setPayeeDetailsFromPaymentMethod(id, paymentMethod);
  };

  setSavedContact = (id: string, savedContact: Contact) => this.updateState(id, { savedContact });

  resetPayeeDetails = (id: string) => {
    this.startLookup(id);
    this.updateState(id, { payeeData: undefined });
  };

  setPayeeDetails = (id: string, payeeData: PayeeData) => this.updateState(id, { payeeData });

  private mergePayee(id: string, fields: PayeeData) {
    this.setPayeeDetails(id, { ...this.flow(id).payeeData, ...fields });
  }

  setAccountType = (id: string, accountType: string) => this.mergePayee(id, { accountType });

  setCustomerReferenceNumber = (id: string, customerReferenceNumber: string) =>
    this.mergePayee(id, { customerReferenceNumber });

  setContactName = (id: string, contactName: string) => this.updateState(id, { contactName });

  setRelatedCustomer = (id: string, relatedCustomer: RelatedCustomer | null | undefined) =>
    this.updateState(id, { relatedCustomer });

  addVerficationResult = (id: string, code: string) =>
    this.updateState(id, { verificationResultCodes: [...(this.flow(id).verificationResultCodes ?? []), code] });

  payeeName = (id: string): string | undefined => {
    const { contactName, payeeData } = this.flow(id);
    return contactName || (payeeData?.payeeName ?? undefined);
  };

  payeeFirstName = (id: string): string => (this.payeeName(id) ?? '').trim().split(/\s+/)[0] ?? '';

  payeeRelatedCustomer = (id: string) => this.flow(id).relatedCustomer;

  payeeContactType = (id: string) => this.flow(id).payeeData?.contactType;

  setPayIdPayeeDetails = async (id: string, payId: string): Promise<ResolvePayIdPayload> => {
    const ticket = this.startLookup(id);
    const { resolvePayId } = await import('./ResolvePayIdMutation');
    const answer = await resolvePayId(payId);
    const details = answer.payIdDetails;
    if (details?.supportsOsko === true && this.isLatest(id, ticket)) {
      this.setPayeeDetails(id, {
        paymentMethodType: 'PAY_ID',
        contactType: 'PERSON',
        payeeName: details.name,
        payIdType: details.payIdType,
        payIdValue: details.payIdValue,
        payIdValueForDisplay: details.payIdValueForDisplay,
        relatedCustomer: details.relatedCustomer,
        smsable: details.smsable,
        payeeDigest: details.payeeDigest,
        supportsOsko: true,
        username: null,
        accountNumber: null,
        bsb: null,
        bankIdentifier: null,
        bankName: null,
      });
      const proposed = details.relatedCustomer?.name ?? details.proposedContactName;
      if (!this.flow(id).contactName && proposed) this.setContactName(id, proposed);
      this.setRelatedCustomer(id, details.relatedCustomer);
    }
    return answer;
  };

  setCustomerToCustomerDetails = (id: string, answer: UsernameAnswer) => {
    const customer = answer.relatedCustomer;
    if (!answer.errors?.length && !customer) throw new Error('No errors returned, but relatedCustomer is null');
    if (!customer) return;
    this.setRelatedCustomer(id, customer);
    this.setContactName(id, customer.name ?? '');
    this.setPayeeDetails(id, {
      paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
      contactType: 'PERSON',
      payeeName: customer.legalName,
      payeeDigest: customer.payeeDigest,
      username: customer.username || customer.generatedUsername,
      payIdValue: customer.generatedPayId,
      relatedCustomer: customer,
      image: customer.image ? { scaled: customer.image } : null,
      supportsOsko: false,
      bsb: null,
      accountNumber: null,
      payIdType: null,
      payIdValueForDisplay: null,
      accountType: null,
      bankIdentifier: null,
      bankName: null,
      billerCode: null,
      customerReferenceNumber: null,
      transferwiseRecipientId: null,
    });
  };

  setCustomerDetailsFromUsername = async (id: string, username: string) => {
    const ticket = this.startLookup(id);
    const { resolveUsername } = await import('#/components/AddContact/ResolveUsernameMutation');
    const answer = await resolveUsername({ username });
    if (this.isLatest(id, ticket)) this.setCustomerToCustomerDetails(id, answer ?? {});
    return answer;
  };

  setBPAYPayeeDetails = async (id: string, billerCode: string): Promise<BillerDetails | undefined> => {
    const ticket = this.startLookup(id);
    const { resolveBillerCode } = await import('./ResolveBillerCodeMutation');
    const details = (await resolveBillerCode({ billerCode }))?.billerDetails ?? undefined;
    if (details && this.isLatest(id, ticket)) {
      this.setPayeeDetails(id, {
        paymentMethodType: 'BPAY',
        contactType: 'BILLER',
        payeeName: details.shortName,
        billerCode: details.billerCode,
        customerReferenceNumber: details.fixedCRN ? '' : null,
        image: details.image,
        payeeDigest: details.payeeDigest,
        supportsOsko: false,
        accountNumber: null,
        bsb: null,
        ...NULL_PERSONAL,
      });
      if (details.shortName && !this.flow(id).contactName) this.setContactName(id, titleize(details.shortName));
    }
    return details;
  };

  setBsbAndBankDetails = (
    id: string,
    { bsbDetails, accountNumber, payeeName }: { bsbDetails: BsbDetails; accountNumber: string; payeeName: string },
  ) =>
    this.setPayeeDetails(id, {
      paymentMethodType: 'BANK_DETAILS',
      contactType: 'PERSON',
      payeeName,
      accountNumber,
      bsb: bsbDetails.bsb,
      bankIdentifier: bsbDetails.bankIdentifier,
      bankName: bsbDetails.bankName,
      image: bsbDetails.image,
      supportsOsko: bsbDetails.supportsOsko,
      payeeDigest: bsbDetails.payeeDigest,
      ...NULL_PERSONAL,
    });

  /** Looks the BSB up and takes its bank as the payee's; a failed look-up writes nothing and rejects with its list. */
  getBsbDetailsAndSetBankDetails = async (id: string, bsb: string, accountNumber: string, payeeName: string) => {
    const ticket = this.startLookup(id);
    const { isLookupFailure, resolveBsb } = await import('./ResolveBSBQuery');
    const answer = await resolveBsb(bsb, accountNumber);
    if (isLookupFailure(answer)) throw answer;
    if (answer && this.isLatest(id, ticket))
      this.setBsbAndBankDetails(id, { bsbDetails: answer, accountNumber, payeeName });
    return answer;
  };

  setTransferwisePayeeDetails = (
    id: string,
    {
      contactType,
      payeeName,
      transferwiseRecipientId,
    }: { contactType: string; payeeName: string; transferwiseRecipientId: string },
  ) =>
    this.setPayeeDetails(id, {
      paymentMethodType: 'TRANSFERWISE',
      contactType,
      payeeName,
      transferwiseRecipientId,
      supportsOsko: true,
      accountNumber: null,
      bankIdentifier: null,
      bankName: null,
      bsb: null,
      image: null,
      payeeDigest: null,
      ...NULL_PERSONAL,
    });

  setPayeeDetailsFromPaymentMethod = (id: string, method: ContactPaymentMethod) => {
    const kept = this.flow(id).payeeData;
    const common = { payeeName: method.payeeName, payeeDigest: method.payeeDigest };
    const none = {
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
    const kind = method.paymentMethodType;
    switch (kind) {
      case 'CUSTOMER_TO_CUSTOMER':
        return this.setPayeeDetails(id, {
          ...none,
          ...common,
          paymentMethodType: kind,
          contactType: 'PERSON',
          username: method.username,
          payIdValue: method.payIdValue,
          supportsOsko: false,
        });
      case 'PAY_ID':
        return this.setPayeeDetails(id, {
          ...none,
          ...common,
          paymentMethodType: kind,
          contactType: 'PERSON',
          payIdType: method.payIdType || 'email',
          payIdValue: method.payIdValue,
          payIdValueForDisplay: method.payIdValueForDisplay,
          supportsOsko: true,
        });
      case 'BANK_DETAILS':
        return this.setPayeeDetails(id, {
          ...none,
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
        return this.setPayeeDetails(id, {
          ...none,
          ...common,
          paymentMethodType: kind,
          contactType: 'BILLER',
          billerCode: method.billerCode,
          customerReferenceNumber: method.customerReferenceNumber,
          supportsOsko: false,
          image: kept?.image,
        });
      case 'TRANSFERWISE':
        return this.setPayeeDetails(id, {
          ...none,
          ...common,
          paymentMethodType: kind,
          contactType: 'PERSON',
          transferwiseRecipientId: method.transferwiseRecipientId,
          supportsOsko: false,
          image: kept?.image,
        });
      default:
        throw new Error('paymentMethodType is not supported');
    }
  };

  /** The flow's payee as the record that saves it as a payment method. */
  paymentMethodData = async (id: string) => {
    const { payeeData } = this.flow(id);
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
      verificationResultCodes: this.flow(id).verificationResultCodes ?? [],
    };
    const record = signableMethodRecord('saving', values);
    if (!record) throw new Error('payment method type is unsupported');
    return Object.fromEntries(record);
  };

  checkOskoSupportForBsb = async (bsb: string): Promise<boolean | undefined> => {
    const { isLookupFailure, resolveBsb } = await import('./ResolveBSBQuery');
    const answer = await resolveBsb(bsb);
    if (isLookupFailure(answer)) throw answer;
    return answer?.supportsOsko;
  };

  checkOskoSupport = async (id: string): Promise<void> => {
    const { payeeData } = this.flow(id);
    if (!payeeData || payeeData.paymentMethodType === 'PAY_ID' || !payeeData.bsb) return;
    const ticket = this.lookups.get(id) ?? 0;
    const { bsb } = payeeData;
    const supportsOsko = await this.checkOskoSupportForBsb(bsb);
    if (supportsOsko === undefined) throw new Error('Bsb does not exist in the database');
    const current = this.flow(id).payeeData;
    if (current?.bsb !== bsb || (this.lookups.get(id) ?? 0) !== ticket) return;
    this.mergePayee(id, { supportsOsko });
  };

  /** `clientMutationId` is the confirmation's: its retries save the payee once, however often they are sent. */
  saveContact = async (
    id: string,
    stepUp: StepUp,
    clientMutationId?: string,
  ): Promise<{ contact: Contact; paymentMethod: ContactPaymentMethod }> => {
    const { savedContact, payeeData } = this.flow(id);
    if (!payeeData) throw new Error('Payee data is required');
    const { isStagedId } = await import('./paymentMethods');
    if (savedContact && payeeData.id && !isStagedId(payeeData.id)) {
      return { contact: savedContact, paymentMethod: payeeData as ContactPaymentMethod };
    }
    const paymentMethod = await this.paymentMethodData(id);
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
      this.setPayeeDetailsFromPaymentMethod(id, created);
      return { contact: savedContact, paymentMethod: created };
    }
    const { createContactWithSignature } = await import('./CreateContactWithSignatureMutation');
    const contact = await createContactWithSignature({
      clientMutationId,
      stepUp,
      name: this.payeeName(id) ?? '',
      paymentMethods: [paymentMethod],
      contactType: (this.payeeContactType(id) ?? 'PERSON') as ContactType,
    });
    if (!contact) throw new Error('Contact or payment method was not created correctly.');
    this.setSavedContact(id, contact);
    const method = contact.defaultPaymentMethod;
    if (!method) throw new Error('Contact or payment method was not created correctly.');
    this.setPayeeDetailsFromPaymentMethod(id, method);
    return { contact, paymentMethod: { ...method, contactType: 'PERSON' } };
  };

  /** Signs the method and sends the payment; a method that cannot be signed is never sent. */
  executePayment = async (id: string, payment: PaymentRecord): Promise<MakePaymentPayload> => {
    const codes = this.flow(id).verificationResultCodes;
    const { signPaymentMethodAdapter } = await import('./paymentMethodSigning');
    // A device whose key cannot sign has sent nothing, so the customer is told so, not sent to the feed;
    // one with no key at all is on its way to registering instead.
    const signedPaymentMethod = await signPaymentMethodAdapter(payment.paymentMethod, codes).catch(failure => {
      ErrorReporter.silentError(failure);
      throw sendsToRegistering(failure) ? failure : PAYMENT_NOT_VERIFIED;
    });
    if (!payment.paymentMethod.id) throw new Error('paymentMethod must contain an id.');
    if (!signedPaymentMethod) throw PAYMENT_NOT_VERIFIED;
    const [{ initiatePayment }, { mapContactPaymentMethodTypeToPaymentType }] = await Promise.all([
      import('./MakePaymentMutation'),
      import('./paymentMethods'),
    ]);
    return initiatePayment({
      stepUp: payment.stepUp,
      fromAccountId: payment.fromAccountId,
      contactId: payment.contactId,
      paymentMethodId: payment.paymentMethod.id,
      signedPaymentMethod,
      clientMutationId: payment.clientMutationId ?? uuidv4(),
      initiatedAt: payment.initiatedAt ?? new Date(),
      ...(payment.paymentData as { amountInCents: number }),
      fromAccount: payment.fromAccount,
      paymentOskoDailyLimitRemainingInCents: payment.paymentOskoDailyLimitRemainingInCents,
      paymentDailyLimitRemainingInCents: payment.paymentDailyLimitRemainingInCents,
      paymentType: mapContactPaymentMethodTypeToPaymentType(payment.paymentMethod.paymentMethodType),
      giphyVideo: payment.giphyVideo,
      paymentSafetyChecklistId: payment.paymentSafetyChecklistId,
      sharedAccountsPaymentId: payment.sharedAccountsPaymentId,
    });
  };
}

export const paymentFlowStore = new PaymentFlowStore();
paymentFlowsReset.register(paymentFlowStore.clear);
