/*
 * Serves the savers tab of one customer from the records held in memory. Reads build their answer
 * afresh from two account lists on the customer, joined by one helper, and mutations change those
 * same account objects in place, so the next read shows the change. The transfer, round-up, lock
 * and home deposit resolvers are handed functions over the joined list instead of a snapshot, and
 * their fields and mutations are merged into the object returned here. Mutations return a refusal
 * as a value, and the checks of name, goal and ownership come before the first write.
 */
import { saverAutoCoverFields } from '../insights/autoCoverResolvers';
import { randomUUID } from 'node:crypto';
import { activityPage } from '../activity/activityResolvers';
import type { FeedRecord } from '../activity/fixtures';
import { autoTransferResolversFor } from '../transfers/autoTransferResolvers';
import { roundUpResolversFor } from '../transfers/roundUpResolvers';
import { homeDepositSaverMutationsFor } from '../homeDepositSaver/homeDepositSaverMutations';
import { homeDepositSaverView } from '../homeDepositSaver/homeDepositResolvers';
import { shownLoan } from '../homeLoans/loanFigures';
import { ACCOUNT_NAME, freeTextRefusal } from '../freeText';
import { returnSaverBalance } from './closingSaver';
import { lockFields, lockedSaverResolversFor } from './lockedSaverResolvers';
import type { CustomerRecords } from '../scenario';
import { daysAfter, laterOnBankCalendar, onBankDay } from '../bankDay';
import { FIXTURES_DAY } from '../../../shared/fixturesDay';
import type { StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';
import { nextId } from '../recordIds';
import { jointPartnerOf } from '../jointAccounts/jointHolders';
import { shareJointSaver } from '../jointAccounts/customerJointAccounts';

/** An account of the savers tab as the fixtures hold it. */
export type SaversTabAccount = Record<string, unknown> & {
  /**
   * 'Target' marks the savers that can be looked up, edited and deleted here; 'HomeLoan' sends a
   * row through the loan figures instead.
   */
  __typename: string;
  id: string;
  /**
   * Decides whether a transfer account belongs to the tab; an account without one matches no type
   * filter.
   */
  accountType?: string;
  /** The customer's order on the savers tab, ascending. */
  position?: number;
};

/**
 * The limit is inclusive: 1000000000 cents is $10,000,000.00 and passes, one cent more is refused.
 */
const MAX_GOAL_IN_CENTS = 1000000000;

/**
 * Used twice: to pick the tab's accounts out of `transferAccounts`, and as the default filter when
 * a query names no types. An account in `saversTabAccounts` with another type can still be found
 * by id but is not listed by default.
 */
const SAVERS_TAB_TYPES = new Set([
  'TARGET',
  'JOINT_TARGET',
  'HOME_LOAN',
  'JOINT_HOME_LOAN',
  'SAVE_KOVA_CHALLENGE',
  'MIGHTGET',
  'ESSENTIALS_SAVER',
  'JOINT_ESSENTIALS_SAVER',
]);

// The preferences the app may write, each with the values it may take.
const PREFERENCES: Record<string, (value: unknown) => boolean> = {
  saversVisibleBalance: value => value === 'TOTAL' || value === 'CUSTOMER' || value === 'JOINT_ACCOUNT',
  paymentsVisibleBalance: value => value === 'TOTAL' || value === 'CUSTOMER' || value === 'JOINT_ACCOUNT',
  // Takes a real boolean only, so the string "true" is refused.
  initialTabIsJointAccount: value => typeof value === 'boolean',
};

/**
 * The same type and number give the same id, so uniqueness rests on the number passed: 104 encodes
 * "Target:104".
 */
const nodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

/**
 * Hands back the stored array itself, or a fresh empty one when the field holds no array. A push
 * to that empty one would be lost, so code that adds accounts writes to the customer's field
 * directly.
 */
function accountList(scenario: CustomerRecords, field: string): SaversTabAccount[] {
  const list = scenario.customer?.[field];
  return Array.isArray(list) ? (list as SaversTabAccount[]) : [];
}

/**
 * Every account of the savers tab: the transferable savers and loans (shared with transfers, so a
 * transfer shows on the tab) and the tab's own accounts (challenges, essentials savers and the like).
 */
export function saversTabAccounts(scenario: CustomerRecords): SaversTabAccount[] {
  const transferable = accountList(scenario, 'transferAccounts').filter(account =>
    SAVERS_TAB_TYPES.has(account.accountType ?? ''),
  );
  // The array is new but the accounts in it are the stored objects: setting a field on one lasts,
  // adding to or removing from the array does not.
  return [...transferable, ...accountList(scenario, 'saversTabAccounts')];
}

type GoalInput = { goalAmountInCents?: number | null };

/**
 * Gives a refusal, or null when the goal may be stored. Null and undefined both pass, as a saver
 * needs no goal.
 */
function goalError(input: GoalInput): ReturnType<typeof refused> | null {
  const goal = input.goalAmountInCents;
  if (goal === null || goal === undefined) return null;
  // The integer test also stops fractions of a cent and NaN, so 0.5 gets the same refusal as 0.
  if (!Number.isInteger(goal) || goal <= 0) return refused('goalAmountInCents', 'must be more than $0.00');
  if (goal > MAX_GOAL_IN_CENTS) return refused('goalAmountInCents', 'must be at most $10,000,000.00');
  return null;
}

type CreateTargetInput = GoalInput & {
  name: string;
  iconType?: string | null;
  accountCustomerType?: string | null;
  goalDate?: string | null;
  roundUpsEnabled?: boolean | null;
};

/**
 * A field left out keeps its stored value. Null differs by field: it clears the goal and the goal
 * date, leaves the icon alone, and is refused for the name.
 */
type UpdateTargetInput = GoalInput & {
  id: string;
  name?: string | null;
  iconType?: string | null;
  goalDate?: string | null;
};

type PageArgs = { first?: number | null; after?: string | null };

/**
 * A saver's own feed: transfers made while the scenario runs, then the fixture's `activityCount` transfers in, one a
 * day at nine up to the day before the scenario's fixtures are seen on, newest first.
 */
export function saverActivities(target: SaversTabAccount, fixturesDay = FIXTURES_DAY) {
  // The newest generated transfer falls here, and the others are counted back from it.
  const firstIn = onBankDay(daysAfter(fixturesDay, -1), '09:00');
  const count = typeof target.activityCount === 'number' ? target.activityCount : 0;
  const made = Array.isArray(target.activities) ? (target.activities as FeedRecord[]) : [];
  // With a count of 3, n = 0 is a 2500 cent transfer on the day before the fixtures' day, n = 1 a
  // 65 cent round up one day earlier, and n = 2 another 2500 cent transfer a day before that. Ids
  // come from the saver's id and n, so repeated calls give the same ones.
  return [
    ...made,
    ...Array.from({ length: count }, (_, n) => ({
      id: Buffer.from(`Activity:${target.id}:${n}`).toString('base64'),
      type: 'transaction',
      subtype: null,
      traits: [],
      title: n % 2 === 0 ? 'Transfer from Spending' : 'Round up',
      subtitle: `Into ${String(target.name ?? 'Saver')}`,
      performedAt: laterOnBankCalendar(firstIn, { days: -n }).toISOString(),
      amountInCents: n % 2 === 0 ? 2500 : 65,
      amountIsCredit: true,
      coverOrForwardAmountInCents: null,
      reactionEmojis: [],
      customerNote: null,
      relatedItemId: null,
      hasLogo: false,
      avatar: target.avatar ?? null,
      secondaryAvatar: null,
      performingCustomer: null,
      relatedActivities: [],
    })),
  ];
}

/**
 * Anything that is not a string counts as blank, null and undefined included, so callers that
 * allow an omitted name must test for undefined first.
 */
const blank = (name: unknown) => typeof name !== 'string' || name.trim() === '';

/** The savers tab: its accounts in the customer's order, reordering, creating and editing savers. */
export function saverResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  // A function, so that the resolvers given it see savers created or deleted after they were set
  // up.
  const accounts = () => saversTabAccounts(scenario);
  const automation = autoTransferResolversFor(scenario, stepUp, accounts);
  const roundUps = roundUpResolversFor(scenario, accounts);
  const homeDeposits = homeDepositSaverMutationsFor(() =>
    accounts().filter(account => account.__typename === 'Target'),
  );
  // A home deposit saver's rows show the figures the bank works out, and a loan's its figures from the ledger.
  const rowOf = (account: SaversTabAccount) => {
    if (account.__typename === 'HomeLoan') return shownLoan(scenario, account);
    // Spreads into a new object so that the worked-out view is never written back over the stored
    // deposit details.
    return account.homeDepositSaver ? { ...account, homeDepositSaver: homeDepositSaverView(account) } : account;
  };
  const edge = (account: SaversTabAccount) => ({
    cursor: account.id,
    position: account.position ?? null,
    node: rowOf(account),
  });

  const bankAccounts = ({ types }: { types?: string[] | null }) => {
    // Null or missing types mean the whole default set, while an empty array matches nothing.
    const wanted = types ? new Set(types) : SAVERS_TAB_TYPES;
    // Edges follow the order of the stored lists; the customer's order travels as each edge's
    // `position`.
    const edges = saversTabAccounts(scenario)
      .filter(account => wanted.has(account.accountType ?? ''))
      .map(edge);
    // The full list is one page, hence no next or previous page and no page cursors.
    return {
      edges,
      count: edges.length,
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
    };
  };

  // Tests the type as well as the id, so a loan or challenge on the tab cannot be edited or
  // deleted as a saver.
  const findTarget = (id: string) =>
    saversTabAccounts(scenario).find(account => account.id === id && account.__typename === 'Target');

  /** A saver with the fields the bank works out when asked. */
  const targetView = (target: SaversTabAccount) => ({
    ...target,
    ...automation.targetFields(target),
    ...roundUps.targetFields(target),
    ...saverAutoCoverFields(scenario, target),
    ...lockFields(target),
    homeDepositSaver: homeDepositSaverView(target),
    // Replaces the stored `activities` array, which the first spread copied in, with a function
    // that pages the joined feed for the arguments asked.
    activities: (page: PageArgs) => activityPage(saverActivities(target, scenario.fixturesDay), page),
  });

  const targetByUuid = ({ uuid }: { uuid: string }) => {
    const target = saversTabAccounts(scenario).find(
      account => account.__typename === 'Target' && account.uuid === uuid,
    );
    return target ? targetView(target) : null;
  };

  // Must come after `targetView`, which is passed by value and cannot be read before its
  // declaration.
  const locks = lockedSaverResolversFor(scenario, stepUp, () => saversTabAccounts(scenario), targetView);

  return {
    customerFields: {
      bankAccounts,
      target: targetByUuid,
      ...locks.customerFields,
      ...automation.customerFields,
      flowGrowReleaseWarning: () => scenario.customer?.flowGrowReleaseWarning ?? null,
    },

    /** The 2Kova account's fields that the transfers work out. */
    jointAccountFields: { autoTransfers: automation.jointAccountAutoTransfers },

    /** A saver of the customer's by its GraphQL id, for refetches through `node`. */
    targetNode: (id: string) => {
      const target = findTarget(id);
      return target ? targetView(target) : null;
    },

    ...automation.mutations,
    ...roundUps.mutations,
    ...homeDeposits,
    ...locks.mutations,

    /** Reactions to an induction, which the root's reaction mutations hand over. */
    inductionReactions: locks.inductionReactions,

    // The order matters: ownership and lock are checked first, then the balance is returned, and
    // only then does the saver leave the lists. A refusal while returning the balance keeps the
    // saver in place.
    deleteTarget: ({ input }: { input: { id: string } }) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      const target = findTarget(input.id);
      if (!target) return refused('id', 'is not one of your savers');
      if (target.locked) return refused('id', 'is locked; unlock it before deleting it');
      const notReturned = returnSaverBalance(scenario, target);
      if (notReturned) return notReturned;
      // The saver may be in either list, so both are filtered. Comparing by object identity works
      // because the lookup returned the stored object.
      for (const field of ['transferAccounts', 'saversTabAccounts']) {
        const list = customer[field];
        if (Array.isArray(list)) customer[field] = list.filter(account => account !== target);
      }
      return { status: 'OK', errors: [], deletedTargetId: target.id };
    },

    updateAccountPositions: ({ input }: { input: { accountIds: string[] } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const accounts = saversTabAccounts(scenario);
      // Keeps the order of the request, with undefined for an unknown id, which the next check
      // turns into a refusal.
      const named = input.accountIds.map(id => accounts.find(account => account.id === id));
      if (named.some(account => !account)) return refused('accountIds', 'are not all accounts of yours');
      // A repeated id shrinks the set: a, b, a gives 2 against 3. Without this, the later index
      // would overwrite the earlier and leave a gap.
      if (new Set(input.accountIds).size !== input.accountIds.length)
        return refused('accountIds', 'name an account twice');
      // The index becomes the position, so the request b, a stores 0 for b and 1 for a. Accounts
      // not named keep their old position, so distinct positions are assured only when the whole
      // tab is named.
      named.forEach((account, position) => {
        if (account) account.position = position;
      });
      return { status: 'OK', errors: [], bankAccounts: named };
    },

    updatePreference: ({ input }: { input: { key: string; value: unknown } }) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      // The own-property test keeps inherited names such as "toString" from being taken for a
      // preference and its function called as a check.
      const accepts = Object.hasOwn(PREFERENCES, input.key) ? PREFERENCES[input.key] : undefined;
      if (!accepts) return refused('key', 'is not a preference');
      if (!accepts(input.value)) return refused('value', 'is not a value this preference takes');
      // Spreading null or undefined adds nothing, so the first preference needs no existing
      // object, and the others are kept.
      customer.preferences = { ...(customer.preferences as object | null), [input.key]: input.value };
      return { status: 'OK', errors: [], customer };
    },

    createTarget: ({ input }: { input: CreateTargetInput }) => {
      const customer = scenario.customer;
      if (!customer) return refused(null, 'No customer is signed in');
      if (blank(input.name)) return refused('name', 'can’t be blank');
      // Checks the trimmed name because that is the form stored below.
      const badName = freeTextRefusal('name', input.name.trim(), ACCOUNT_NAME);
      if (badName) return badName;
      const badGoal = goalError(input);
      if (badGoal) return badGoal;
      // Any other value, null included, makes an individual saver.
      const joint = input.accountCustomerType === 'JOINT_ACCOUNT';
      if (joint && !customer.jointAccount) return refused('accountCustomerType', 'needs a 2Kova account');
      const accounts = saversTabAccounts(scenario);
      // An empty string gets the default icon too, not only null.
      const iconType = input.iconType || ':moneybag:';
      // The account list was read before this saver joins it, so with 3 accounts an id numbered
      // from the count uses 104. The position goes one past the highest: 0, 1 and 4 give 5, and an
      // empty tab gives 0, since accounts without a position count as -1.
      const target: SaversTabAccount = {
        __typename: 'Target',
        // A 2Kova saver held with another customer is in their books too, so its id is the bank's own.
        id: joint && jointPartnerOf(scenario) ? nextId('Target') : nodeId('Target', 100 + accounts.length + 1),
        uuid: randomUUID(),
        name: input.name.trim(),
        accountName: input.name.trim(),
        accountType: joint ? 'JOINT_TARGET' : 'TARGET',
        accountCustomerType: joint ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
        balanceInCents: 0,
        visible: true,
        iconType,
        icon: { __typename: 'SaverIcon', emojiName: iconType },
        avatar: { __typename: 'SaverIcon', emojiName: iconType },
        secondaryAvatar: null,
        goalAmountInCents: input.goalAmountInCents ?? null,
        goalDate: input.goalDate ?? null,
        roundUpsEnabled: input.roundUpsEnabled === true,
        autoTransferEnabled: false,
        locked: false,
        canToggleLock: true,
        mightgetSaver: false,
        outgoingTransferRequiresStepUp: false,
        incomingTransferRequiresStepUp: false,
        position: Math.max(-1, ...accounts.map(account => account.position ?? -1)) + 1,
      };
      // The new saver can be paid into at once, like every other saver.
      if (!Array.isArray(customer.transferAccounts)) customer.transferAccounts = [];
      (customer.transferAccounts as SaversTabAccount[]).push(target);
      if (joint) shareJointSaver(scenario, target);
      return { status: 'OK', errors: [], target, bankAccountEdge: edge(target) };
    },

    // Every check runs before the first assignment, so a refused request leaves the saver as it
    // was, even when only one of several fields is bad.
    updateTarget: ({ input }: { input: UpdateTargetInput }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const target = findTarget(input.id);
      if (!target) return refused('id', 'is not one of your savers');
      // Undefined means the name was not sent; a null name was sent and counts as blank.
      if (input.name !== undefined && blank(input.name)) return refused('name', 'can’t be blank');
      const badName = typeof input.name === 'string' ? freeTextRefusal('name', input.name.trim(), ACCOUNT_NAME) : null;
      if (badName) return badName;
      const badGoal = goalError(input);
      if (badGoal) return badGoal;
      if (typeof input.name === 'string') {
        target.name = input.name.trim();
        // Both names are kept equal, as they are at creation.
        target.accountName = target.name;
      }
      if (input.iconType) {
        target.iconType = input.iconType;
        target.avatar = { __typename: 'SaverIcon', emojiName: input.iconType };
      }
      // Null is stored and removes the goal; only an omitted field is skipped.
      if (input.goalAmountInCents !== undefined) target.goalAmountInCents = input.goalAmountInCents;
      if (input.goalDate !== undefined) target.goalDate = input.goalDate;
      return { status: 'OK', errors: [], target: targetView(target) };
    },
  };
}

/** What a saver's creation asks for, so that its client id cannot be reused for another saver. */
export function createTargetFingerprint(args: Record<string, unknown>): string {
  // The client id is taken out because it is the key the fingerprint is compared under. A missing
  // input is treated as an empty one.
  const { clientMutationId: _id, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify(input);
}
