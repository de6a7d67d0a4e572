import { blocksCustomer } from '../contacts/koviteBlocks';
import { customerUuidOf } from '../identity/otherCustomers';
import { YOURSELF, type PaidCustomer } from './customerPayees';
import { ledgerOf, type Movement, type MovementRequest, type MoveResult } from '../ledger';
import { refused, type Refusal } from '../refusals';
import type { Scenario } from '../scenario';

/** Money leaving one of the payer's accounts for a payee: the ledger's request, less where it goes. */
export type PaymentOut = Omit<MovementRequest, 'to' | 'payee' | 'clientMutationId'> & {
  clientMutationId: string;
  /** The saved method it pays, as the payer's books name the payee. */
  payee: string;
};

/** What a payment moved: the payer's movement and, for a payee who banks here, the money's arrival in their account. */
export type PaymentMoved = { status: 'OK'; movement: Movement; replayed: boolean; received: Received | null } | Refusal;

/** The payee's end of a payment between customers: the movement into their account, and whether it is new. */
export type Received = { payee: PaidCustomer; movement: Movement; replayed: boolean };

const CANNOT_RECEIVE = refused(null, 'This payee can’t receive payments at the moment');

/** Whether the payment's money would land back in the account it leaves: a 2Kova paid from itself, by either holder. */
export const paysItsOwnSource = (payee: PaidCustomer | null, from: string | null) =>
  payee !== null && payee.accountId === from;

// Where each payment between customers arrived, so a payment sent again answers that arrival, wherever its payee
// would be found now.
const arrivals = new WeakMap<Movement, Received>();

/**
 * Moves a payment's money: out of the payer's account, and, for a payee who banks here, into theirs in the same
 * step, or neither. The payee's end is keyed by the payer and their client id, so a payment sent again moves
 * nothing on either side. Synchronous, like the ledger's own move: a flow calls it after its last await.
 */
export function movePayment(payer: Scenario, payee: PaidCustomer | null, out: PaymentOut): PaymentMoved {
  if (paysItsOwnSource(payee, out.from)) return YOURSELF;
  const payerLedger = ledgerOf(payer);
  const earlier = payerLedger.madeUnder(out.by, out.clientMutationId);
  if (!payee || earlier) {
    const paid = payerLedger.move({ ...out, to: null });
    if (paid.status !== 'OK') return paid;
    const arrival = arrivals.get(paid.movement);
    return { ...paid, received: arrival ? { ...arrival, replayed: true } : null };
  }
  const payeeLedger = ledgerOf(payee.records);
  const arrival: MovementRequest = {
    kind: 'paymentReceived',
    clientMutationId: `${out.kind}:${customerUuidOf(payer) ?? payer.customer?.id}:${out.clientMutationId}`,
    by: payee.records.customer.id,
    from: null,
    to: payee.accountId,
    amountInCents: out.amountInCents,
  };
  const paid = payerLedger.move({
    ...out,
    to: null,
    // A payee who blocked the payer takes nothing from them, told as any payee who can't receive is.
    checks: () =>
      out.checks?.() ??
      (payeeLedger.refusalOf(arrival) || blocksCustomer(payee.records, payer) ? CANNOT_RECEIVE : null),
  });
  if (paid.status !== 'OK') return paid;
  const received: MoveResult = payeeLedger.move(arrival);
  // Checked with the payer's move, with no wait between: the payee's end cannot be refused now.
  if (received.status !== 'OK') throw new Error(`A payment reached no one: ${received.errors[0]?.message}`);
  const arrived: Received = { payee, movement: received.movement, replayed: received.replayed };
  arrivals.set(paid.movement, arrived);
  return { ...paid, received: arrived };
}
