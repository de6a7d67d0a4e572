import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { activityPage } from '../activity/activityResolvers';
import { ACCOUNT_NAME, freeTextRefusal } from '../freeText';
import { refused, type Refusal } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { saverActivities, saversTabAccounts } from '../savers/saverResolvers';
import type { LoanAccountRecord, LoanAccountsFixture } from './loanAccountFixtures';
import { shownLoan, type LoanRecord } from './loanFigures';

const FIXTURE = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../fixtures/homeLoanAccounts.json'), 'utf8'),
) as LoanAccountsFixture;

type Loan = LoanRecord;
type PageArgs = { first?: number | null; after?: string | null };
type UpdateHomeLoanInput = { id: string; accountName?: string | null; iconType?: string | null };

const EMOJI_CODE = /^:[a-z0-9_+-]+:$/;

const NO_EXTRAS: LoanAccountRecord = {
  offsetLoanBalanceInCents: 0,
  rateType: 'VARIABLE',
  fixedRateRepaymentText: null,
  loanDetails: null,
  offsetDetails: null,
  redrawDetails: null,
  offsetAndRedrawExplainer: null,
  arrearsInfoHeaderText: null,
  arrearsInfoDetailText: null,
  arrearsInfoFinePrintText: null,
  allowedTransferDestinationIds: [],
  activityCount: 0,
};

/** The customer's loans that no list shows, which only their own screens reach. */
export function unlistedHomeLoans(scenario: CustomerRecords): Loan[] {
  const loans = scenario.customer?.unlistedHomeLoans;
  return Array.isArray(loans) ? (loans as Loan[]) : [];
}

/**
 * Hands the customer whose loans the fixture describes its loans that no list shows, as the scenario's
 * own copies, before the ledger opens: they are the customer's accounts like any other.
 */
export function addUnlistedHomeLoans(scenario: CustomerRecords) {
  const customer = scenario.customer;
  if (!customer || Array.isArray(customer.unlistedHomeLoans)) return;
  const holdsDescribedLoan = saversTabAccounts(scenario).some(
    account => account.__typename === 'HomeLoan' && account.id in FIXTURE.accounts,
  );
  if (holdsDescribedLoan) customer.unlistedHomeLoans = structuredClone(FIXTURE.unlistedLoans);
}

function nameRefusal(name: unknown): Refusal | null {
  if (typeof name !== 'string' || name.trim() === '') return refused('accountName', 'can’t be blank');
  return freeTextRefusal('accountName', name, ACCOUNT_NAME);
}

/** A running loan as its own screens read it, its updates and who may pay into it. */
export function loanAccountResolversFor(scenario: CustomerRecords) {
  const loans = (): Loan[] => {
    const listed = saversTabAccounts(scenario).filter((account): account is Loan => account.__typename === 'HomeLoan');
    return [...listed, ...unlistedHomeLoans(scenario)];
  };
  const findLoan = (id: string) => loans().find(loan => loan.id === id) ?? null;
  const extrasOf = (id: string) => FIXTURE.accounts[id] ?? NO_EXTRAS;

  const spendingAccount = () => scenario.customer && { ...scenario.customer, __typename: 'Customer' };
  const otherAccounts = (): Array<Record<string, unknown> & { id: string }> => {
    const listed = scenario.customer?.transferAccounts;
    return Array.isArray(listed) ? (listed as Array<Record<string, unknown> & { id: string }>) : [];
  };
  const accountById = (id: string) => {
    const spending = spendingAccount();
    if (spending && spending.id === id) return spending;
    return otherAccounts().find(account => account.id === id) ?? null;
  };

  const view = (loan: Loan) => {
    const { allowedTransferDestinationIds, activityCount, offsetLoanBalanceInCents, ...shown } = extrasOf(loan.id);
    const figures = shownLoan(scenario, loan);
    // The offsets' amount is the bank's own approximate figure: the offset balance moves with what is owed.
    const repaid =
      (typeof loan.loanBalanceInCents === 'number' ? loan.loanBalanceInCents : 0) - figures.loanBalanceInCents;
    return {
      ...figures,
      ...shown,
      offsetLoanBalanceInCents: Math.max(offsetLoanBalanceInCents - repaid, 0),
      allowedTransferDestinations: allowedTransferDestinationIds.flatMap(id => {
        const account = accountById(id);
        return account ? [account] : [];
      }),
      activities: (page: PageArgs) =>
        activityPage(saverActivities({ ...loan, activityCount }, scenario.fixturesDay), page),
    };
  };

  const node = (id: string) => {
    const loan = findLoan(id);
    return loan ? view(loan) : null;
  };

  /** A payment into a loan comes only from an account the loan allows; other movements are not its business. */
  const repaymentRefusal = (fromId: string, toId: string): Refusal | null => {
    const allowed = findLoan(toId) && FIXTURE.accounts[toId]?.allowedTransferDestinationIds;
    if (!allowed) return null;
    return allowed.includes(fromId) ? null : refused('fromAccountId', 'can’t make repayments to this loan');
  };

  const updateHomeLoan = ({ input }: { input: UpdateHomeLoanInput }) => {
    const loan = findLoan(input.id);
    if (!loan) return refused('id', 'is not one of your home loans');
    const nameRefused = nameRefusal(input.accountName);
    if (nameRefused) return nameRefused;
    const iconType = input.iconType ?? '';
    if (iconType !== '' && !EMOJI_CODE.test(iconType)) return refused('iconType', 'is not an emoji');
    loan.accountName = input.accountName;
    loan.name = input.accountName;
    // No emoji picked keeps the loan's own icon.
    if (iconType !== '') {
      loan.avatar = { __typename: 'SaverIcon', emojiName: iconType };
      loan.icon = { __typename: 'SaverIcon', emojiName: iconType };
    }
    return { status: 'OK', errors: [], homeLoan: view(loan) };
  };

  return { node, repaymentRefusal, mutations: { updateHomeLoan } };
}
