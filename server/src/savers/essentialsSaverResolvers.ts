/*
 * Reads and changes the Essentials savers kept among the customer's savers-tab accounts. Each
 * mutation checks its input, returns a refusal before changing anything, and otherwise edits the
 * stored saver or list in place. Answers that carry a saver go through one view, which works out
 * the way of saving from the current state instead of trusting what was stored. A saver takes
 * either dynamic transfers or a plain auto transfer, so turning on the first is refused while the
 * second exists.
 */
import { activityPage } from '../activity/activityResolvers';
import { saverActivities, saversTabAccounts, type SaversTabAccount } from './saverResolvers';
import { returnSaverBalance } from './closingSaver';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import { hasEssentialsSaver } from './essentialsSaverOpenings';
import { laterOnBankCalendar } from '../bankDay';

type Occurrence = Record<string, unknown> & { id: string };

type PageArgs = { first?: number | null; after?: string | null };

type MigrateOccurrencesArgs = { input: { essentialsSaverId: string; occurrenceIds: string[] } };

type EnableArgs = { input: { accountId: string; frequency: string; nextScheduledAt: string } };

type AccountArgs = { input: { accountId: string } };

type CreateArgs = { input: { accountCustomerType: string } };

/** A loose auto transfer as the auto-transfer resolvers keep it on the customer. */
type LooseTransfer = Record<string, unknown> & {
  id: string;
  amountInCents: number;
  frequency: string;
  /**
   * Ties the transfer to a saver; one without it belongs to no saver and is passed over here.
   */
  toAccountId?: string;
  /**
   * Only CANCELLED takes a transfer out of account; a missing state counts as live.
   */
  state?: string;
  nextScheduledAt?: string | null;
};

/**
 * The setting as enableDynamicAutoTransfers stores it on the saver. Its mere presence means that
 * dynamic transfers are on.
 */
type DynamicTransfers = { frequency: string; nextScheduledAt: string };

/**
 * Goes by type name rather than accountType, which differs between a customer's own saver and a
 * joint one.
 */
const isEssentialsSaver = (account: SaversTabAccount) => account.__typename === 'EssentialsSaver';

/**
 * Matched exactly, so lower-case input is refused; the subtitle puts them in lower case for
 * display.
 */
const DYNAMIC_FREQUENCIES = new Set(['WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
// The first dynamic transfer may start from now until three months on; a minute's slack for the trip.
const CLOCK_SLACK_MS = 60_000;
const LATEST_START_MONTHS = 3;

/**
 * Used only when the saver has no deletionList of its own, because the view spreads the saver over
 * it.
 */
const DEFAULT_DELETION_LIST = [
  { icon: null, text: 'Your Essentials balance moves back to Spending.' },
  { icon: null, text: 'Your Essentials card is cancelled.' },
  { icon: null, text: 'Your Regulars are paid from Spending again.' },
];

const nodeId = (type: string, n: number) => Buffer.from(`${type}:${n}`).toString('base64');

/**
 * Expects whole cents, zero or more. The padding keeps small remainders right: 123405 gives
 * $1,234.05, not $1,234.5, and 5 gives $0.05.
 */
function money(cents: number): string {
  const [dollars, remainder] = [Math.floor(cents / 100), String(cents % 100).padStart(2, '0')];
  return `$${dollars.toLocaleString('en-AU')}.${remainder}`;
}

function migratableOf(saver: SaversTabAccount): Occurrence[] {
  return Array.isArray(saver.migratableOccurrences) ? (saver.migratableOccurrences as Occurrence[]) : [];
}

function latestStart(now: Date): number {
  // Counts calendar months, not a fixed number of days, and adds the minute so that a start picked
  // at the very limit still passes when the request arrives a little later.
  return laterOnBankCalendar(now, { months: LATEST_START_MONTHS }).getTime() + CLOCK_SLACK_MS;
}

/** Essentials savers: one by id with its feed and its way of saving, creating, deleting and moving regulars on. */
export function essentialsSaverResolversFor(scenario: CustomerRecords) {
  const findSaver = (id: string) =>
    saversTabAccounts(scenario).find(account => isEssentialsSaver(account) && account.id === id);

  // The stored array itself, created when missing, for callers that push or splice. Changes made
  // to the throwaway array returned without a customer would be lost.
  const ownList = (): SaversTabAccount[] => {
    const customer = scenario.customer;
    if (!customer) return [];
    if (!Array.isArray(customer.saversTabAccounts)) customer.saversTabAccounts = [];
    return customer.saversTabAccounts as SaversTabAccount[];
  };

  // A plain auto transfer into the saver, as set up through the savers' auto-transfer mutation.
  const manualTransferOf = (saver: SaversTabAccount): LooseTransfer | null => {
    const loose = scenario.customer?.autoTransfers;
    const transfers = Array.isArray(loose) ? (loose as LooseTransfer[]) : [];
    // The first live transfer into this saver wins; the rest of this code treats a saver as having
    // at most one.
    return transfers.find(transfer => transfer.toAccountId === saver.id && transfer.state !== 'CANCELLED') ?? null;
  };

  // The order is the precedence: dynamic transfers, then a live plain transfer, then what the
  // fixture states, and none when nothing is known. Worked out on each read, so it follows a
  // transfer that is added or cancelled elsewhere.
  const methodOf = (saver: SaversTabAccount): string => {
    if (saver.dynamicAutoTransfers) return 'dynamic_auto_transfer';
    if (manualTransferOf(saver)) return 'auto_transfer';
    const fixture = saver.automatedSavings as { transferMethod?: string } | null | undefined;
    return fixture?.transferMethod ?? 'none';
  };

  const automatedSavingsOf = (saver: SaversTabAccount) => {
    const fixture = (saver.automatedSavings ?? {}) as Record<string, unknown>;
    const method = methodOf(saver);
    // A new saver has null here, which reads as $0.00 in the title.
    const minimum = typeof saver.minimumSavingsAmountInCents === 'number' ? saver.minimumSavingsAmountInCents : 0;
    const dynamic = saver.dynamicAutoTransfers as DynamicTransfers | undefined;
    const manual = manualTransferOf(saver);
    // Both the method and its record are needed. A fixture may name auto_transfer with no such
    // transfer on the customer, and then title and subtitle are null. A weekly transfer of 5000
    // cents reads "$50.00 weekly".
    const action =
      method === 'dynamic_auto_transfer' && dynamic
        ? { actionTitle: 'Auto Transfers', actionSubtitle: `${dynamic.frequency.toLowerCase()}, matched to your bills` }
        : method === 'auto_transfer' && manual
          ? {
              actionTitle: 'Auto Transfer',
              actionSubtitle: `${money(manual.amountInCents)} ${manual.frequency.toLowerCase()}`,
            }
          : { actionTitle: null, actionSubtitle: null };
    // The fixture is spread early, so the title, action and method worked out here replace its
    // own; only fields not computed here, such as nextSaveDescription, come through from it.
    return {
      nextSaveDescription: null,
      ...fixture,
      title: `# You need \`${money(minimum)}\` in ${String(saver.accountName ?? 'Essentials')}`,
      ...action,
      transferMethod: method,
    };
  };

  const manualView = (saver: SaversTabAccount) => {
    const transfer = manualTransferOf(saver);
    // The type name is set last so that it holds whatever the stored transfer carries.
    return transfer ? { ...transfer, __typename: 'AutoTransfer' } : null;
  };

  /** A saver with its own feed, paged like every other feed. */
  const saverView = (saver: SaversTabAccount) => ({
    deletionList: DEFAULT_DELETION_LIST,
    deletionNote: null,
    ...saver,
    automatedSavings: saver.automatedSavings === null ? null : automatedSavingsOf(saver),
    manualAutoTransfer: manualView(saver),
    // A function, so the feed is built only when asked for and with the page arguments of that
    // query. Standing after the spread, it also replaces any activities stored on the saver.
    activities: (page: PageArgs) => activityPage(saverActivities(saver, scenario.fixturesDay), page),
  });

  const cycleOf = (accountCustomerType: string) => {
    const customer = scenario.customer;
    // A joint saver follows the joint account's cycle and any other the customer's own. The result
    // is copied onto the saver at creation, so later changes to the cycle don't reach it through
    // here.
    const owner =
      accountCustomerType === 'JOINT_ACCOUNT'
        ? (customer?.jointAccount as Record<string, unknown> | null | undefined)
        : customer;
    const cycle = owner?.customSummaryCycle as { id?: string; enabled?: boolean; expired?: boolean } | null | undefined;
    // An expired pay day gives the saver nothing to work its minimum out against.
    return cycle?.enabled && !cycle.expired ? { id: cycle.id, enabled: true } : null;
  };

  return {
    /** An essentials saver of the customer's by its id; none for any other id. */
    essentialsSaverNode: (id: string) => {
      const saver = findSaver(id);
      return saver ? saverView(saver) : null;
    },

    mutations: {
      migrateOccurrences: ({ input }: MigrateOccurrencesArgs) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const saver = findSaver(input.essentialsSaverId);
        if (!saver) return refused('essentialsSaverId', 'is not one of your essentials savers');
        const waiting = migratableOf(saver);
        // The set drops ids sent twice, so a repeated id counts once.
        const ids = new Set(input.occurrenceIds);
        if (ids.size === 0) return refused('occurrenceIds', 'name no regular');
        // All or nothing: one id that isn't waiting refuses the whole request before anything
        // changes. With a, b and c waiting, asking for a and c leaves b, while asking for a and x
        // leaves all three.
        if ([...ids].some(id => !waiting.some(occurrence => occurrence.id === id))) {
          return refused('occurrenceIds', 'are not all regulars that can move to this saver');
        }
        saver.migratableOccurrences = waiting.filter(occurrence => !ids.has(occurrence.id));
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },

      enableDynamicAutoTransfers: ({ input }: EnableArgs) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const saver = findSaver(input.accountId);
        if (!saver) return refused('accountId', 'is not one of your essentials savers');
        if (!DYNAMIC_FREQUENCIES.has(input.frequency)) {
          return refused('frequency', 'must be weekly, fortnightly or monthly');
        }
        const at = Date.parse(input.nextScheduledAt);
        // Read once so that both limits are measured from the same moment.
        const now = new Date();
        // Must come before the range checks: comparisons with NaN are false, so a bad date would
        // pass both and then make toISOString throw.
        if (Number.isNaN(at)) return refused('nextScheduledAt', 'is not a date');
        // Allows a start up to 60 seconds ago, so that choosing "now" isn't refused because of the
        // time the request took.
        if (at < now.getTime() - CLOCK_SLACK_MS) return refused('nextScheduledAt', 'can’t be in the past');
        if (at > latestStart(now)) return refused('nextScheduledAt', 'must be within three months');
        if (manualTransferOf(saver)) return refused('accountId', 'already has an auto transfer; remove it first');
        // Replaces any earlier dynamic setting, so calling again is how frequency or start is
        // changed. The date is stored in UTC whatever offset the client sent.
        saver.dynamicAutoTransfers = { frequency: input.frequency, nextScheduledAt: new Date(at).toISOString() };
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },

      disableDynamicAutoTransfers: ({ input }: AccountArgs) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const saver = findSaver(input.accountId);
        if (!saver) return refused('accountId', 'is not one of your essentials savers');
        if (!saver.dynamicAutoTransfers) return refused('accountId', 'has no dynamic auto transfers');
        // The key is removed rather than set to a flag because methodOf looks only at its
        // presence. The saver then falls back to its plain transfer or to the fixture's method.
        delete saver.dynamicAutoTransfers;
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },

      deleteEssentialsSaver: ({ input }: AccountArgs) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const saver = findSaver(input.accountId);
        if (!saver) return refused('accountId', 'is not one of your essentials savers');
        if (saver.pendingClosure) return refused('accountId', 'is already being closed');
        const list = ownList();
        // Looked up before the money moves, so that no balance is returned for a saver that can't
        // then be taken off the list.
        const index = list.indexOf(saver);
        if (index < 0) return refused('accountId', 'is not one of your essentials savers');
        const notReturned = returnSaverBalance(scenario, saver);
        // A refused return keeps the saver where it is, still holding its balance. Null means that
        // the money was moved or that there was none to move.
        if (notReturned) return notReturned;
        list.splice(index, 1);
        return { status: 'OK', errors: [], deletedAccountId: saver.id };
      },

      createEssentialsSaver: ({ input }: CreateArgs) => {
        const customer = scenario.customer;
        if (!customer) return refused(null, 'No customer is signed in');
        const joint = input.accountCustomerType === 'JOINT_ACCOUNT';
        // Any other kind is refused outright, since the code below treats everything that isn't
        // joint as the customer's own.
        if (!joint && input.accountCustomerType !== 'INDIVIDUAL') {
          return refused('accountCustomerType', 'must be INDIVIDUAL or JOINT_ACCOUNT');
        }
        if (joint && !customer.jointAccount) return refused('accountCustomerType', 'You have no 2Kova account');
        // One saver per kind, so a customer with a 2Kova account can still create the kind they
        // lack.
        if (hasEssentialsSaver(scenario, input.accountCustomerType))
          return refused(null, 'You already have an Essentials saver');
        const list = ownList();
        // Counts Essentials savers of both kinds before the new one is added, and feeds the id and
        // account number. With none yet, the id is made from 101 and the number ends in 1000.
        const count = saversTabAccounts(scenario).filter(isEssentialsSaver).length;
        // Puts the saver after the last account: positions 1 and 2 give 3. An empty list gives 1,
        // because the maximum starts from 0.
        const position = Math.max(0, ...saversTabAccounts(scenario).map(account => account.position ?? 0)) + 1;
        const icon = { __typename: 'SaverIcon', emojiName: joint ? ':2kova_essentials:' : ':kova_essentials:' };
        const saver: SaversTabAccount = {
          __typename: 'EssentialsSaver',
          id: nodeId('EssentialsSaver', 100 + count + 1),
          position,
          accountName: 'Essentials',
          name: 'Essentials',
          accountType: joint ? 'JOINT_ESSENTIALS_SAVER' : 'ESSENTIALS_SAVER',
          accountCustomerType: input.accountCustomerType,
          balanceInCents: 0,
          visible: true,
          bsb: '802 985',
          accountNumber: `9 5555 ${String(1000 + count).padStart(4, '0')}`,
          icon,
          avatar: icon,
          secondaryAvatar: null,
          outgoingTransferRequiresStepUp: false,
          incomingTransferRequiresStepUp: true,
          withdrawalWarningMarkdown: null,
          minimumSavingsAmountInCents: null,
          topUpRequired: false,
          customSummaryCycle: cycleOf(input.accountCustomerType),
          upcoming: { count: 0, occurrences: [] },
          automatedSavings: { nextSaveDescription: null, transferMethod: 'none' },
          pendingClosure: null,
          migratableOccurrences: [],
          activityCount: 0,
        };
        // Added to the stored list only once every check has passed; from here findSaver and the
        // one-per-kind check can see it.
        list.push(saver);
        return { status: 'OK', errors: [], essentialsSaver: saverView(saver) };
      },
    },
  };
}
