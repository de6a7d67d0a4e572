/*
 * Answers a single upcoming item and lets the customer choose whether money is held back for it,
 * editing the scenario in place. A lookup tries the fixture items first, then the regulars, then
 * the scheduled payments, and both the query and the mutation send what it finds through the same
 * view. When the choice changes, it is written to the item, to its list rows and reserved total on
 * the owning account, and to the ledger, so these have to move together.
 */
import { ledgerOf } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { refused } from '../refusals';
import { scheduledPaymentItem, upcomingWithScheduledPayments } from './scheduledPaymentItems';

type Fixture = Record<string, unknown>;
type Reservation = { reservedAmountInCents?: number | null; totalAmountInCents?: number | null };

/** An upcoming item as the fixtures hold it; `paymentId` names the scheduled payment behind it. */
export type UpcomingItemFixture = Fixture & {
  id: string;
  amountInCents?: number | null;
  regular?: (Fixture & { id: string; accountCustomerType?: string | null }) | null;
  paymentId?: string | null;
  includedInSpendableBalance?: boolean | null;
  includableInSpendableBalance?: boolean | null;
  spendableReservation?: Reservation | null;
};

type RegularFixture = Fixture & {
  id: string;
  accountCustomerType?: string;
  accountId?: string | null;
  amountInCents?: number;
  frequency?: string;
  humanFrequency?: string;
  nextOccurrenceDate?: string | null;
  merchant?: Fixture | null;
  upcomingItemId?: string | null;
  /**
   * Missing counts as included when an item is made from the regular.
   */
  includedInSpendableBalance?: boolean;
};

type ToggleInput = { id: string; includeInSpendableBalance: boolean };

/**
 * Hands back the held array itself, not a copy, so a change to an item found in it changes the
 * scenario. Anything but an array reads as an empty list.
 */
function listOf<Item>(record: Fixture | null | undefined, field: string): Item[] {
  const list = record?.[field];
  return Array.isArray(list) ? (list as Item[]) : [];
}

const jointAccountOf = (scenario: CustomerRecords) => scenario.customer?.jointAccount as Fixture | null | undefined;

const isJoint = (item: UpcomingItemFixture) =>
  (item.accountCustomerType ?? item.regular?.accountCustomerType) === 'JOINT_ACCOUNT';

// A regular filed while the scenario runs has no fixture of its own: its item is made from it.
function itemOfRegular(regular: RegularFixture): UpcomingItemFixture {
  const merchant = regular.merchant ?? {};
  const amount = regular.amountInCents ?? 0;
  // Built anew on each lookup, so a change to this object alone is lost. The whole amount counts
  // as reserved: a regular of 4500 cents gives 4500 for both reservation figures, and one without
  // an amount gives 0.
  return {
    id: regular.id,
    type: 'regular',
    title: (merchant.name as string | undefined) ?? '',
    subtitle: null,
    header: null,
    amountInCents: amount,
    credit: false,
    avatar: merchant.receiptAvatar ?? null,
    performingCustomer: null,
    extendedDescription: null,
    listItems: regular.humanFrequency ? [{ label: 'Frequency', value: regular.humanFrequency }] : [],
    category: null,
    regular: {
      __typename: 'Regular',
      ...regular,
      fromAccount: regular.accountId ? { accountId: regular.accountId } : null,
    },
    accountCustomerType: regular.accountCustomerType,
    transactions: [],
    includedInSpendableBalance: regular.includedInSpendableBalance ?? true,
    includableInSpendableBalance: true,
    spendableReservation: { reservedAmountInCents: amount, totalAmountInCents: amount },
  };
}

/**
 * The screen of one upcoming item, found by its id or by its regular's, and the choice to hold
 * money back for it in the spendable balance. Only the signed-in customer's own items are answered.
 */
export function upcomingItemResolversFor(scenario: CustomerRecords, paymentOf: (id: string) => unknown) {
  const fixtures = () => listOf<UpcomingItemFixture>(scenario.customer, 'upcomingItems');

  const regularOf = (id: string) =>
    listOf<RegularFixture>(scenario.customer, 'regulars').find(
      candidate => candidate.id === id || candidate.upcomingItemId === id,
    );

  const find = (id: string): UpcomingItemFixture | null => {
    const fixture = fixtures().find(item => item.id === id || item.regular?.id === id);
    if (fixture) return fixture;
    const regular = regularOf(id);
    return regular ? itemOfRegular(regular) : scheduledPaymentItem(scenario, id);
  };

  // The payment is set after the spread, so it is looked up on each view and replaces one the item
  // may carry.
  const view = (item: UpcomingItemFixture) => ({
    __typename: 'UpcomingItem',
    ...item,
    payment: item.paymentId ? paymentOf(item.paymentId) : null,
  });

  // The list's rows and the owner's figures follow the item.
  const applyToOwner = (item: UpcomingItemFixture, include: boolean) => {
    const owner = isJoint(item) ? jointAccountOf(scenario) : scenario.customer;
    if (!owner) return;
    const upcoming = (owner.upcoming ?? null) as Fixture | null;
    for (const occurrence of listOf<Fixture>(upcoming, 'occurrences')) {
      if (occurrence.upcomingItemId === item.id) occurrence.includedInSpendableBalance = include;
    }
    // Including an item with 4500 cents reserved adds 4500 to the total, leaving it out takes 4500
    // off. A missing figure changes it by 0.
    const reserved = item.spendableReservation?.reservedAmountInCents ?? 0;
    const change = include ? reserved : -reserved;
    if (upcoming && typeof upcoming.totalReservedAmountInCents === 'number')
      upcoming.totalReservedAmountInCents += change;
    // The ledger is told of the change even when the list holds no numeric total.
    ledgerOf(scenario).reserve(String(owner.id), change);
  };

  // The bank works it out from the balance and what is reserved; the fixtures hold the result.
  const calculatedSpendable = (owner: () => Fixture | null | undefined) => () => {
    // Read through the owner function at the time of each call, so the figure follows the
    // scenario; an absent owner or figure gives null.
    const spendable = owner()?.spendableBalanceInCents;
    return typeof spendable === 'number' ? spendable : null;
  };

  return {
    jointAccountFields: { calculatedSpendableBalanceInCents: calculatedSpendable(() => jointAccountOf(scenario)) },
    customerFields: {
      calculatedSpendableBalanceInCents: calculatedSpendable(() => scenario.customer),
      upcoming: () => upcomingWithScheduledPayments(scenario),
      upcomingItem: ({ id }: { id: string }) => {
        const item = find(id);
        return item ? view(item) : null;
      },
    },
    mutations: {
      toggleExpenseInclusionInSpendable: ({ input }: { input: ToggleInput }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const include = input.includeInSpendableBalance;
        const item = find(input.id);
        if (!item) return refused('id', 'is not one of your upcoming expenses');
        // Checked before any write, so a refused choice leaves item, rows and ledger as they were.
        if (item.includableInSpendableBalance !== true || !item.spendableReservation)
          return refused('id', 'can’t be reserved for in your spendable balance');
        // Asking for the choice already held skips the update but still answers OK; without this a
        // repeat would add the reservation twice.
        if (item.includedInSpendableBalance !== include) {
          // An item made from a regular keeps the choice on the regular.
          const regular = fixtures().includes(item) ? null : regularOf(item.id);
          // Without this the next lookup would rebuild the item from the regular with the old
          // choice.
          if (regular) regular.includedInSpendableBalance = include;
          item.includedInSpendableBalance = include;
          applyToOwner(item, include);
        }
        return { status: 'OK', errors: [], upcomingItem: view(item) };
      },
    },
  };
}
