/*
 * Turns a group's stored settlement into what the viewing customer is shown, and lets a member
 * start one or undo the start. Lookups go through the group's membership, then the views are built
 * afresh from the stored record. Starting moves a current settlement from `pending` to
 * `in_progress` and undoing moves it back, both by changing that record in place. Balances are
 * signed whole cents throughout: above zero owes, below zero is owed.
 */
import type { GroupFixture, GroupMemberFixture, SettlementFixture, SettlementPositionFixture } from './fixtures';
import { refused } from '../refusals';

type SettlementAccess = {
  groups: () => GroupFixture[];
  viewerId: () => number;
  memberGroup: (id: string) => GroupFixture | undefined;
  groupView: (group: GroupFixture) => Record<string, unknown>;
  /** A member as the viewer sees them; without it, the fixture's own record. */
  memberView?: (member: GroupMemberFixture) => Record<string, unknown>;
};

/**
 * Shared by the encoder and the decoder below, which must agree on it: `p1` is encoded as
 * `RelatedCustomerTransaction:p1` and comes back as `p1`.
 */
const RELATED_TRANSACTION = 'RelatedCustomerTransaction:';

/** A paid share's transaction is a record of its own, named after the payment that paid it, never the payment's id. */
export const settlementTransactionId = (paymentId: string) =>
  Buffer.from(`${RELATED_TRANSACTION}${paymentId}`).toString('base64');

/** The payment a paid share's transaction stands for, when the id is one. */
export function paymentOfSettlementTransaction(id: string): string | undefined {
  // Decoding malformed base64 does not throw, so the prefix test is what turns other ids away. A
  // prefix with nothing after it gives undefined too.
  const text = Buffer.from(id, 'base64').toString('utf8');
  return text.startsWith(RELATED_TRANSACTION) ? text.slice(RELATED_TRANSACTION.length) || undefined : undefined;
}

// A payment counts as made once the bank has taken it, whether it has gone or waits on a hold.
const MADE_PAYMENTS = new Set(['paid', 'scheduled']);

/** Where a member stands, in the words the payments list and settings read. */
function standing(position: SettlementPositionFixture | undefined) {
  // Being paid outranks the balance, and having no position counts as settled. A share of 500 that
  // is only `SCHEDULED` still reads `OWES`, and -500 unpaid reads `OWED`.
  if (!position || position.balanceInCents === 0 || position.paidStatus === 'PAID') return 'SETTLED';
  return position.balanceInCents > 0 ? 'OWES' : 'OWED';
}

/** Groups' settlements: what every member's position is, and starting and undoing one. */
export function settlementsFor({ groups, viewerId, memberGroup, groupView, memberView }: SettlementAccess) {
  // Null when the person is no longer in the group: members may leave as a settlement completes,
  // while its positions and payments go on naming them.
  const memberOf = (group: GroupFixture, customerId: number): GroupMemberFixture | null =>
    group.members.find(member => member.customerId === customerId) ?? null;
  const asRelatedCustomer = (member: GroupMemberFixture | null) =>
    member && (memberView?.(member) ?? { ...member, __typename: 'RelatedCustomer', displayName: member.name });

  // Keeps the sign in one field and gives the plain size in the other: -1250 has a total of 1250.
  function positionView(group: GroupFixture, position: SettlementPositionFixture) {
    return {
      balanceInCents: position.balanceInCents,
      totalAmountInCents: Math.abs(position.balanceInCents),
      paidStatus: position.paidStatus,
      relatedCustomer: asRelatedCustomer(memberOf(group, position.customerId)),
    };
  }

  // `relatedCustomer` is the receiver here. The transaction stays null until a payment has been
  // recorded against the share.
  function paymentView(group: GroupFixture, payment: SettlementFixture['payments'][number]) {
    return {
      __typename: 'SharedAccountsSettlementPayment',
      id: payment.id,
      status: payment.status,
      amountInCents: payment.amountInCents,
      payer: asRelatedCustomer(memberOf(group, payment.payerId)),
      relatedCustomer: asRelatedCustomer(memberOf(group, payment.receiverId)),
      transaction: payment.transactionId
        ? { __typename: 'RelatedCustomerTransaction', id: settlementTransactionId(payment.transactionId) }
        : null,
    };
  }

  function settlementView(group: GroupFixture, settlement: SettlementFixture) {
    const viewer = viewerId();
    // Missing when the viewer has no part in this settlement; their position is then null and
    // their status `SETTLED`.
    const own = settlement.positions.find(position => position.customerId === viewer);
    const others = settlement.positions.filter(position => position.customerId !== viewer);
    return {
      __typename: 'SharedAccountsSettlement',
      id: settlement.id,
      status: settlement.status,
      cancellable: settlement.status === 'in_progress' && settlement.cancellable,
      viewingCustomerStatus: standing(own),
      summary: {
        viewingCustomerPosition: own ? positionView(group, own) : null,
        otherCustomersPositions: others.map(position => positionView(group, position)),
        // A function because it takes an argument: with `onlyPositive`, positions of 700 and -700
        // give just the 700. Null, false or nothing gives them all.
        allPositions: ({ onlyPositive }: { onlyPositive?: boolean | null }) =>
          settlement.positions
            .filter(position => !onlyPositive || position.balanceInCents > 0)
            .map(position => positionView(group, position)),
        totalExpensesCount: settlement.totalExpensesCount,
        totalExpensesAmountInCents: settlement.totalExpensesAmountInCents,
      },
      payments: settlement.payments.map(payment => paymentView(group, payment)),
      viewingCustomerPayments: settlement.payments
        .filter(payment => payment.payerId === viewer)
        .map(payment => paymentView(group, payment)),
      // Left as a function, so building a settlement's view does not build its whole group's view
      // as well.
      sharedAccount: () => groupView(group),
    };
  }

  // Only a member of the settlement's group reaches it.
  function find(id: string) {
    // Looks at current settlements only. The mutations use this lookup, so a finished settlement
    // can be neither started nor undone. Someone outside the group gets the same answer as for an
    // unknown id.
    for (const group of groups()) {
      const settlement = group.currentSettlement;
      if (settlement?.id === id && memberGroup(group.id)) return { group, settlement };
    }
    return undefined;
  }

  // Reading may reach further back than changing: finished settlements are searched once no
  // current one matches, under the same membership check.
  function findAny(id: string) {
    const current = find(id);
    if (current) return current;
    for (const group of groups()) {
      const settlement = group.pastSettlements?.find(past => past.id === id);
      if (settlement && memberGroup(group.id)) return { group, settlement };
    }
    return undefined;
  }

  const answered = (group: GroupFixture, settlement: SettlementFixture) => ({
    status: 'OK',
    errors: [],
    settlement: settlementView(group, settlement),
  });

  return {
    currentSettlement: (group: GroupFixture) =>
      group.currentSettlement ? settlementView(group, group.currentSettlement) : null,
    /** A settlement of one of the customer's groups, current or finished. */
    settlement: (id: string | undefined) => {
      // A missing or unknown id reads as null here, where the mutations refuse it.
      const found = id ? findAny(id) : undefined;
      return found ? settlementView(found.group, found.settlement) : null;
    },
    mutations: {
      initiateSharedAccountSettlement: ({ input }: { input: { settlementId: string } }) => {
        const found = find(input.settlementId);
        if (!found) return refused('settlementId', 'could not be found');
        if (found.settlement.status !== 'pending') return refused('settlementId', 'has already started');
        found.settlement.status = 'in_progress';
        // Set together with the status, since undoing needs both `in_progress` and this flag.
        found.settlement.cancellable = true;
        return answered(found.group, found.settlement);
      },
      undoInitiateSharedAccountSettlement: ({ input }: { input: { settlementId: string } }) => {
        const found = find(input.settlementId);
        if (!found) return refused('settlementId', 'could not be found');
        const { settlement } = found;
        if (settlement.status !== 'in_progress' || !settlement.cancellable)
          return refused('settlementId', 'can no longer be undone');
        // A share that is still `pending` or ended in `error` does not stand in the way; one paid
        // or scheduled does.
        const paying = settlement.payments.some(payment => MADE_PAYMENTS.has(payment.status));
        // Positions carry their own paid marks apart from the payments, so both are checked before
        // anything is undone.
        const marked = settlement.positions.some(position => position.paidStatus !== 'UNPAID');
        if (paying || marked) return refused('settlementId', 'can’t be undone once a payment has been made');
        // Back to `pending`, the one status a start accepts, so the settlement can be started
        // again.
        settlement.status = 'pending';
        settlement.cancellable = false;
        return answered(found.group, settlement);
      },
    },
  };
}
