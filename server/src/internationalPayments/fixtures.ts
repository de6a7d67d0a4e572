import type { TransferServiceQuoteFixture } from './quoteFixtures';

/** A recipient the customer saved with the transfer service. */
export type TransferServiceRecipientFixture = {
  id: string;
  rawId: string;
  name: string;
  currency: string;
  accountSummary: string;
  address?: string | null;
  requiresNameTranslation?: boolean;
  requiresAddressTranslation?: boolean;
  activeProfile?: boolean;
  accountHolderNameEnglish?: string | null;
  accountHolderAddressEnglish?: string | null;
};

/** The photos of a current document the service asks for when the one on record has expired. */
export type TransferServiceIdentityRequestFixture = {
  id: string;
  /** "passport" or "drivers_license", once chosen. */
  documentType?: string | null;
  rejectionReasons?: string[] | null;
  customRejectionReason?: string | null;
  /** Photos received since the document was chosen. */
  photoCount?: number;
};

/** The customer's standing with the outside money-transfer service, as a scenario's customer holds it. */
export type TransferServiceFixture = {
  /** An account with the service exists and is linked to the bank. */
  activated: boolean;
  profileComplete: boolean;
  /** "REQUIRES_IDENTIFICATION", "PENDING_REVIEW", "FAILED_REVIEW", "APPROVED" or "UNKNOWN". */
  identityStatus: string;
  welcomeSeen: boolean;
  /** False where the bank may not offer the service to the customer. */
  customerPermitted: boolean;
  /** The account's address at the service; the customer's own once linked. */
  email?: string | null;
  currencyCount?: number;
  requiresNameTranslationRegex?: string | null;
  requiresAddressTranslationRegex?: string | null;
  /** The service's authorisation has lapsed: the customer logs in on its page again. */
  authorisationLapsed?: boolean;
  /** The status an "UNKNOWN" one settles to when the app asks; "APPROVED" unless given. */
  settlesTo?: string;
  identityRequest?: TransferServiceIdentityRequestFixture | null;
  recipients?: TransferServiceRecipientFixture[];
  /** The profile details told to the service so far, by field key. */
  profileValues?: Record<string, string>;
  /** Quotes given, by id. */
  quotes?: Record<string, TransferServiceQuoteFixture>;
  /** The hand-off waiting for the customer's answer on the authorisation page. */
  pendingAuthorisation?: { state: string; kind: 'create' | 'link' | 'renew' } | null;
};
