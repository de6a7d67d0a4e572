import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { saversTabAccounts } from '../savers/saverResolvers';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type { CustomRepaymentRecord, LoanRepaymentsRecord } from './repaymentFixtures';
import { refused } from '../refusals';
import { failedStepUpRefusal } from '../stepUpRefusals';

type Account = Record<string, unknown> & { id: string; __typename?: string; accountType?: string };

type CustomInput = {
  id: string;
  fromAccountId?: string | null;
  amountInCents?: number | null;
  frequency?: string | null;
  nextScheduledAt?: string | null;
  stepUp?: StepUpInput | null;
  clientMutationId?: string | null;
};

type AutoInput = Pick<CustomInput, 'id' | 'fromAccountId' | 'stepUp' | 'clientMutationId'>;

const FREQUENCIES = new Set(['WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);

/** How many repayments of each frequency a year holds, and what one is called. */
const PER_YEAR: Record<string, { count: number; noun: string }> = {
  WEEKLY: { count: 52, noun: 'week' },
  FORTNIGHTLY: { count: 26, noun: 'fortnight' },
  MONTHLY: { count: 12, noun: 'month' },
};

const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Refuses a custom repayment that pays less than the loan's minimum repayment. The two are compared
 * over a year, so like meets like: $500 a fortnight is $13,000 a year against $25,200 for $2,100 a
 * month, and the refusal names the minimum scaled to the chosen frequency, rounded up to the cent.
 */
function belowMinimumRefusal(loan: Account, amount: number, frequency: string, loanFrequency: string) {
  const minimum = loan.nextRepaymentAmountInCents;
  const chosen = PER_YEAR[frequency];
  const own = PER_YEAR[loanFrequency] ?? PER_YEAR.MONTHLY;
  if (typeof minimum !== 'number' || minimum <= 0 || !chosen) return null;
  if (amount * chosen.count >= minimum * own.count) return null;
  const scaled = Math.ceil((minimum * own.count) / chosen.count);
  return refused(
    'amountInCents',
    `must be at least ${dollars(scaled)} a ${chosen.noun}, to cover the minimum repayment of ${dollars(minimum)} a ${own.noun}`,
  );
}

/** Repayments from ten million dollars up are not taken as a standing transfer. */
export const MAX_REPAYMENT_IN_CENTS = 1000000000;

/** The paying account types a loan may be repaid from: the customer's own, or the 2Kova account's. */
const ALLOWED_TYPES: Record<string, readonly string[]> = {
  HOME_LOAN: ['TRANSACTION', 'TARGET'],
  JOINT_HOME_LOAN: ['JOINT_TRANSACTION', 'JOINT_TARGET'],
};

const isHomeLoan = (account: Account) => account.__typename === 'HomeLoan';

/**
 * Home loans' repayment arrangements (a custom repayment or the automatic minimum repayments, at most
 * one of them on at a time) and the get-started checklist. The arrangements move no money when set up.
 */
export function homeLoanRepaymentResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const records = () => (scenario.homeLoanRepayments ??= {});
  const recordOf = (loanId: string): LoanRepaymentsRecord => (records()[loanId] ??= {});

  const loans = () => saversTabAccounts(scenario).filter(isHomeLoan) as Account[];
  const loanOf = (id: string) => loans().find(loan => loan.id === id) ?? null;

  // The customer record is the spending account; the 2Kova account is the joint one.
  const payingAccounts = (): Account[] => {
    const customer = scenario.customer;
    if (!customer) return [];
    const joint = customer.jointAccount as Account | null | undefined;
    return [
      { ...customer, __typename: 'Customer', accountType: 'TRANSACTION' },
      ...(joint ? [{ ...joint, __typename: 'JointAccount', accountType: 'JOINT_TRANSACTION' }] : []),
      ...(saversTabAccounts(scenario) as Account[]),
    ];
  };
  const allowedFor = (loan: Account) =>
    payingAccounts().filter(account =>
      (ALLOWED_TYPES[loan.accountType ?? ''] ?? []).includes(account.accountType ?? ''),
    );

  const customRepaymentView = (record: CustomRepaymentRecord | null | undefined) =>
    record && {
      __typename: 'AutoTransfer',
      ...record,
      intoSaver: false,
      fromAccount: payingAccounts().find(account => account.id === record.fromAccountId) ?? null,
    };

  /** The loan with the fields this area answers. */
  const homeLoanView = <Loan extends Account>(loan: Loan) => {
    const record = recordOf(loan.id);
    return {
      ...loan,
      repaymentSummary: record.repaymentSummary ?? loan.repaymentSummary ?? null,
      repaymentFrequency: record.repaymentFrequency ?? loan.repaymentFrequency ?? 'MONTHLY',
      repaymentFrequencyNoun: record.repaymentFrequencyNoun ?? loan.repaymentFrequencyNoun ?? 'month',
      autoRepayment: customRepaymentView(record.autoRepayment),
      autoMinRepayments: record.autoMinRepayments ?? { state: 'INACTIVE' },
      homeLoanChecklist: record.checklist ? checklistView(record.checklist) : null,
    };
  };

  const checklistView = (checklist: NonNullable<LoanRepaymentsRecord['checklist']>) => ({
    id: checklist.id,
    completed: checklist.items.every(item => item.completed),
    homeLoanChecklistItems: checklist.items,
  });

  const answered = (loan: Account) => ({ status: 'OK', errors: [], homeLoan: homeLoanView(loan) });

  const stepUpRefusal = async (given: StepUpInput | null | undefined, sender: RequestContext) => {
    if (!given) return refused('stepUp', 'is required');
    const check = await stepUp.take(given, sender.deviceUUID);
    if (check === 'OK') return null;
    return failedStepUpRefusal(check);
  };

  /** The loan and paying account a set-up names, or why they cannot be used. */
  const loanAndAccount = (input: AutoInput) => {
    if (!scenario.customer) return { refusal: refused(null, 'No customer is signed in') };
    const loan = loanOf(input.id);
    if (!loan) return { refusal: refused('id', 'is not one of your home loans') };
    const from = allowedFor(loan).find(account => account.id === input.fromAccountId);
    if (!from) return { refusal: refused('fromAccountId', 'can’t make repayments to this home loan') };
    return { loan, from };
  };

  return {
    /** A home loan of the customer's by its id, for `node` and the customer's `bankAccount`. */
    /** A loan as another area shows it, with its repayment arrangements. */
    withRepayments: homeLoanView,
    homeLoanNode: (id: string) => {
      const loan = loanOf(id);
      return loan ? homeLoanView(loan) : null;
    },

    mutations: {
      setupHomeLoanCustomRepayments: async ({ input }: { input: CustomInput }, sender: RequestContext) => {
        const { refusal, loan, from } = loanAndAccount(input);
        if (refusal) return refusal;
        const amount = input.amountInCents;
        if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
          return refused('amountInCents', 'must be more than $0.00');
        }
        if (amount >= MAX_REPAYMENT_IN_CENTS) return refused('amountInCents', 'must be less than $10,000,000.00');
        if (!FREQUENCIES.has(input.frequency ?? '')) return refused('frequency', 'is not a repayment frequency');
        const loanFrequency = String(homeLoanView(loan).repaymentFrequency);
        const short = belowMinimumRefusal(loan, amount, input.frequency as string, loanFrequency);
        if (short) return short;
        const start = new Date(input.nextScheduledAt ?? '');
        if (Number.isNaN(start.getTime())) return refused('nextScheduledAt', 'is not a date');
        if (start.getTime() < Date.now()) return refused('nextScheduledAt', 'must be in the future');
        const notAuthenticated = await stepUpRefusal(input.stepUp, sender);
        if (notAuthenticated) return notAuthenticated;
        const record = recordOf(loan.id);
        record.autoRepayment = {
          id: record.autoRepayment?.id ?? nextId('AutoTransfer'),
          fromAccountId: from.id,
          amountInCents: amount,
          frequency: input.frequency as string,
          nextScheduledAt: start.toISOString(),
          state: 'ACTIVE',
        };
        // Only one arrangement runs at a time.
        record.autoMinRepayments = { state: 'INACTIVE' };
        return answered(loan);
      },

      setupHomeLoanAutoRepayments: async ({ input }: { input: AutoInput }, sender: RequestContext) => {
        const { refusal, loan, from } = loanAndAccount(input);
        if (refusal) return refusal;
        const notAuthenticated = await stepUpRefusal(input.stepUp, sender);
        if (notAuthenticated) return notAuthenticated;
        const record = recordOf(loan.id);
        record.autoMinRepayments = {
          state: 'ACTIVE',
          fromAccountId: from.id,
          nextRepaymentDate: typeof loan.nextRepaymentDueDate === 'string' ? loan.nextRepaymentDueDate : null,
          nextRepaymentDescription: `Your minimum repayment will be taken from ${String(from.accountName ?? 'your account')}`,
        };
        record.autoRepayment = null;
        return answered(loan);
      },

      removeHomeLoanRepayments: ({ input }: { input: { id: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const loan = loanOf(input.id);
        if (!loan) return refused('id', 'is not one of your home loans');
        const record = recordOf(loan.id);
        if (!record.autoRepayment && record.autoMinRepayments?.state !== 'ACTIVE') {
          return refused('id', 'has no repayments to remove');
        }
        record.autoRepayment = null;
        record.autoMinRepayments = { state: 'INACTIVE' };
        return answered(loan);
      },

      // The item is named by its type alone: it is the customer's one loan checklist that holds it.
      markChecklistItemComplete: ({ input }: { input: { itemType: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        for (const loan of loans()) {
          const checklist = recordOf(loan.id).checklist;
          const item = checklist?.items.find(candidate => candidate.itemType === input.itemType);
          if (!checklist || !item) continue;
          item.completed = true;
          return { status: 'OK', errors: [], homeLoanChecklist: checklistView(checklist) };
        }
        return refused('itemType', 'is not on your checklist');
      },
    },
  };
}

/** What a set-up asks for, so that its client id cannot be reused for another arrangement. */
export function repaymentSetupFingerprint(args: Record<string, unknown>): string {
  const { id, fromAccountId, amountInCents, frequency, nextScheduledAt } = (args.input ?? {}) as Record<
    string,
    unknown
  >;
  return JSON.stringify({ id, fromAccountId, amountInCents, frequency, nextScheduledAt });
}
