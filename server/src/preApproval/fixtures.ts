import type { ExpenseSharingInviteFixture } from './expenseInviteFixtures';

/** A home the applicant owns already, as the bank holds it. */
export type ExistingPropertyFixture = {
  address: { line1?: string | null; suburb?: string | null; state?: string | null; postcode?: string | null };
  estimatedValueInCents?: number | null;
  investment?: boolean | null;
  planningToSell?: boolean | null;
  loanBalanceInCents?: number | null;
  loanTermYears?: number | null;
  loanTermMonths?: number | null;
  loanInterestRate?: number | null;
  loanRepaymentMethod?: string | null;
  monthlyRentalIncomeInCents?: number | null;
  ownershipPercentage: number;
};

/** One applicant's answers; null or missing while unanswered. */
export type PreapprovalApplicantFixture = {
  id: string;
  /** The signed-in customer, or the customer's 2Kova partner. */
  person: 'customer' | 'partner';
  firstHomeBuyer?: boolean | null;
  dependants?: number | null;
  livingSituation?: string | null;
  annualSalaryInCents?: number | null;
  hecsRemainingInCents?: number | null;
  otherAnnualIncomeInCents?: number | null;
  personalLoansTotalInCents?: number | null;
  personalLoansMonthlyRepaymentInCents?: number | null;
  creditCardsBalanceInCents?: number | null;
  creditCardsLimitInCents?: number | null;
  existingProperties?: ExistingPropertyFixture[];
};

export type DepositSourceFixture = {
  label: string;
  amountInCents: number;
  updatedAmountInCents?: number | null;
  type?: string | null;
};

export type PreapprovalLocationFixture = { id: string; suburb: string; postcode: string; state: string };

/**
 * The customer's current pre-approval application (`customer.currentHomeLoanPreapprovalApplication`).
 * An older fixture may give only its id, status and avatar: its primary applicant is then the customer,
 * with nothing answered.
 */
export type PreapprovalApplicationFixture = {
  id: string;
  serviceabilityStatus?: string | null;
  avatar?: Record<string, unknown> | null;
  primaryApplicant?: PreapprovalApplicantFixture;
  secondaryApplicant?: PreapprovalApplicantFixture | null;
  depositSources?: DepositSourceFixture[];
  shouldPromptHomeDepositSaver?: boolean;
  /** The latest invite to the other applicant to share their expenses; missing until one is sent. */
  expenseSharingInvite?: ExpenseSharingInviteFixture | null;
  locations?: PreapprovalLocationFixture[];
  /** The household's monthly expenses were given (their own screens). */
  monthlyExpensesGiven?: boolean;
  /** Worked out by the bank; missing until then. */
  monthlyExpenses?: MonthlyExpensesFixture | null;
  /** The second applicant agreed to share their spending for the expenses. */
  expensesShared?: boolean;
  maxBorrowingAmountInCents?: number | null;
  expiresAt?: string | null;
  /** What the customer last kept on the estimate screens; the bank's defaults without. */
  capacityChoices?: CapacityChoicesFixture | null;
};

export type CapacityChoicesFixture = {
  depositPercentage?: number | null;
  state?: string | null;
  includeStampDutyInCosts?: boolean | null;
};

/** The expenses the bank worked out for an application, with the amounts the customer set. */
export type MonthlyExpensesFixture = {
  id: string;
  /** Monthly averages by category key, in whole cents. */
  calculated: Record<string, number>;
  /** The customer's own amounts by category key, in whole cents. */
  set: Record<string, number>;
};
