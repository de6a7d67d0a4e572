/** The customer's request to close their account, as a scenario holds it (`customer.accountClosureRequest`). */
export type AccountClosureRequestFixture = {
  id: string;
  confirmedOrForced?: boolean | null;
  readyToCloseConfirmed?: boolean | null;
  closingSoonInApp?: boolean | null;
  completed?: boolean | null;
};

/** What stands in the way of closing beyond the ledger and the 2Kova account, and what is still to settle. */
export type AccountClosureFixture = {
  hasHomeLoan?: boolean;
  hasAttachments?: boolean;
  /** The customer's transactions still to settle, newest first. */
  pendingTransactions?: Array<Record<string, unknown> & { id: string }>;
};
