/*
 * Moves an account's spare balance into a saver and switches which balance the header shows, for
 * the customer's own account or the 2Kova account. Both mutations first resolve the account to its
 * live record in the scenario and change that record in place. A quick save works out its amount,
 * lets the ledger make the move, records the activities and only then lowers the balance to be
 * kept back next time. The ledger also remembers client ids, which is how a repeated request is
 * recognised.
 */
import { jointAccountView } from '../jointAccounts/jointAccountResolvers';
import { ledgerOf, type Movement } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { recordTransferActivities, type TransferSide } from './transferActivities';
import { refused } from '../refusals';

type QuickSave = {
  /**
   * Only READY and PENDING let a save through.
   */
  status: string;
  stepInCents: number | null;
  /**
   * The part of the balance that the next save leaves in the account; each save lowers it by
   * `stepInCents`, but not below `minBalanceInCents`.
   */
  remainingBalanceInCents: number | null;
  minBalanceInCents: number | null;
};

type Account = Record<string, unknown> & {
  id: string;
  balanceInCents?: number | null;
  spendableBalanceInCents?: number | null;
  spendableBalanceVisible?: boolean | null;
  quickSave?: QuickSave | null;
};

/**
 * The kind is carried beside the record because it decides both which saver is used and how the
 * account is answered.
 */
type Owned = { account: Account; typename: 'Customer' | 'JointAccount' };

// The customer's own account is the customer record; the app names it by that id, or by none.
function accountOf(scenario: CustomerRecords, accountId: string | null | undefined): Owned | null {
  const customer = scenario.customer as Account | null;
  if (!customer) return null;
  if (!accountId || accountId === customer.id) return { account: customer, typename: 'Customer' };
  const joint = customer.jointAccount as Account | null | undefined;
  return joint && accountId === joint.id ? { account: joint, typename: 'JointAccount' } : null;
}

/**
 * The two lists are joined in this order, and the searches below take the first match. A field
 * that isn't a list counts as empty.
 */
function saversOf(scenario: CustomerRecords): Account[] {
  const listed = (field: string) => {
    const records = scenario.customer?.[field];
    return (Array.isArray(records) ? records : []) as Account[];
  };
  return [...listed('transferAccounts'), ...listed('saversTabAccounts')];
}

// The spare money goes to the account's first open ordinary saver: the customer's own, or the 2Kova pair's.
function quickSaveSaverOf(scenario: CustomerRecords, { typename }: Owned): Account | null {
  const kind = typename === 'JointAccount' ? 'JOINT_TARGET' : 'TARGET';
  // Missing fields count in the saver's favour: no `accountType` means an ordinary `TARGET`, and
  // only an explicit `deleted: true` or `accountOpen: false` rules it out.
  return (
    saversOf(scenario).find(
      saver =>
        saver.__typename === 'Target' &&
        (saver.accountType ?? 'TARGET') === kind &&
        saver.deleted !== true &&
        saver.accountOpen !== false &&
        saver.mightgetSaver !== true,
    ) ?? null
  );
}

const savedInto = (scenario: CustomerRecords, movement: Movement) =>
  saversOf(scenario).find(saver => saver.id === movement.to) ?? null;

const asAccount = ({ account, typename }: Owned) =>
  typename === 'JointAccount' ? jointAccountView(account) : { __typename: typename, ...account };

/** Quick saves and the balance header's choice of balance, on the customer's own account. */
export function accountMutationsFor(scenario: CustomerRecords) {
  return {
    createQuickSaveTransfer: ({ input }: { input: { fromAccountId: string; clientMutationId?: string | null } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const owned = accountOf(scenario, input.fromAccountId);
      if (!owned) return refused('fromAccountId', 'is not an account you can save from');
      const { account } = owned;
      // A retry of a save already made answers that save: the balance it lowered would make it another one.
      const earlier =
        typeof input.clientMutationId === 'string'
          ? ledgerOf(scenario).madeUnder(scenario.customer.id, input.clientMutationId)
          : null;
      if (earlier) {
        // The id must belong to a quick save from this same account into a saver still listed.
        // Anything else is refused rather than answered with an unrelated transfer.
        const saver = earlier.kind === 'quickSave' && earlier.from === account.id ? savedInto(scenario, earlier) : null;
        if (!saver) return refused('clientMutationId', 'was already used for another request');
        return { status: 'OK', errors: [], fromAccount: asAccount(owned), toAccount: saver };
      }
      const quickSave = account.quickSave;
      if (!quickSave || (quickSave.status !== 'READY' && quickSave.status !== 'PENDING')) {
        return refused(null, 'Quick save is not turned on for this account');
      }
      const balance = account.balanceInCents ?? 0;
      const spendable = account.spendableBalanceInCents;
      // Saving works from the balance the customer sees, so the spendable balance counts only
      // while it is the visible one.
      const shown = account.spendableBalanceVisible === true ? (spendable ?? balance) : balance;
      const remaining = quickSave.remainingBalanceInCents ?? 0;
      // With 12,500 shown and 10,000 to keep, 2,500 is saved. An unset figure keeps back nothing.
      const amount = shown - remaining;
      if (amount <= 0) return refused(null, 'There’s nothing above your quick save balance to save right now');
      const saver = quickSaveSaverOf(scenario, owned);
      if (!saver) return refused(null, 'Open a saver to quick save into first');
      const saved = ledgerOf(scenario).move({
        kind: 'quickSave',
        clientMutationId: input.clientMutationId,
        by: scenario.customer.id,
        from: account.id,
        to: saver.id,
        amountInCents: amount,
      });
      // The ledger's refusal is passed on before any activity is recorded or the quick save is
      // altered, so a failed move leaves both as they were.
      if (saved.status !== 'OK') return saved;
      const from = { ...account, __typename: owned.typename };
      const made = { id: `QuickSave:${saved.movement.id}`, from, to: saver as TransferSide, amountInCents: amount };
      recordTransferActivities(scenario, { ...made, description: 'Quick save' }, saved.movement);
      // Continuing from 10,000 kept back, a step of 1,000 and a minimum of 5,000 leave max(5,000,
      // 9,000) = 9,000 for the next save. A PENDING quick save becomes READY here.
      account.quickSave = {
        ...quickSave,
        status: 'READY',
        remainingBalanceInCents: Math.max(quickSave.minBalanceInCents ?? 0, remaining - (quickSave.stepInCents ?? 0)),
      };
      return { status: 'OK', errors: [], fromAccount: asAccount(owned), toAccount: saver };
    },

    toggleSpendableBalanceVisibility: ({ input }: { input: { accountId?: string | null } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const owned = accountOf(scenario, input.accountId);
      if (!owned) return refused('accountId', 'is not one of your accounts');
      const { account } = owned;
      // Zero is a valid spendable balance and may be shown; only a missing one is refused.
      if (account.spendableBalanceInCents === null || account.spendableBalanceInCents === undefined) {
        return refused(null, 'This account has no spendable balance');
      }
      // An unset choice counts as hidden, so the first toggle shows the spendable balance.
      account.spendableBalanceVisible = account.spendableBalanceVisible !== true;
      return { status: 'OK', errors: [], account: asAccount(owned) };
    },
  };
}
