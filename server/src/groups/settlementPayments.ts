import type { Refusal } from '../ledger';
import type { CustomerRecords } from '../scenario';
import type { GroupFixture, SettlementFixture, SettlementPaymentFixture } from './fixtures';
import { refused } from '../refusals';

/** What a settlement payment is paid with: the saved method's kind and the Kovite it names. */
type PayingMethod = { paymentMethodType?: unknown; username?: unknown };

/** A settlement payment the bank has agreed to take, to record once the money has moved or been scheduled. */
export type SettlementPaymentToMake = {
  /** The settlement payment's own id. */
  id: string;
  record: (outcome: 'paid' | 'scheduled', paymentId: string) => void;
  /** The group whose settlement it pays, as the payment's receipt names it. */
  groupName: string;
};

const viewerOf = (scenario: CustomerRecords) => Number(scenario.customer?.koviteId ?? 0);

function findPayment(scenario: CustomerRecords, id: string) {
  for (const group of scenario.groups ?? []) {
    const settlement = group.currentSettlement;
    const payment = settlement?.payments.find(entry => entry.id === id);
    if (settlement && payment) return { group, settlement, payment };
  }
  return undefined;
}

// A member's position is paid once every payment they make or receive is; scheduled while one still waits.
// Worked out afresh each time, so a share whose scheduled payment was cancelled is unpaid again.
function markPositions(settlement: SettlementFixture) {
  for (const position of settlement.positions) {
    if (position.balanceInCents === 0) continue;
    const own = settlement.payments.filter(
      payment => payment.payerId === position.customerId || payment.receiverId === position.customerId,
    );
    if (own.length === 0) continue;
    if (own.every(payment => payment.status === 'paid')) position.paidStatus = 'PAID';
    else if (
      position.balanceInCents > 0 &&
      own.every(payment => payment.status !== 'pending' && payment.status !== 'error')
    )
      position.paidStatus = 'SCHEDULED';
    else position.paidStatus = 'UNPAID';
  }
}

// The last payment finishes the settlement: the chat records it, and members who asked to go once squared up go.
function completeIfPaid(group: GroupFixture, settlement: SettlementFixture) {
  if (!settlement.payments.every(payment => payment.status === 'paid')) return;
  settlement.status = 'complete';
  settlement.cancellable = false;
  group.pastSettlements = [...(group.pastSettlements ?? []), settlement];
  group.currentSettlement = null;
  group.items.push({
    __typename: 'SharedAccountsSettlementStatusChange',
    id: Buffer.from(`SharedAccountsSettlementStatusChange:${settlement.id}`).toString('base64'),
    createdAt: new Date().toISOString(),
    status: 'complete',
    settlementId: settlement.id,
  });
  const leaving = new Set(group.leavingAfterSettlement ?? []);
  group.members = group.members.filter(member => !leaving.has(member.customerId));
  if (leaving.has(group.ownerId) && group.members[0]) group.ownerId = group.members[0].customerId;
  group.leavingAfterSettlement = [];
}

/**
 * A settlement payment is paid once, while it is still to pay, by its own payer, to its own receiver
 * through a customer-to-customer method, for exactly its amount, and only while its settlement runs.
 */
export function settlementPaymentToMake(
  scenario: CustomerRecords,
  id: string,
  { amountInCents, method, scheduling }: { amountInCents: number; method: PayingMethod; scheduling: boolean },
): SettlementPaymentToMake | Refusal {
  const found = findPayment(scenario, id);
  const viewer = viewerOf(scenario);
  if (!found || found.payment.payerId !== viewer) return refused('sharedAccountsPaymentId', 'could not be found');
  const { group, settlement, payment } = found;
  if (settlement.status !== 'in_progress')
    return refused('sharedAccountsPaymentId', 'is not part of a running settlement');
  if (payment.status !== 'pending') return refused('sharedAccountsPaymentId', 'has already been paid');
  if (scheduling) return refused('sharedAccountsPaymentId', 'must be paid now');
  if (amountInCents !== payment.amountInCents) return refused('amountInCents', 'must be the settlement’s amount');
  const receiver = group.members.find(member => member.customerId === payment.receiverId);
  const username = typeof method.username === 'string' ? method.username.toLowerCase() : null;
  if (
    method.paymentMethodType !== 'CUSTOMER_TO_CUSTOMER' ||
    !receiver ||
    typeof receiver.username !== 'string' ||
    receiver.username.toLowerCase() !== username
  )
    return refused('contactId', 'is not the member this payment is owed to');
  return { id, groupName: group.name, record: (outcome, paymentId) => recordShare(found, outcome, paymentId) };
}

function recordShare(
  { group, settlement, payment }: NonNullable<ReturnType<typeof findPayment>>,
  outcome: 'paid' | 'scheduled',
  paymentId: string,
) {
  payment.status = outcome;
  payment.transactionId = paymentId;
  markPositions(settlement);
  completeIfPaid(group, settlement);
}

/** The settlement share a scheduled payment pays, recorded on its day: paid, while its settlement still runs. */
export function recordSettlementShare(scenario: CustomerRecords, id: string, paymentId: string) {
  const found = findPayment(scenario, id);
  if (found) recordShare(found, 'paid', paymentId);
}

/** A failed settlement payment goes back to be paid again; nothing else does. */
export function resetSettlementPayment(scenario: CustomerRecords, id: string) {
  const found = findPayment(scenario, id);
  if (!found || found.payment.payerId !== viewerOf(scenario))
    return refused('settlementPaymentId', 'could not be found');
  const payment: SettlementPaymentFixture = found.payment;
  if (payment.status !== 'error') return refused('settlementPaymentId', 'has not failed');
  payment.status = 'pending';
  return {
    status: 'OK',
    errors: [],
    settlementPayment: { __typename: 'SharedAccountsSettlementPayment', id: payment.id, status: payment.status },
  };
}

/** The customer's settlement share that a payment of theirs, still scheduled, pays. */
function shareScheduledBy(scenario: CustomerRecords, paymentId: string) {
  const viewer = viewerOf(scenario);
  for (const group of scenario.groups ?? []) {
    const settlement = group.currentSettlement;
    const payment = settlement?.payments.find(
      entry => entry.transactionId === paymentId && entry.status === 'scheduled' && entry.payerId === viewer,
    );
    if (settlement && payment) return { settlement, payment };
  }
  return undefined;
}

/** Whether a scheduled payment pays a settlement share, which it must go on paying as it stands. */
export const paysSettlementShare = (scenario: CustomerRecords, paymentId: string) =>
  shareScheduledBy(scenario, paymentId) !== undefined;

/** A cancelled scheduled payment no longer pays its settlement share: the share is to pay again. */
export function releaseSettlementShare(scenario: CustomerRecords, paymentId: string) {
  const found = shareScheduledBy(scenario, paymentId);
  if (!found) return;
  found.payment.status = 'pending';
  found.payment.transactionId = null;
  markPositions(found.settlement);
}
