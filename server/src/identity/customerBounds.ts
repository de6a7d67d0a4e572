import { bankOf } from '../bank/holding';
import type { ScenarioBank } from '../bank/scenarioBank';
import { boundRefusal } from '../requestBounds';
import type { RequestContext } from '../requestSignature';
import type { Refusal } from '../refusals';
import type { CustomerRecords } from '../scenario';
import { bankGuardsOf } from './bankGuards';
import { customerUuidOf } from './otherCustomers';

/** What one customer sends another that the bank bounds per sender and per sender and recipient. */
type SendKind = 'paymentRequest' | 'groupMessage' | 'groupInvitation' | 'jointAccountInvitation' | 'customerPayment';

/** The bank's bounds, at the bank holding these records. */
const boundsAt = (records: CustomerRecords) => bankGuardsOf(bankOf(records)).bounds;

/** The customer whose records these are, as the bank's bounds count them. */
function customerKeyOf(records: CustomerRecords): string {
  const customer = records.customer;
  return customerUuidOf(records) ?? String(customer?.uuid ?? customer?.koviteId ?? customer?.id ?? 'customer');
}

function lookUpTaken(bank: ScenarioBank, { deviceUUID, sourceAddress }: RequestContext, customer: string | undefined) {
  const taken = bankGuardsOf(bank).bounds.take('lookUp', { source: sourceAddress, device: deviceUUID, customer });
  return taken.taken ? null : boundRefusal('lookUp', null, taken);
}

/** One look-up of another customer (or of whether a Kovaname is free), or the refusal past the bound. */
export const lookUpRefusal = (records: CustomerRecords, sender: RequestContext): Refusal | null =>
  lookUpTaken(bankOf(records), sender, customerKeyOf(records));

/** One look-up by a device the bank does not know yet (whether a Kovaname is free), bounded by address and device. */
export const strangerLookUpRefusal = (bank: ScenarioBank, sender: RequestContext): Refusal | null =>
  lookUpTaken(bank, sender, undefined);

/**
 * Room for one thing sent to each of `recipients` (customers' uuids, a group's id), counted against the sender and
 * against the sender with each recipient: the refusal past a bound, else `count`, which counts them once they are
 * sent.
 */
export function sendRoom(records: CustomerRecords, kind: SendKind, recipients: string[]) {
  const bounds = boundsAt(records);
  const sender = customerKeyOf(records);
  const askers = recipients.map(recipient => ({ customer: sender, pair: `${sender} ${recipient}` }));
  const room = bounds.check(kind, ...askers);
  return {
    refusal: room.taken ? null : boundRefusal(kind, null, room),
    count: () => void bounds.take(kind, ...askers),
  };
}

/** One thing sent to `recipient`, counted now, or the refusal past a bound. */
export function sendRefusal(records: CustomerRecords, kind: SendKind, recipient: string): Refusal | null {
  const room = sendRoom(records, kind, [recipient]);
  if (!room.refusal) room.count();
  return room.refusal;
}
