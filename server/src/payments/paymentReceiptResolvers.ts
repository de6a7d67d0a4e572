import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SavedContact, Scenario } from '../scenario';
import { contactRecord } from '../contacts/threadResolvers';
import { releaseSettlementShare } from '../groups/settlementPayments';
import type { PaymentReceiptsFixture } from './fixtures';
import { givePaymentBack } from './paymentRefunds';
import { recordPaymentReturnActivity } from '../activity/movementActivities';
import { refused } from '../refusals';

type Record_ = Record<string, unknown> & { id: string };

const EMPTY: PaymentReceiptsFixture = { payments: [], sharedTransactions: [], splitPurchases: [] };

function receiptsOf(scenario: Scenario): PaymentReceiptsFixture {
  if (scenario.paymentReceipts) return scenario.paymentReceipts;
  const file = scenario.paymentReceiptsFixture;
  const path = file && join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  scenario.paymentReceipts = path ? (JSON.parse(readFileSync(path, 'utf8')) as PaymentReceiptsFixture) : EMPTY;
  return scenario.paymentReceipts;
}

export type FoundPayment = { payment: Record_; contact: SavedContact };

/** One of the customer's payments, in a contact's thread or among those opened only by id. */
export function findPayment(scenario: Scenario, id: string): FoundPayment | null {
  for (const contact of scenario.savedContacts ?? []) {
    const item = contact.items?.find(
      candidate => candidate.relatedItem.__typename === 'Payment' && candidate.relatedItem.id === id,
    );
    if (item) return { payment: item.relatedItem, contact };
  }
  const extra = receiptsOf(scenario).payments.find(entry => entry.payment.id === id);
  const contact = extra && scenario.savedContacts?.find(saved => saved.id === extra.contactId);
  return extra && contact ? { payment: extra.payment, contact } : null;
}

// A payment as receipts read it: with its contact's thread record and the contact's picture.
function paymentView(scenario: Scenario, { payment, contact }: FoundPayment) {
  const record = contactRecord(contact, scenario);
  return {
    recurringPaymentCycleNumber: null,
    recurringPaymentMaxCycleNumber: null,
    retryableViaBankTransfer: false,
    transferwiseTransfer: null,
    ...payment,
    contact: record,
    receiptAvatar: payment.receiptAvatar ?? record.receiptAvatar,
  };
}

function cancelled(scenario: Scenario, found: FoundPayment) {
  found.payment.status = 'CANCELLED';
  found.payment.effectiveAt = new Date().toISOString();
  return { status: 'OK', errors: [], payment: paymentView(scenario, found) };
}

/** Receipts of payments by id, their cancellations, and the transactions of other customers shown here. */
export function paymentReceiptResolversFor(scenario: Scenario) {
  const sharedTransaction = (id: string) => receiptsOf(scenario).sharedTransactions.find(shared => shared.id === id);
  return {
    customerFields: {
      payment: ({ id }: { id: string }) => {
        const found = findPayment(scenario, id);
        return found ? paymentView(scenario, found) : null;
      },
      sharedTransaction: ({ id }: { id: string }) => sharedTransaction(id) ?? null,
    },

    node: (id: string) => {
      const purchase = receiptsOf(scenario).splitPurchases.find(split => split.id === id);
      return purchase ? { ...purchase, transaction: sharedTransaction(purchase.transactionId) ?? null } : null;
    },

    /** A scheduled payment of the customer's own, as opposed to one a security alert asks about. */
    ownsScheduledPayment: (id: string) => findPayment(scenario, id)?.payment.status === 'SCHEDULED',

    cancelScheduledPayment: ({ input }: { input: { paymentId: string } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const found = findPayment(scenario, input.paymentId);
      if (found?.payment.status !== 'SCHEDULED') return refused('paymentId', 'can no longer be cancelled');
      releaseSettlementShare(scenario, found.payment.id);
      return cancelled(scenario, found);
    },

    cancelTransferwisePayment: ({ input }: { input: { paymentId: string } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const found = findPayment(scenario, input.paymentId);
      // Once the bank has handed it to the service, the payment is the service's to stop.
      if (found?.payment.status !== 'HELD_TRANSFERWISE_SCREENING')
        return refused('paymentId', 'has already been sent to Wise');
      // The money left when the payment was made: cancelling it while held gives it back.
      const given = givePaymentBack(scenario, found.payment, 'cancelledPayment');
      if (given.status !== 'OK') return given;
      recordPaymentReturnActivity(scenario, given.movement, found);
      return cancelled(scenario, found);
    },
  };
}
