/** One line of an expense section, in whole cents a month. */
export type ExpenseLineRecord = { name: string; amountInCents: number };

export type ExpenseSectionRecord = {
  name: string;
  totalAmountInCents: number;
  category: { id: string; color: string | null; miniColoredImage: { scaled: string | null } | null } | null;
  subSections: ExpenseLineRecord[];
};

/** The customer's application on the lending platform, as a scenario's customer holds it. */
export type TicTocApplicationRecord = Record<string, unknown> & {
  id: string;
  status: string | null;
  progressStatus?: string | null;
  accountCustomerType?: string | null;
  canGenerateExpenses?: boolean | null;
  monthlyExpenses?: { id: string; sections: ExpenseSectionRecord[] | null } | null;
  /** The sign-in token of the platform's page of this application; none while the platform has no page yet. */
  platformToken?: string | null;
  /** The customer sent it for assessment on the platform: it can no longer be deleted. */
  submittedToPlatformAt?: string | null;
  /** What working the expenses out finds, once asked. */
  calculatedExpenseSections?: ExpenseSectionRecord[] | null;
  urlAccessedAt?: string | null;
  otherRelatedCustomer?: unknown;
  /** The invitation to the other applicant to share their expenses: "sent", "accepted" or "declined". */
  expenseSharingInvite?: { __typename: 'HomeLoanExpenseSharingInvite'; id: string; status: string } & Record<
    string,
    unknown
  >;
};
