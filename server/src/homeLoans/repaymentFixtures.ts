/** A custom repayment: a standing transfer from one of the customer's accounts into the loan. */
export type CustomRepaymentRecord = {
  id: string;
  fromAccountId: string;
  amountInCents: number;
  frequency: string;
  nextScheduledAt: string;
  /** "ACTIVE", "PAUSED" or "CANCELLED". */
  state: string;
  pausedSummary?: string | null;
  cancelledAt?: string | null;
  cancelledReason?: string | null;
};

/** The automatic repayments of the loan's minimum repayment. */
export type AutoMinRepaymentsRecord = {
  /** "ACTIVE" or "INACTIVE". */
  state: string;
  fromAccountId?: string | null;
  nextRepaymentDate?: string | null;
  nextRepaymentDescription?: string | null;
  errorReason?: string | null;
  nextRepaymentWarning?: string | null;
};

export type ChecklistItemRecord = { id: string; itemType: string; completed: boolean };

/** One loan's repayment arrangements and get-started checklist, as a scenario holds them. */
export type LoanRepaymentsRecord = {
  repaymentSummary?: string | null;
  repaymentFrequency?: string | null;
  repaymentFrequencyNoun?: string | null;
  autoRepayment?: CustomRepaymentRecord | null;
  autoMinRepayments?: AutoMinRepaymentsRecord | null;
  checklist?: { id: string; items: ChecklistItemRecord[] } | null;
};

/** By the loan's GraphQL id. */
export type HomeLoanRepaymentsFixture = Record<string, LoanRepaymentsRecord>;
