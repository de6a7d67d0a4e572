import type { CustomerRecords } from '../scenario';
import { findPayment, paymentById, paymentView, receiptsOf, type FoundPayment } from './paymentRecords';
import { releaseSettlementShare } from '../groups/settlementPayments';
import { givePaymentBack } from './paymentRefunds';
import { recordPaymentReturnActivity } from '../activity/movementActivities';
import { refused } from '../refusals';

function cancelled(scenario: CustomerRecords, found: FoundPayment) {
  found.payment.status = 'CANCELLED';
  found.payment.effectiveAt = new Date().toISOString();
  return { status: 'OK', errors: [], payment: paymentView(scenario, found) };
}

/** Receipts of payments by id, their cancellations, and the transactions of other customers shown here. */
export function paymentReceiptResolversFor(scenario: CustomerRecords) {
  const sharedTransaction = (id: string) => receiptsOf(scenario).sharedTransactions.find(shared => shared.id === id);
  return {
    customerFields: {
      payment: ({ id }: { id: string }) => paymentById(scenario, id),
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
