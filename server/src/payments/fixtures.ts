// The shapes this area reads from a scenario's fixtures, apart from the resolvers that serve them.

type Record_ = Record<string, unknown> & { id: string };

/** A payee the bank holds payments to for a while, as the fixtures name it. */
export type HeldPayee = { payeeDigest: string; holdHours: number; timeZoneAbbreviation?: string };

/** What the receipts fixture holds: payments opened by id, others' transactions and sliced group purchases. */
export type PaymentReceiptsFixture = {
  payments: Array<{ contactId: string; payment: Record_ & { __typename: string } }>;
  sharedTransactions: Record_[];
  splitPurchases: Array<Record_ & { transactionId: string }>;
};

export type PayToActionFixture = Record<string, unknown> & {
  id: string;
  externalId: string;
  actionType: 'CREATION' | 'AMENDMENT';
  amendment?: {
    updatedFormattedAmount?: string | null;
    updatedFrequency?: string | null;
    updatedFormattedEndingAt?: string | null;
    updatedFormattedFirstPaymentAt?: string | null;
  } | null;
};

export type PayToAgreementFixture = Record<string, unknown> & {
  id: string;
  externalId: string;
  status: string;
  pendingAction: PayToActionFixture | null;
};

/**
 * The customer's agreements, the actions already answered (still opened by id, to their agreement's id)
 * and the authorisation signatures taken, each good for one authorisation.
 */
export type PayToFixture = {
  agreements: PayToAgreementFixture[];
  answeredActions: Map<string, string>;
  usedSignatures: Set<string>;
};

/** How a scheduled payment is made on its day, kept with the payment: what it pays, from where, and its series. */
export type StoredRun = {
  contactId: string;
  methodId: string;
  /** The group whose settlement it pays, as its receipt names it. */
  groupName: string | null;
  /** The account the money leaves. */
  from: string;
  /** The settlement share it pays, recorded once it is paid. */
  settlementPaymentId: string | null;
  counts: { daily: boolean; osko: boolean };
  /** A repeating payment's series: its first moment, from which every later one is counted. */
  series: { firstAt: string; repeat: number } | null;
};
