/*
 * Moves the money of one coverable or forwardable transaction between the account it sits on and
 * another of the customer's accounts. The mutation resolves both accounts, checks that the pair
 * may be used, takes a step-up where one is needed, and then has the ledger move the amount. Only
 * after a successful move are the transaction and its activity changed in place, so refusals have
 * to come before that point: nothing here takes those changes back.
 */
import { transactionAutomationFields } from '../insights/autoTagResolvers';
import type { RequestContext } from '../requestSignature';
import { ledgerOf, refused } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { servedTransaction } from '../activity/transactionResolvers';
import { failedStepUpRefusal } from '../stepUpRefusals';

type Fields = Record<string, unknown>;

/** One of the customer's accounts as the fixtures hold it, with the type and owner the bank reads off it. */
type OwnAccount = { record: Fields; id: string; accountType: string; customerType: string; view: () => Fields };

type CoverForwardInput = {
  transactionId: string;
  accountId: string;
  activityId?: string | null;
  stepUp?: StepUpInput | null;
  clientMutationId?: string | null;
};

type TransactionFixture = Fields & {
  id: string;
  amountInCents?: number | null;
  changeAmountInCents?: number | null;
  coverable?: boolean | null;
  forwardable?: boolean | null;
  accountCustomerType?: string | null;
  accountRecord?: { accountId?: string | null } | null;
};

// Which accounts may take part, by the transaction's owner; the bank allows the cross-owner savers always.
const ALLOWED: Record<string, { always: string[]; savers: string; fromSaver: string; spending: string }> = {
  INDIVIDUAL: {
    always: ['TARGET', 'JOINT_TRANSACTION', 'ESSENTIALS_SAVER'],
    savers: 'JOINT_TARGET',
    fromSaver: 'TARGET',
    spending: 'TRANSACTION',
  },
  JOINT_ACCOUNT: {
    always: ['JOINT_TARGET', 'TRANSACTION', 'JOINT_ESSENTIALS_SAVER'],
    savers: 'TARGET',
    fromSaver: 'JOINT_TARGET',
    spending: 'JOINT_TRANSACTION',
  },
};

/**
 * The own account's type matters only in the last case: an owner's spending account qualifies just
 * when the transaction sits on that owner's saver. For INDIVIDUAL, TRANSACTION passes with an own
 * type of TARGET and fails with ESSENTIALS_SAVER.
 */
function mayTakePart(transactionOwner: string, ownAccountType: string, accountType: string): boolean {
  // Plain indexing would find inherited properties for an owner such as "constructor"; with
  // hasOwn, an unlisted owner allows no account.
  const rule = Object.hasOwn(ALLOWED, transactionOwner) ? ALLOWED[transactionOwner] : undefined;
  if (!rule) return false;
  if (rule.always.includes(accountType) || accountType === rule.savers) return true;
  return accountType === rule.spending && ownAccountType === rule.fromSaver;
}

function listOf(record: Fields | null | undefined, field: string): Fields[] {
  const list = record?.[field];
  return Array.isArray(list) ? (list as Fields[]) : [];
}

/** Covers and forwards: money moved for one transaction between two of the customer's accounts, once. */
export function coverForwardResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // Rebuilt from the current records on each call. A saver without an accountType gets an empty
  // string, which no rule lists, so it can't be picked as the other account.
  function accounts(): OwnAccount[] {
    const customer = scenario.customer;
    if (!customer) return [];
    const joint = customer.jointAccount as Fields | null | undefined;
    const spending: OwnAccount = {
      record: customer,
      id: customer.id,
      accountType: 'TRANSACTION',
      customerType: 'INDIVIDUAL',
      // A function, so the copy is made when the answer is built, after the move, and shows what
      // the record holds by then.
      view: () => ({ ...customer, __typename: 'Customer' }),
    };
    const jointSpending: OwnAccount[] = joint
      ? [
          {
            record: joint,
            id: String(joint.id),
            accountType: 'JOINT_TRANSACTION',
            customerType: 'JOINT_ACCOUNT',
            view: () => ({ ...joint, __typename: 'JointAccount' }),
          },
        ]
      : [];
    // A saver in both lists appears twice; lookups take the first match, so its transferAccounts
    // entry wins.
    const savers = [...listOf(customer, 'transferAccounts'), ...listOf(customer, 'saversTabAccounts')].map(record => ({
      record,
      id: String(record.id),
      accountType: String(record.accountType ?? ''),
      customerType: String(record.accountCustomerType ?? 'INDIVIDUAL'),
      view: () => record,
    }));
    return [spending, ...jointSpending, ...savers];
  }

  function markActivity(
    input: CoverForwardInput,
    transaction: TransactionFixture,
    isCover: boolean,
    other: OwnAccount,
    cents: number,
  ) {
    const activities = scenario.feed?.activities ?? [];
    // An activityId that is absent or matches nothing falls back to the activity related to the
    // transaction. With neither, the money has still moved and the answer carries a null activity.
    const activity =
      activities.find(item => item.id === input.activityId) ??
      activities.find(item => item.relatedItemId === transaction.id);
    if (!activity) return null;
    const traits = Array.isArray(activity.traits) ? (activity.traits as string[]) : [];
    const [from, to] = isCover ? ['coverable', 'covered'] : ['forwardable', 'forwarded'];
    // Swaps the trait for its finished form and keeps the others: ['coverable', 'x'] becomes ['x',
    // 'covered'].
    activity.traits = [...traits.filter(trait => trait !== from), to];
    activity.coverOrForwardAmountInCents = cents;
    activity.subtitle = `${isCover ? 'Covered from' : 'Forwarded to'} ${String(other.record.accountName ?? '')}`;
    activity.secondaryAvatar = other.record.icon ?? null;
    // The spread comes last, so a __typename held by the activity itself wins over this default.
    return { __typename: 'Activity', ...activity };
  }

  return {
    coverForwardTransaction: async ({ input }: { input: CoverForwardInput }, { deviceUUID }: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const transaction = scenario.feed?.transactions?.find(item => item.id === input.transactionId) as
        TransactionFixture | undefined;
      if (!transaction) return refused('transactionId', 'is not one of your transactions');
      // Cover takes precedence: a transaction with both flags set is handled as a cover.
      const isCover = transaction.coverable === true;
      if (!isCover && transaction.forwardable !== true)
        return refused('transactionId', 'can’t be covered or forwarded');
      const all = accounts();
      // A transaction without an account record is taken to sit on the spending account, whose id
      // is the customer's.
      const own = all.find(account => account.id === (transaction.accountRecord?.accountId ?? customer.id));
      const other = all.find(account => account.id === input.accountId);
      if (!own) return refused('transactionId', 'is not on one of your accounts');
      if (!other) return refused('accountId', 'is not one of your accounts');
      const owner = transaction.accountCustomerType ?? 'INDIVIDUAL';
      if (other.id === own.id || !mayTakePart(owner, own.accountType, other.accountType)) {
        return refused('accountId', isCover ? 'can’t cover this purchase' : 'can’t take this deposit');
      }
      const crossOwner = other.customerType !== owner;
      // Between accounts of one owner the change amount comes first, without its sign; across
      // owners the transaction's amount is used. With amountInCents 450 and changeAmountInCents
      // -500, a same-owner move takes 500 and a cross-owner move 450.
      const cents = crossOwner
        ? (transaction.amountInCents ?? 0)
        : Math.abs(transaction.changeAmountInCents ?? transaction.amountInCents ?? 0);
      // Only a forward between accounts of the same owner goes through without a step-up.
      if (isCover || crossOwner) {
        if (!input.stepUp) return refused('stepUp', 'is required');
        const check = await stepUp.take(input.stepUp, deviceUUID);
        if (check !== 'OK') return failedStepUpRefusal(check);
      }
      // A cover brings money into the transaction's account from the other one; a forward sends it
      // the opposite way.
      const [giver, taker] = isCover ? [other, own] : [own, other];
      if (isCover && giver.record.locked === true) return refused('accountId', 'is locked');
      const moved = ledgerOf(scenario).move({
        kind: isCover ? 'cover' : 'forward',
        clientMutationId: input.clientMutationId,
        by: customer.id,
        from: giver.id,
        to: taker.id,
        amountInCents: cents,
      });
      // Returned before any flag changes, so a transaction whose move was refused can still be
      // covered or forwarded.
      if (moved.status !== 'OK') return moved;
      if (isCover) {
        // Clearing the flag is what makes a later request for the same cover or forward fail the
        // check near the top.
        transaction.coverable = false;
        transaction.coveredFromAccountId = giver.id;
      } else transaction.forwardable = false;
      return {
        status: 'OK',
        errors: [],
        transaction: {
          ...servedTransaction(transaction, customer.id),
          ...transactionAutomationFields(scenario, transaction),
        },
        activity: markActivity(input, transaction, isCover, other, cents),
        bankAccounts: [own.view(), other.view()],
      };
    },
  };
}

/** What a cover or forward asks for, so that its client id cannot be reused for another pick. */
export function coverForwardFingerprint(args: Fields): string {
  // The array keeps the two ids apart and in order; missing input gives [null,null] instead of
  // throwing.
  const { transactionId, accountId } = (args.input ?? {}) as Fields;
  return JSON.stringify([transactionId, accountId]);
}
