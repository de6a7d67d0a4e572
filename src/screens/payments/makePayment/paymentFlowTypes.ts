import type { FoundKovite } from '#/components/AddContact/ConfirmUsernameForm';
import type { KoviteFaceData } from '#/components/KoviteFace/KoviteFace';
import type { StepUp as StepUpRecord } from '#/components/StepUp/stepUpTypes';
import type { PaymentMethodKind } from '#shared/paymentMethodSignature';

export type Image = { readonly scaled?: string | null };

/** The payee's customer record, for payees who bank with us: their face, and what paying them takes. */
export type RelatedCustomer = FoundKovite & {
  readonly generatedPayId?: string | null;
  readonly payeeDigest?: string | null;
  readonly image?: string | null;
};

export type PayeeData = {
  paymentMethodType?: PaymentMethodKind | null;
  contactType?: string | null;
  payeeName?: string | null;
  payeeDigest?: string | null;
  username?: string | null;
  payIdType?: string | null;
  payIdValue?: string | null;
  payIdValueForDisplay?: string | null;
  bsb?: string | null;
  accountNumber?: string | null;
  accountType?: string | null;
  bankIdentifier?: string | null;
  bankName?: string | null;
  billerCode?: string | null;
  customerReferenceNumber?: string | null;
  transferwiseRecipientId?: string | null;
  supportsOsko?: boolean | null;
  smsable?: boolean | null;
  image?: Image | null;
  /** The Kovite the method pays, as the composer's method line names them. */
  relatedCustomer?: Partial<Pick<KoviteFaceData, 'customerId' | 'name' | 'username'>> | null;
  id?: string | null;
};

/** A saved payment method as the server (or the local store, for a staged one) holds it. */
export type ContactPaymentMethod = {
  readonly id?: string | null;
  readonly paymentMethodType?: string | null;
  readonly payeeName?: string | null;
  readonly payeeDigest?: string | null;
  readonly username?: string | null;
  readonly payIdType?: string | null;
  readonly payIdValue?: string | null;
  readonly payIdValueForDisplay?: string | null;
  readonly bsb?: string | null;
  readonly accountNumber?: string | null;
  readonly accountType?: string | null;
  readonly billerCode?: string | null;
  readonly customerReferenceNumber?: string | null;
  readonly transferwiseRecipientId?: string | null;
  readonly contactType?: string | null;
};

export type Contact = {
  readonly id: string;
  readonly name: string;
  readonly defaultPaymentMethod?: ContactPaymentMethod | null;
  readonly [field: string]: unknown;
};

export type PaymentFlow = {
  payeeData?: PayeeData;
  savedContact?: Contact;
  relatedCustomer?: RelatedCustomer | null;
  contactName?: string;
  verificationResultCodes?: string[];
};

export type FieldErrors = ReadonlyArray<{ readonly field: string | null; readonly message: string }>;

export type StepUp = StepUpRecord;

/** The payee once saved: its contact and the payment method a payment is sent by. */
export type SavedPayee = { contact: Contact; paymentMethod: ContactPaymentMethod };

/** A payment as the flow sends it: what the composer confirmed, with its payee and its client id. */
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
