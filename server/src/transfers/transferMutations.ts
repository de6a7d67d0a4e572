import { keepChanged } from '../bank/holding';
import { nextId } from '../recordIds';
import { heldState } from '../bank/heldState';
import type { RequestContext } from '../requestSignature';
import { freeTextRefusal, PAYMENT_MESSAGE } from '../freeText';
import { ledgerOf, refused, type Movement, type MovementRequest } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { loanAccountResolversFor, unlistedHomeLoans } from '../homeLoans/loanAccountResolvers';
import { noRedrawRefusal, redrawRefusal, shownLoan, takeRepayment, undoRepayment } from '../homeLoans/loanFigures';
import { recordTransferActivities, withdrawTransferActivities } from './transferActivities';
import { failedStepUpRefusal } from '../stepUpRefusals';
import { countTowardsGoal } from '../savers/mightgetSavers';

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
  clientMutationId?: string | null;
};

/** A transfer the bank made between the customer's own accounts, with the ids of the two accounts. */
export type Transfer = {
  id: string;
  /** The ledger's movement, by which a movement sent again finds the transfer it made. */
  movementId: number;
  fromId: string;
  toId: string;
  amountInCents: number;
  undone: boolean;
};

function spendingAccount(scenario: CustomerRecords): Account | null {
  const customer = scenario.customer;
  return customer ? ({ ...customer, __typename: 'Customer' } as Account) : null;
}

const isHomeLoan = (account: Account) => account.__typename === 'HomeLoan';

/** The accounts a transfer may use besides the spending account, the 2Kova account among them. */
function transferAccounts(scenario: CustomerRecords): Account[] {
  const listed = scenario.customer?.transferAccounts;
  const own = Array.isArray(listed) ? (listed as Account[]) : [];
  // The 2Kova account is one record, moved by transfers and read by its tab alike.
  const joint = scenario.customer?.jointAccount as Account | null | undefined;
  if (!joint || own.some(account => account.id === joint.id)) return own;
  if (joint.__typename !== 'JointAccount') {
    joint.__typename = 'JointAccount';
    // Named once, as a query may be the first to list it: kept with the record from then on.
    keepChanged(scenario);
  }
  return [...own, joint];
}

/** The customer's essentials savers: money moves into and out of them, from their own screens' drawers too. */
function essentialsSavers(scenario: CustomerRecords): Account[] {
  const listed = scenario.customer?.saversTabAccounts;
  return Array.isArray(listed) ? (listed as Account[]).filter(account => account.__typename === 'EssentialsSaver') : [];
}

/** The loans listed on the savers tab alone and those no list shows: their screens' drawers reach them. */
function savedHomeLoans(scenario: CustomerRecords): Account[] {
  const listed = scenario.customer?.saversTabAccounts;
  const saved = Array.isArray(listed) ? (listed as Account[]).filter(isHomeLoan) : [];
  return [...saved, ...(unlistedHomeLoans(scenario) as Account[])];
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

// The bank's record of transfers made, kept with the customer's records.
const transfersOf = heldState('transfers', () => new Map<string, Transfer>());

/** Transfers between the customer's own accounts, home-loan redraws and the undo of a transfer. */
export function transferMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const transfers = transfersOf(scenario);
  const loans = loanAccountResolversFor(scenario);

  // A loan answers with its figures from the ledger, its balance being what may be redrawn.
  const current = (account: Account): Account => {
    if (account.__typename === 'Customer') return spendingAccount(scenario) ?? account;
    return isHomeLoan(account) ? (loans.node(account.id) ?? shownLoan(scenario, account)) : account;
  };

  const find = (id: string): Account | undefined => {
    const spending = spendingAccount(scenario);
    if (spending?.id === id) return spending;
    return [...transferAccounts(scenario), ...essentialsSavers(scenario), ...savedHomeLoans(scenario)].find(
      account => account.id === id,
    );
  };

  async function checkedMove(input: TransferInput, deviceUUID: string, asRedraw: boolean) {
    if (!scenario.customer) return refused(null, 'No customer is signed in');
    const from = find(input.fromAccountId);
    const to = find(input.toAccountId);
    if (!from) return refused('fromAccountId', 'is not one of your accounts');
    if (!to) return refused('toAccountId', 'is not one of your accounts');
    if (from.id === to.id) return refused('toAccountId', 'must differ from the account the money comes from');
    const badDescription = freeTextRefusal('description', input.description ?? '', PAYMENT_MESSAGE);
    if (badDescription) return badDescription;
    if (asRedraw && !isHomeLoan(from)) return refused('fromAccountId', 'is not a home loan');
    // Money out of a loan is a redraw, whichever mutation carries it.
    const redraw = isHomeLoan(from);
    // Said before the ledger's balance check, which a loan without a redraw figure would fail instead.
    const noRedraw = redraw && noRedrawRefusal(from);
    if (noRedraw) return noRedraw;
    const ledger = ledgerOf(scenario);
    const movement: MovementRequest = {
      kind: redraw ? 'redraw' : 'transfer',
      clientMutationId: input.clientMutationId,
      by: scenario.customer.id,
      from: from.id,
      to: to.id,
      amountInCents: input.amountInCents,
      checks: () =>
        (!canGive(current(from)) && refused('fromAccountId', 'doesn’t allow money to be taken out')) ||
        (current(to).activeClosure?.forced && refused('toAccountId', 'is being closed')) ||
        (redraw && redrawRefusal(scenario, from, input.amountInCents)) ||
        loans.repaymentRefusal(from.id, to.id),
    };
    const early = ledger.refusalOf(movement);
    if (early) return early;
    // A redraw is decided afresh each time: a held token never stands in for the passcode or biometrics.
    if (redraw && input.stepUp?.method === 'TOKEN') return refused('stepUp', 'needs your passcode or biometrics');
    const needsStepUp = redraw || from.outgoingTransferRequiresStepUp === true || to.incomingTransferRequiresStepUp;
    if (needsStepUp) {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.take(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
    }
    // Checked again: the balance may have moved while the step-up was checked.
    const moved = ledger.move(movement);
    if (moved.status !== 'OK') return moved;
    // A movement sent again (a redraw's client id by the other mutation) answers its transfer and records nothing.
    const transfer = moved.replayed
      ? [...transfers.values()].find(made => made.movementId === moved.movement.id)
      : madeTransfer(moved.movement, from, to, input);
    return {
      status: 'OK',
      errors: [],
      promptForReview: false,
      customer: customerWithSources(),
      transfer: transfer ? { id: transfer.id, fromBankAccount: current(from), toBankAccount: current(to) } : null,
    };
  }

  /** Keeps the bank's record of a transfer whose money just moved, with what it changes beside the balances. */
  function madeTransfer(movement: Movement, from: Account, to: Account, input: TransferInput): Transfer {
    const transfer: Transfer = {
      // Unique in the bank: a 2Kova's holders each number theirs, and both see the account's.
      id: nextId('CustomerTransfer'),
      movementId: movement.id,
      fromId: from.id,
      toId: to.id,
      amountInCents: input.amountInCents,
      undone: false,
    };
    transfers.set(transfer.id, transfer);
    countTowardsGoal(from, -input.amountInCents);
    countTowardsGoal(to, input.amountInCents);
    if (isHomeLoan(to)) takeRepayment(scenario, to, transfer.id, input.amountInCents);
    recordTransferActivities(scenario, { ...transfer, from, to, description: input.description }, movement);
    return transfer;
  }

  function customerWithSources() {
    return scenario.customer && { ...scenario.customer, transferSources: sources };
  }

  function sources({ includeMightgetTargets }: { includeMightgetTargets?: boolean | null }) {
    const spending = spendingAccount(scenario);
    // Every loan the customer holds is paid into and redrawn from here, the savers tab's and unlisted ones too.
    const listed = transferAccounts(scenario);
    const loansElsewhere = savedHomeLoans(scenario).filter(loan => !listed.some(account => account.id === loan.id));
    const others = [...listed, ...loansElsewhere, ...essentialsSavers(scenario)]
      .filter(account => includeMightgetTargets || !account.mightgetSaver)
      .map(current);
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
      const from = transfer && find(transfer.fromId);
      const to = transfer && find(transfer.toId);
      if (!transfer || transfer.undone || !from || !to) return refused('id', 'can no longer be undone');
      const undone = ledgerOf(scenario).move({
        kind: 'undoTransfer',
        clientMutationId: `undo:${transfer.id}`,
        by: scenario.customer?.id ?? '',
        from: to.id,
        to: from.id,
        amountInCents: transfer.amountInCents,
      });
      if (undone.status !== 'OK') return refused('id', 'can no longer be undone');
      undoRepayment(scenario, transfer.id);
      countTowardsGoal(to, -transfer.amountInCents);
      countTowardsGoal(from, transfer.amountInCents);
      transfer.undone = true;
      return {
        status: 'OK',
        errors: [],
        parentActivityIds: [],
        deletedActivityIds: withdrawTransferActivities(scenario, { id: transfer.id, from, to }),
        transfer: { id: transfer.id, fromBankAccount: current(from), toBankAccount: current(to) },
      };
    },
  };
}
