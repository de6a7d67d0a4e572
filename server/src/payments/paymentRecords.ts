import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SavedContact, CustomerRecords } from '../scenario';
import { contactRecord } from '../contacts/threadResolvers';
import type { PaymentReceiptsFixture } from './fixtures';

type Record_ = Record<string, unknown> & { id: string };

const EMPTY: PaymentReceiptsFixture = { payments: [], sharedTransactions: [], splitPurchases: [] };

/** The receipts a scenario opens only by id, read from its shared file on first use. */
export function receiptsOf(scenario: CustomerRecords): PaymentReceiptsFixture {
  if (scenario.paymentReceipts) return scenario.paymentReceipts;
  const file = scenario.paymentReceiptsFixture;
  const path = file && join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  scenario.paymentReceipts = path ? (JSON.parse(readFileSync(path, 'utf8')) as PaymentReceiptsFixture) : EMPTY;
  return scenario.paymentReceipts;
}

export type FoundPayment = { payment: Record_; contact: SavedContact };

/** One of the customer's payments, in a contact's thread or among those opened only by id. */
export function findPayment(scenario: CustomerRecords, id: string): FoundPayment | null {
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
export function paymentView(scenario: CustomerRecords, { payment, contact }: FoundPayment) {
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

/** A payment of the customer's by id, as receipts read it. */
export function paymentById(scenario: CustomerRecords, id: string) {
  const found = findPayment(scenario, id);
  return found ? paymentView(scenario, found) : null;
}
