import { transactionNode } from '../activity/activityResolvers';
import { stepUpRefusal } from '../stepUpRefusals';
import { freeTextRefusal, PAYMENT_MESSAGE } from '../freeText';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import type {
  GroupFixture,
  GroupItemFixture,
  GroupMemberFixture,
  GroupSplitRecord,
  SettlementFixture,
} from './fixtures';
import { paymentsForPositions } from './positionPayments';
import { refused, type Refusal } from '../refusals';

type Fields = Record<string, unknown>;

export type CreateSharedAccountSplitInput = {
  transactionId: string;
  sharedAccountId: string;
  splits: Array<{ memberId: number; amountInCents: number }>;
  message?: string | null;
  stepUp?: StepUpInput | null;
  clientMutationId?: string | null;
};

export const SETTLING = 'is settling up, so it takes no new slices until the settlement is done';
export const CANCEL_TOO_LATE = 'Zudero can’t be cancelled once settlement has started';
const idOf = (record: string) => Buffer.from(record).toString('base64');

/** A slice sent again under the same client id answers the first; another slice under it is refused. */
export function createSharedAccountSplitFingerprint(args: Fields): string {
  const { transactionId, sharedAccountId, splits } = (args.input ?? {}) as Partial<CreateSharedAccountSplitInput>;
  return JSON.stringify([transactionId, sharedAccountId, splits]);
}

/** What the group area lends the slices: its records and how it shows them. */
export type GroupSplitDeps = {
  groups(): GroupFixture[];
  viewerId(): number;
  memberGroup(id: string): GroupFixture | undefined;
  memberOf(group: GroupFixture, customerId: number | undefined): GroupMemberFixture | null;
  groupView(group: GroupFixture): Fields;
  addItem(group: GroupFixture, fields: Omit<GroupItemFixture, 'id' | 'createdAt'>): GroupItemFixture;
  /** A settlement of one of the customer's groups as queries see it, current or finished. */
  settlement(id: string): (Fields & { status: string }) | null;
};

/** Purchases sliced into a group: the slice, its chat item, its leaderboard and its withdrawal. */
export function groupSplitsFor(scenario: CustomerRecords, stepUp: StepUpAuthority | undefined, deps: GroupSplitDeps) {
  const { groups, viewerId, memberGroup, memberOf, groupView, addItem, settlement } = deps;
  const transactions = () => scenario.feed?.transactions ?? [];
  const purchaseOf = (id: string) => transactions().find(transaction => transaction.id === id);

  function findSplit(id: string) {
    for (const group of groups()) {
      const split = group.splits?.find(entry => entry.id === id);
      if (split) return { group, split };
    }
    return undefined;
  }

  const asked = (split: GroupSplitRecord) =>
    split.paymentRequests.reduce((sum, request) => sum + request.amountInCents, 0);

  /** The settlement the slice counts in: the group's current one, or a finished one once that has moved on. */
  function settlementOf(split: GroupSplitRecord): Fields & { status: string } {
    return settlement(split.settlementId) ?? { id: split.settlementId, status: 'complete' };
  }

  /** The purchase as both sides of the slice see it; its id is its own, not the purchase's. */
  function relatedTransaction(split: GroupSplitRecord) {
    // Another member's purchase is read as its slicer's records held it when they sliced it.
    const purchase = (transactionNode(scenario, split.transactionId) ?? split.slicedPurchase ?? null) as Fields | null;
    if (!purchase) return null;
    return {
      __typename: 'RelatedCustomerTransaction',
      id: idOf(`RelatedCustomerTransaction:${split.transactionId}`),
      listTitle: purchase.listTitle ?? purchase.receiptTitle ?? purchase.description ?? null,
      listSubtitle: null,
      amountInCents: purchase.amountInCents,
      credit: false,
      receiptAvatar: purchase.receiptAvatar ?? null,
      method: 'Card Purchase',
      description: purchase.description ?? null,
      extendedDescription: null,
      receiptTitle: purchase.receiptTitle ?? purchase.description ?? null,
      receiptSubtitle: purchase.receiptSubtitle ?? null,
      performingCustomer: split.requester,
      coverOrForwardPerformingCustomer: null,
      contactRelatedCustomer: null,
      merchant: null,
      location: null,
      receiptListItems: [],
    };
  }

  /** The chat item's own fields for a purchase sliced into the group. */
  function itemFields(group: GroupFixture, item: GroupItemFixture): Fields {
    const split = group.splits?.find(entry => entry.id === item.splitPurchaseId);
    if (!split) return { sourceTransaction: null, transaction: null, paymentRequests: [], settlement: null };
    const viewer = viewerId();
    const unpaid = split.paymentRequests.filter(request => request.status !== 'ACCEPTED');
    const own = split.paymentRequests.find(request => request.requestee.customerId === viewer);
    const shareInCents =
      split.requester.customerId === viewer
        ? unpaid.reduce((sum, request) => sum + request.amountInCents, 0)
        : (own?.amountInCents ?? 0);
    const related = relatedTransaction(split);
    return {
      requester: split.requester,
      requesterAmountInCents: split.totalInCents - asked(split),
      shareInCents,
      sourceTransaction: related,
      transaction: related,
      paymentRequests: split.paymentRequests.map(request => ({
        amountInCents: request.amountInCents,
        status: request.status,
        requestee: { displayName: request.requestee.name, ...request.requestee },
      })),
      settlement: settlementOf(split),
    };
  }

  function itemOf(group: GroupFixture, split: GroupSplitRecord) {
    return group.items.find(item => item.id === split.itemId);
  }

  function createRefusal(input: CreateSharedAccountSplitInput): Refusal | { group: GroupFixture; total: number } {
    const purchase = purchaseOf(input.transactionId);
    if (!purchase) return refused('transactionId', 'could not be found');
    if ((purchase.__typename ?? 'Purchase') !== 'Purchase' || purchase.splittable !== true)
      return refused('transactionId', purchase.splitPurchase ? 'has already been sliced' : 'can’t be sliced');
    const group = memberGroup(input.sharedAccountId);
    if (!group) return refused('sharedAccountId', 'could not be found');
    if (group.currentSettlement?.status === 'in_progress') return refused('sharedAccountId', SETTLING);
    const badMessage = freeTextRefusal('message', input.message ?? '', PAYMENT_MESSAGE);
    if (badMessage) return badMessage;
    const total = Number(purchase.amountInCents);
    const { splits } = input;
    if (splits.length === 0) return refused('splits', 'must ask at least one member');
    if (splits.some(({ amountInCents }) => !Number.isInteger(amountInCents) || amountInCents <= 0))
      return refused('splits', 'must be whole cents above $0.00');
    if (splits.reduce((sum, { amountInCents }) => sum + amountInCents, 0) > total)
      return refused('splits', 'add up to more than the purchase');
    const members = splits.map(({ memberId }) => memberId);
    if (new Set(members).size !== members.length) return refused('splits', 'ask a member twice');
    if (members.some(memberId => memberId === viewerId() || !memberOf(group, memberId)))
      return refused('splits', 'must ask the group’s other members');
    return { group, total };
  }

  /** A pending settlement to count the slice in, started afresh when the last one is done. */
  function pendingSettlement(group: GroupFixture): SettlementFixture {
    if (group.currentSettlement?.status === 'pending') return group.currentSettlement;
    group.currentSettlement = {
      id: nextId('SharedAccountsSettlement'),
      status: 'pending',
      cancellable: false,
      totalExpensesCount: 0,
      totalExpensesAmountInCents: 0,
      positions: group.members.map(member => ({
        customerId: member.customerId,
        balanceInCents: 0,
        paidStatus: 'UNPAID',
      })),
      payments: [],
    };
    return group.currentSettlement;
  }

  /**
   * The slice in the settlement's positions: the slicer is owed what they asked, each member owes their part.
   * The payments follow the positions, so what each member pays or receives is always their balance.
   */
  function count(settlement: SettlementFixture, split: GroupSplitRecord, direction: 1 | -1) {
    const move = (customerId: number, cents: number) => {
      let position = settlement.positions.find(entry => entry.customerId === customerId);
      // A member who joined after the settlement began still has their part counted.
      if (!position) {
        position = { customerId, balanceInCents: 0, paidStatus: 'UNPAID' };
        settlement.positions.push(position);
      }
      position.balanceInCents += direction * cents;
    };
    move(split.requester.customerId, -asked(split));
    split.paymentRequests.forEach(request => move(request.requestee.customerId, request.amountInCents));
    settlement.totalExpensesCount += direction;
    settlement.totalExpensesAmountInCents += direction * split.totalInCents;
    settlement.payments = paymentsForPositions(settlement.positions, settlement.payments);
  }

  return {
    itemFields,
    /** The split purchase record of a group slice, as `SplitPurchase`. */
    splitPurchase: (id: string) => {
      const found = findSplit(id);
      return found && memberOf(found.group, viewerId()) ? { __typename: 'SplitPurchase', ...found.split } : null;
    },
    /**
     * The id of the purchase behind a slice's related transaction, for the slicer's own receipt; it stays
     * readable after the slice is cancelled, as that receipt is still open.
     */
    purchaseIdOf: (relatedTransactionId: string) => {
      const [kind, purchaseId] = Buffer.from(relatedTransactionId, 'base64').toString('utf8').split(/:(.*)/s);
      return kind === 'RelatedCustomerTransaction' && purchaseId && purchaseOf(purchaseId) ? purchaseId : undefined;
    },
    /** The group item of a slice, for members of its group. */
    itemOfSplit: (splitPurchaseId: string) => {
      const found = findSplit(splitPurchaseId);
      if (!found || !memberOf(found.group, viewerId())) return undefined;
      const item = itemOf(found.group, found.split);
      return item ? { group: found.group, item } : undefined;
    },
    mutations: {
      createSharedAccountSplit: async ({ input }: { input: CreateSharedAccountSplitInput }, sender: RequestContext) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const checked = createRefusal(input);
        if ('status' in checked) return checked;
        if (!stepUp) return refused('stepUp', 'is required');
        const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
        if (stepUpRefused) return stepUpRefused;
        // Checked again after the wait: the purchase may have been sliced, or the group started settling.
        const again = createRefusal(input);
        if ('status' in again) return again;
        const { group, total } = again;
        const requester = memberOf(group, viewerId());
        if (!requester) return refused('sharedAccountId', 'could not be found');
        const settlement = pendingSettlement(group);
        const now = new Date().toISOString();
        const id = nextId('SplitPurchase');
        const item = addItem(group, {
          __typename: 'SharedAccountsSplitPurchase',
          senderId: viewerId(),
          splitPurchaseId: id,
          text: input.message ?? '',
        });
        const split: GroupSplitRecord = {
          id,
          itemId: item.id,
          transactionId: input.transactionId,
          totalInCents: total,
          createdAt: now,
          completedAt: null,
          requester: { ...requester, displayName: requester.name },
          requesterExpectedAmountInCents: total - input.splits.reduce((sum, slice) => sum + slice.amountInCents, 0),
          paymentRequests: input.splits.map(({ memberId, amountInCents }) => {
            const member = memberOf(group, memberId)!;
            return {
              __typename: 'PaymentRequest',
              id: nextId('PaymentRequest'),
              status: 'OPEN',
              amountInCents,
              effectiveAt: now,
              actionedAt: null,
              contact: null,
              requestee: { ...member, displayName: member.name },
            };
          }),
          cashback: null,
          settlementId: settlement.id,
          slicedPurchase: transactionNode(scenario, input.transactionId),
          sharedAccount: () => groupView(group),
          sharedAccountsSettlement: () => settlementOf(split),
          sourceTransaction: () => transactionNode(scenario, input.transactionId),
          // What the live fields above read, kept for when the bank reads the slice again.
          groupId: group.id,
          sourceTransactionId: input.transactionId,
          reckonedTotalInCents: total,
        };
        // What the others still owe comes back to the slicer as they pay.
        Object.defineProperty(split, 'requesterActualAmountInCents', {
          enumerable: true,
          get: () =>
            total -
            split.paymentRequests
              .filter(request => request.status === 'OPEN' || request.status === 'ACCEPTED')
              .reduce((sum, request) => sum + request.amountInCents, 0),
        });
        (group.splits ??= []).push(split);
        count(settlement, split, 1);
        const purchase = purchaseOf(input.transactionId)!;
        purchase.splitPurchase = split;
        purchase.splittable = false;
        return {
          status: 'OK',
          errors: [],
          sharedAccount: groupView(group),
          sharedAccountSplitPurchase: {
            __typename: 'SharedAccountsSplitPurchase',
            id: item.id,
            createdAt: item.createdAt,
            ...itemFields(group, item),
          },
          transaction: transactionNode(scenario, input.transactionId),
        };
      },

      cancelSharedAccountSplit: ({ input }: { input: { splitPurchaseId: string } }) => {
        if (!scenario.customer) return refused(null, 'No customer is signed in');
        const found = findSplit(input.splitPurchaseId);
        if (!found || !memberOf(found.group, viewerId())) return refused('splitPurchaseId', 'could not be found');
        const { group, split } = found;
        if (split.requester.customerId !== viewerId())
          return refused(null, 'Only the member who sliced this purchase can cancel it');
        if (settlementOf(split).status !== 'pending') return refused(null, CANCEL_TOO_LATE);
        if (group.currentSettlement?.id === split.settlementId) count(group.currentSettlement, split, -1);
        group.items = group.items.filter(item => item.id !== split.itemId);
        group.splits = (group.splits ?? []).filter(entry => entry !== split);
        const purchase = purchaseOf(split.transactionId);
        if (purchase) {
          purchase.splitPurchase = null;
          purchase.splittable = true;
        }
        return {
          status: 'OK',
          errors: [],
          deletedContactItemId: `ContactItem:${split.itemId}`,
          transaction: transactionNode(scenario, split.transactionId),
        };
      },
    },
  };
}
