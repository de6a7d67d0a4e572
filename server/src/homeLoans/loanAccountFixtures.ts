/** One fact of a loan as the bank words it. */
export type LoanDetailRecord = { label: string | null; value: string };

export type OffsetDetailsRecord = {
  description: string | null;
  interestDescription: string | null;
  inclusions: Array<{ included: boolean; label: string }>;
  offsetAccounts: number;
  approximateOffsetBalanceInCents: number;
  approximateOffsetPercentage: number;
  closeToEntirelyOffset: boolean;
  totalOffsetSavingsInCents: number;
  offsetSavings: Array<{ period: string; amountInCents: number }>;
};

/** What a running loan's own screens read beyond its savers-tab row, by the loan's id. */
export type LoanAccountRecord = {
  offsetLoanBalanceInCents: number;
  rateType: string;
  fixedRateRepaymentText: string | null;
  loanDetails: LoanDetailRecord[] | null;
  offsetDetails: OffsetDetailsRecord | null;
  redrawDetails: { description: string | null; redrawDescription: string | null } | null;
  offsetAndRedrawExplainer: { title: string | null } | null;
  arrearsInfoHeaderText: string | null;
  arrearsInfoDetailText: string | null;
  arrearsInfoFinePrintText: string | null;
  /** The accounts that may pay into the loan; the spending account is named by the customer's id. */
  allowedTransferDestinationIds: string[];
  /** How many made-up transfers its feed starts with. */
  activityCount: number;
};

export type LoanAccountsFixture = {
  accounts: Record<string, LoanAccountRecord>;
  /** Loans no list shows, reached by id only, for the loans' screens in their other states. */
  unlistedLoans: Array<Record<string, unknown> & { __typename: 'HomeLoan'; id: string }>;
};
