import { activityIdOf } from '../activity/activityIds';
import { recordReceivedPaymentActivity, type PaymentMade } from '../activity/movementActivities';
import { contactForCustomer } from '../contacts/customerContacts';
import { pushToCustomer } from '../identity/customerPushes';
import { customerOfKovite } from '../identity/otherCustomers';
import { nextId } from '../recordIds';
import type { CustomerRecords, SavedContact } from '../scenario';
import type { Received } from './customerPayments';

type Made = Pick<PaymentMade, 'payment' | 'method' | 'groupName'>;

/**
 * What the payee sees of a payment that reached them from another customer, once: the payment in a thread of the
 * payer (named as the payee knows them), its item in their feed, and a push to each of their devices.
 */
export function showArrival(payer: CustomerRecords, { payee, movement, replayed }: Received, made: Made) {
  const { payment, method } = made;
  if (replayed || !payer.customer) return;
  const records = payee.records;
  // Money paid into an account funds it, as a first payment from another bank would.
  const joint = records.customer.jointAccount as Record<string, unknown> | null | undefined;
  const account = joint && joint.id === movement.to ? joint : records.customer;
  account.fundedAccount = true;
  const contact = contactForCustomer(records, payer.customer);
  const received = {
    __typename: 'Payment',
    id: payment.id,
    status: 'COMPLETED',
    amountInCents: movement.amountInCents,
    sentOrReceived: 'RECEIVED',
    message: payment.message ?? '',
    clientMutationId: null,
    initiatedAt: movement.madeAt,
    effectiveAt: movement.madeAt,
    scheduledAt: null,
    osko: payment.osko === true,
    paymentType: method.paymentMethodType,
    paymentRequestId: payment.paymentRequestId ?? null,
    customerReferenceNumber: null,
    giphyVideo: payment.giphyVideo ?? null,
    frequency: null,
    replyable: true,
    reply: null,
    suggestedEmojis: [],
    canReact: false,
    sentByOtherCustomer: false,
    performingCustomer: null,
  };
  (contact.items ??= []).push({ id: nextId('ContactItem'), relatedItem: received });
  contact.unreadByCustomer = true;
  recordReceivedPaymentActivity(records, movement, { ...made, payment: received, contact });
  pushToCustomer(records, { updated: { type: 'Activity', id: activityIdOf(`paymentReceived:${payment.id}`) } });
  pushToCustomer(records, { updated: { type: 'Contact', id: contact.id } });
}

/**
 * A reply the payee gave a payment from another customer reaches the payer too: on their own copy of the payment,
 * found by its id in their threads, with a push naming that thread.
 */
export function showReplyToPayer(
  payee: CustomerRecords,
  payerContact: SavedContact,
  received: Record<string, unknown>,
) {
  const payer = customerOfKovite(payee, payerContact.relatedCustomer?.customerId);
  if (!payer) return;
  for (const contact of payer.records.savedContacts ?? []) {
    const sent = (contact.items ?? [])
      .map(item => item.relatedItem)
      .find(
        item =>
          item.id === received.id && item.sentOrReceived === 'SENT' && item.amountInCents === received.amountInCents,
      );
    if (!sent) continue;
    sent.reply = { ...(received.reply as Record<string, unknown>) };
    pushToCustomer(payer.records, { updated: { type: 'Contact', id: contact.id } });
    return;
  }
}
