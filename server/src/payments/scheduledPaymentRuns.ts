import { recordPaymentActivity, type PaymentMade } from '../activity/movementActivities';
import { ledgerOf } from '../ledger';
import type { Scenario } from '../scenario';
import { releaseSettlementShare, type SettlementPaymentToMake } from '../groups/settlementPayments';

type Payment = PaymentMade['payment'];

/** What the bank needs on a scheduled payment's day to make it as the customer confirmed it. */
export type ScheduledRun = Omit<PaymentMade, 'payment'> & {
  /** The account the money leaves. */
  from: string;
  /** The group settlement share the payment pays, recorded once it is paid. */
  settling: SettlementPaymentToMake | null;
};

// Kept beside the payment's own record, so it goes wherever the customer's records go.
const RUNS = new WeakMap<Payment, ScheduledRun>();

/** The payment leaves on its day, once, as `run` says. */
export function scheduleRun(payment: Payment, run: ScheduledRun) {
  RUNS.set(payment, run);
}

function make(scenario: Scenario, by: string, payment: Payment, run: ScheduledRun) {
  const paid = ledgerOf(scenario).move({
    kind: 'scheduledPayment',
    // One per payment, so that it never moves twice.
    clientMutationId: `scheduledPayment:${payment.id}`,
    by,
    from: run.from,
    to: null,
    payee: String(run.method.id),
    amountInCents: payment.amountInCents,
  });
  payment.effectiveAt = payment.scheduledAt;
  if (paid.status !== 'OK') {
    // Nothing left the account: the payment failed, and a settlement share it paid is to pay again.
    payment.status = 'ERROR';
    releaseSettlementShare(scenario, payment.id);
    return;
  }
  payment.status = 'COMPLETED';
  run.settling?.record('paid', payment.id);
  recordPaymentActivity(scenario, paid.movement, { ...run, payment });
}

/**
 * Makes every scheduled payment of the customer's whose moment has come: through the ledger, or
 * failing as the bank reports a failed payment. A payment changed or cancelled before its day is no
 * longer "SCHEDULED", so only what stands then leaves.
 */
export function makeDuePayments(scenario: Scenario, now = Date.now()) {
  const customer = scenario.customer;
  if (!customer) return;
  for (const contact of scenario.savedContacts ?? []) {
    for (const { relatedItem: payment } of contact.items ?? []) {
      const run = RUNS.get(payment);
      if (!run || payment.status !== 'SCHEDULED' || !(Date.parse(String(payment.scheduledAt)) <= now)) continue;
      make(scenario, customer.id, payment, run);
    }
  }
}

/** The root value, answering only once every payment due has been made. */
export function makingDuePaymentsFirst<Root extends Record<string, unknown>>(scenario: Scenario, root: Root): Root {
  return Object.fromEntries(
    Object.entries(root).map(([field, resolve]) => [
      field,
      typeof resolve === 'function'
        ? (...args: unknown[]) => {
            makeDuePayments(scenario);
            return resolve(...args);
          }
        : resolve,
    ]),
  ) as Root;
}
