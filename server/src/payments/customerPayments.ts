import { blocksCustomer } from '../contacts/koviteBlocks';
import { customerByUuid } from '../identity/otherCustomers';
import { YOURSELF, type PaidCustomer } from './customerPayees';
import { ledgerOf, type Movement, type MovementRequest } from '../ledger';
import { refused, type Refusal } from '../refusals';
import type { CustomerRecords } from '../scenario';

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

/** Where a payment made before reached, as the payee's books see it: wherever its payee would be found now. */
function earlierArrival(payer: CustomerRecords, movement: Movement): Received | null {
  const payeeKey = ledgerOf(payer).creditedKey(movement);
  const payee = payeeKey === undefined ? undefined : customerByUuid(payer, payeeKey);
  const arrived = payee && ledgerOf(payee.records).viewOf(movement);
  return payee && arrived?.to
    ? { payee: { ...payee, accountId: arrived.to }, movement: arrived, replayed: true }
    : null;
}

/**
 * Moves a payment's money: out of the payer's account and, for a payee who banks here, into theirs, as one entry in
 * the bank's journal, so its two ends cannot part. The entry is keyed by the payer and their client id, so a payment
 * sent again moves nothing on either side. Synchronous, like the ledger's own move: a flow calls it after its last
 * await.
 */
export function movePayment(payer: CustomerRecords, payee: PaidCustomer | null, out: PaymentOut): PaymentMoved {
  if (paysItsOwnSource(payee, out.from)) return YOURSELF;
  const payerLedger = ledgerOf(payer);
  const earlier = payerLedger.madeUnder(out.by, out.clientMutationId);
  if (!payee || earlier) {
    const paid = payerLedger.move({ ...out, to: null });
    if (paid.status !== 'OK') return paid;
    return { ...paid, received: paid.replayed ? earlierArrival(payer, paid.movement) : null };
  }
  const payeeLedger = ledgerOf(payee.records);
  const paid = payerLedger.move(
    {
      ...out,
      to: null,
      // A payee who blocked the payer takes nothing from them, told as any payee who can't receive is.
      checks: () =>
        out.checks?.() ??
        (payeeLedger.refusalOfCrediting(payee.accountId) || blocksCustomer(payee.records, payer)
          ? CANNOT_RECEIVE
          : null),
    },
    { books: payeeLedger, accountId: payee.accountId },
  );
  if (paid.status !== 'OK') return paid;
  const arrived = payeeLedger.viewOf(paid.movement);
  if (!arrived) throw new Error('A payment reached no one');
  return { ...paid, received: { payee, movement: arrived, replayed: false } };
}
