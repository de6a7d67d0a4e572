/** A notice the transfer service attaches to quotes in one currency. */
export type TransferServiceNoticeFixture = {
  text: string;
  link: string | null;
  /** "BLOCKED" stops the transfer; anything else only informs. */
  type: string;
};

/** A quote the service gave, kept until it is used or the scenario changes. */
export type TransferServiceQuoteFixture = {
  id: string;
  targetCurrency: string;
  /** What the customer pays, fee included. */
  sourceCents: number;
  feeInCents: number;
  /** Whole units of the target currency, two decimals at most. */
  targetAmount: number;
  rate: number;
  recipientId: string | null;
  expiresAt: string;
  /** The client id of the payment made at it. */
  usedBy?: string;
};
