import type { RequestContext } from './requestSignature';
import type { Scenario } from './scenarios';
import type { StepUpAuthority, StepUpInput } from './stepUp';

/** One of the customer's accounts as the fixtures hold it; the spending account is the customer. */
type Account = Record<string, unknown> & {
  __typename: string;
  id: string;
  accountName?: string;
  balanceInCents?: number;
  locked?: boolean;
  mightgetSaver?: boolean;
  amountInCentsToReachGoal?: number;
  outgoingTransferRequiresStepUp?: boolean;
  incomingTransferRequiresStepUp?: boolean;
  /** Home loans: what may be drawn back out. */
  redrawAvailableInCents?: number;
  activeClosure?: { forced?: boolean; forcedClosureCustomersCanWithdrawFunds?: boolean } | null;
};

type TransferInput = {
  fromAccountId: string;
  toAccountId: string;
  amountInCents: number;
  description?: string | null;
  stepUp?: StepUpInput | null;
};

type Transfer = { id: string; from: Account; to: Account; amountInCents: number; undone: boolean };

type FieldError = { field: string | null; message: string };

// The schema's Int: anything larger never reaches a resolver, but the bank says so itself too.
const MAX_CENTS = 2147483647;

const refused = (field: string | null, message: string) => ({
  status: 'ERROR',
  errors: [{ field, message }] satisfies FieldError[],
});

const nodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

function spendingAccount(scenario: Scenario): Account | null {
  const customer = scenario.customer;
  return customer ? ({ ...customer, __typename: 'Customer' } as Account) : null;
}

/** The accounts a transfer may use besides the spending account, the 2Kova account among them. */
function transferAccounts(scenario: Scenario): Account[] {
  const listed = scenario.customer?.transferAccounts;
  const own = Array.isArray(listed) ? (listed as Account[]) : [];
  // The 2Kova account is one record, moved by transfers and read by its tab alike.
  const joint = scenario.customer?.jointAccount as Account | null | undefined;
  if (!joint || own.some(account => account.id === joint.id)) return own;
  joint.__typename = 'JointAccount';
  return [...own, joint];
}

/** The customer's essentials savers: money moves into and out of them, from their own screens' drawers too. */
function essentialsSavers(scenario: Scenario): Account[] {
  const listed = scenario.customer?.saversTabAccounts;
  return Array.isArray(listed) ? (listed as Account[]).filter(account => account.__typename === 'EssentialsSaver') : [];
}

/** What makes a transfer the one it is: a client id sent again with other accounts or another amount is refused. */
export function transferFingerprint(args: Record<string, unknown>): string {
  const { fromAccountId, toAccountId, amountInCents } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify([fromAccountId, toAccountId, amountInCents]);
}

function canGive(account: Account): boolean {
  if (account.locked) return false;
  return !account.activeClosure || account.activeClosure.forcedClosureCustomersCanWithdrawFunds === true;
}

const isHomeLoan = (account: Account) => account.__typename === 'HomeLoan';

/** What the source can give: a loan's redraw, or any other account's balance. */
const available = (account: Account) =>
  isHomeLoan(account) ? (account.redrawAvailableInCents ?? 0) : (account.balanceInCents ?? 0);

function adjust(scenario: Scenario, account: Account, cents: number) {
  // The spending account's balance lives on the customer record itself.
  const record = account.__typename === 'Customer' ? scenario.customer : account;
  if (!record) return;
  record.balanceInCents = ((record.balanceInCents as number | undefined) ?? 0) + cents;
  // What is reserved for upcoming bills stays reserved: the spendable balance moves with the money.
  if (typeof record.spendableBalanceInCents === 'number') record.spendableBalanceInCents += cents;
  if (isHomeLoan(account) && cents < 0) account.redrawAvailableInCents = available(account) + cents;
  if (isHomeLoan(account) && cents > 0 && account.redrawAvailableInCents !== undefined) {
    account.redrawAvailableInCents += cents;
  }
  if (account.mightgetSaver && typeof account.amountInCentsToReachGoal === 'number') {
    account.amountInCentsToReachGoal = Math.max(account.amountInCentsToReachGoal - cents, 0);
  }
}

// The bank's record of transfers made, kept as long as its scenario runs.
const TRANSFERS = new WeakMap<Scenario, Map<string, Transfer>>();

function transfersOf(scenario: Scenario): Map<string, Transfer> {
  const made = TRANSFERS.get(scenario) ?? new Map<string, Transfer>();
  TRANSFERS.set(scenario, made);
  return made;
}

/** Transfers between the customer's own accounts, home-loan redraws and the undo of a transfer. */
export function transferMutationsFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const transfers = transfersOf(scenario);

  const current = (account: Account): Account =>
    account.__typename === 'Customer' ? (spendingAccount(scenario) ?? account) : account;

  const find = (id: string): Account | undefined => {
    const spending = spendingAccount(scenario);
    if (spending?.id === id) return spending;
    return [...transferAccounts(scenario), ...essentialsSavers(scenario)].find(account => account.id === id);
  };

  async function checkedMove(input: TransferInput, deviceUUID: string, redraw: boolean) {
    if (!scenario.customer) return refused(null, 'No customer is signed in');
    const from = find(input.fromAccountId);
    const to = find(input.toAccountId);
    if (!from) return refused('fromAccountId', 'is not one of your accounts');
    if (!to) return refused('toAccountId', 'is not one of your accounts');
    if (from.id === to.id) return refused('toAccountId', 'must differ from the account the money comes from');
    if (redraw && !isHomeLoan(from)) return refused('fromAccountId', 'is not a home loan');
    if (!Number.isInteger(input.amountInCents) || input.amountInCents <= 0 || input.amountInCents > MAX_CENTS) {
      return refused('amountInCents', 'must be more than $0.00');
    }
    if (!canGive(from)) return refused('fromAccountId', 'doesn’t allow money to be taken out');
    if (to.activeClosure?.forced) return refused('toAccountId', 'is being closed');
    if (input.amountInCents > available(from)) return refused('amountInCents', 'is more than the available balance');
    const needsStepUp = redraw || from.outgoingTransferRequiresStepUp === true || to.incomingTransferRequiresStepUp;
    if (needsStepUp) {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return refused('stepUp', check === 'LOCKED' ? 'Your account is locked' : 'didn’t match');
    }
    adjust(scenario, from, -input.amountInCents);
    adjust(scenario, to, input.amountInCents);
    const transfer = {
      id: nodeId('CustomerTransfer', transfers.size + 1),
      from,
      to,
      amountInCents: input.amountInCents,
    };
    transfers.set(transfer.id, { ...transfer, undone: false });
    return {
      status: 'OK',
      errors: [],
      promptForReview: false,
      customer: customerWithSources(),
      transfer: { id: transfer.id, fromBankAccount: current(from), toBankAccount: current(to) },
    };
  }

  function customerWithSources() {
    return scenario.customer && { ...scenario.customer, transferSources: sources };
  }

  function sources({ includeMightgetTargets }: { includeMightgetTargets?: boolean | null }) {
    if (!Array.isArray(scenario.customer?.transferAccounts)) return null;
    const spending = spendingAccount(scenario);
    const others = [...transferAccounts(scenario), ...essentialsSavers(scenario)].filter(
      account => includeMightgetTargets || !account.mightgetSaver,
    );
    return spending ? [spending, ...others] : others;
  }

  return {
    transferSources: sources,
    createTransfer: ({ input }: { input: TransferInput }, { deviceUUID }: RequestContext) =>
      checkedMove(input, deviceUUID, false),
    createRedraw: async ({ input }: { input: TransferInput }, { deviceUUID }: RequestContext) => {
      const answer = await checkedMove(input, deviceUUID, true);
      return { status: answer.status, errors: answer.errors, customer: 'customer' in answer ? answer.customer : null };
    },
    undoTransfer: ({ input }: { input: { id: string } }) => {
      const transfer = transfers.get(input.id);
      if (!transfer || transfer.undone) return refused('id', 'can no longer be undone');
      if (transfer.amountInCents > available(transfer.to)) return refused('id', 'can no longer be undone');
      adjust(scenario, transfer.to, -transfer.amountInCents);
      adjust(scenario, transfer.from, transfer.amountInCents);
      transfer.undone = true;
      return {
        status: 'OK',
        errors: [],
        parentActivityIds: [],
        deletedActivityIds: [],
        transfer: { id: transfer.id, fromBankAccount: current(transfer.from), toBankAccount: current(transfer.to) },
      };
    },
  };
}
