import { recordPaymentActivity, type PaymentMade } from '../activity/movementActivities';
import { payeeAtBank } from './customerPayees';
import { movePayment } from './customerPayments';
import { showArrival } from './paymentArrivals';
import { payIdElsewhere } from './payees';
import { nextId } from '../recordIds';
import type { Scenario } from '../scenario';
import { releaseSettlementShare, type SettlementPaymentToMake } from '../groups/settlementPayments';
import { chargeDailyLimits, dailyLimitRefusal, renewDailyLimits, type LimitsCounted } from './dailyLimits';
import { isRepeatFrequency, nthRepeatAt } from './repeats';

type Payment = PaymentMade['payment'];

/** What the bank needs on a scheduled payment's day to make it as the customer confirmed it. */
export type ScheduledRun = Omit<PaymentMade, 'payment'> & {
  /** The account the money leaves. */
  from: string;
  /** The group settlement share the payment pays, recorded once it is paid. */
  settling: SettlementPaymentToMake | null;
  /** The day's allowances the payment counts against when it leaves. */
  counts: LimitsCounted;
};

/** A repeating payment's series: its first moment, from which every later one is counted. */
type Series = { firstAt: Date; repeat: number };

// Kept beside the payment's own record, so it goes wherever the customer's records go.
const RUNS = new WeakMap<Payment, ScheduledRun & { series: Series | null }>();

const seriesOf = (payment: Payment, firstAt: string | null): Series | null =>
  isRepeatFrequency(payment.frequency) && firstAt ? { firstAt: new Date(firstAt), repeat: 0 } : null;

/** The payment leaves on its day, once, as `run` says; a repeating one then stands again for its next day. */
export function scheduleRun(payment: Payment, run: ScheduledRun) {
  RUNS.set(payment, { ...run, series: seriesOf(payment, payment.scheduledAt as string) });
}

/**
 * The next payment of a repeating series, scheduled after `made` (just made, or just failed): none once
 * the count is reached. Each is a payment of its own, so its bubble, receipt and cancellation are its own.
 */
export function scheduleNextRepeat(made: Payment, run: ScheduledRun, firstAt = String(made.scheduledAt)) {
  const series = RUNS.get(made)?.series ?? seriesOf(made, firstAt);
  const frequency = made.frequency;
  if (!series || !isRepeatFrequency(frequency)) return;
  const cycle = made.recurringPaymentCycleNumber as number | null;
  const lastCycle = made.recurringPaymentMaxCycleNumber as number | null;
  if (cycle != null && lastCycle != null && cycle >= lastCycle) return;
  const repeat = series.repeat + 1;
  const scheduledAt = nthRepeatAt(series.firstAt, frequency, repeat).toISOString();
  const next = {
    ...made,
    __typename: 'Payment',
    id: nextId('Payment'),
    status: 'SCHEDULED',
    initiatedAt: new Date().toISOString(),
    effectiveAt: scheduledAt,
    scheduledAt,
    recurringPaymentCycleNumber: cycle == null ? null : cycle + 1,
  };
  RUNS.set(next, { ...run, series: { ...series, repeat } });
  (run.contact.items ??= []).push({ id: nextId('ContactItem'), relatedItem: next });
}

/**
 * The payments the customer's fixtures scheduled leave on their days as the app's do: from the spending account, by
 * the contact's method of their kind. One whose day passed before the bank started leaves on its first request.
 */
export function scheduleFixturePayments(scenario: Scenario) {
  const customer = scenario.customer;
  if (!customer) return;
  for (const contact of scenario.savedContacts ?? []) {
    for (const { relatedItem: payment } of contact.items ?? []) {
      const standing =
        payment.__typename === 'Payment' &&
        payment.status === 'SCHEDULED' &&
        payment.sentOrReceived === 'SENT' &&
        typeof payment.scheduledAt === 'string';
      const method =
        contact.paymentMethods.find(candidate => candidate.paymentMethodType === payment.paymentType) ??
        contact.paymentMethods[0];
      if (!standing || !method || RUNS.has(payment)) continue;
      const counts = { daily: method.paymentMethodType !== 'BPAY', osko: payment.osko === true };
      scheduleRun(payment, { contact, method, groupName: null, from: customer.id, settling: null, counts });
    }
  }
}

function make(scenario: Scenario, by: string, payment: Payment, run: ScheduledRun) {
  // One per payment, so that it never moves twice.
  const clientMutationId = `scheduledPayment:${payment.id}`;
  // The payee is looked up on the day: a customer of the bank is paid into their account.
  const payee = payeeAtBank(scenario, run.method, payIdElsewhere);
  const paid =
    'errors' in payee
      ? payee
      : movePayment(scenario, payee.kind === 'customer' ? payee.customer : null, {
          kind: 'scheduledPayment',
          clientMutationId,
          by,
          from: run.from,
          payee: String(run.method.id),
          amountInCents: payment.amountInCents,
          checks: () => dailyLimitRefusal(scenario, payment.amountInCents as number, run.counts),
        });
  payment.effectiveAt = payment.scheduledAt;
  if (paid.status !== 'OK') {
    // Nothing left the account: the payment failed, and a settlement share it paid is to pay again.
    payment.status = 'ERROR';
    releaseSettlementShare(scenario, payment.id);
    return;
  }
  payment.status = 'COMPLETED';
  chargeDailyLimits(scenario, clientMutationId, payment.amountInCents as number, run.counts);
  run.settling?.record('paid', payment.id);
  recordPaymentActivity(scenario, paid.movement, { ...run, payment });
  if (paid.received) showArrival(scenario, paid.received, { payment, method: run.method, groupName: run.groupName });
}

const dueBy = (payment: Payment, now: number) =>
  payment.status === 'SCHEDULED' && Date.parse(String(payment.scheduledAt)) <= now;

/**
 * Makes every scheduled payment of the customer's whose moment has come, earliest first: through the
 * ledger, or failing as the bank reports a failed payment. A payment changed or cancelled before its
 * day is no longer "SCHEDULED", so only what stands then leaves; a repeat whose day has also come
 * leaves in the same pass.
 */
export function makeDuePayments(scenario: Scenario, now = Date.now()) {
  const customer = scenario.customer;
  if (!customer) return;
  for (;;) {
    const due = (scenario.savedContacts ?? [])
      .flatMap(contact => (contact.items ?? []).map(item => item.relatedItem))
      .filter(payment => RUNS.has(payment) && dueBy(payment, now))
      .sort((a, b) => Date.parse(String(a.scheduledAt)) - Date.parse(String(b.scheduledAt)));
    if (due.length === 0) return;
    for (const payment of due) {
      const run = RUNS.get(payment)!;
      make(scenario, customer.id, payment, run);
      scheduleNextRepeat(payment, run);
    }
  }
}

/** The customer's payments made in the app that are still to leave, each with how it will be made. */
export function standingScheduledPayments(scenario: Scenario): Array<{ payment: Payment; run: ScheduledRun }> {
  return (scenario.savedContacts ?? []).flatMap(contact =>
    (contact.items ?? []).flatMap(({ relatedItem: payment }) => {
      const run = RUNS.get(payment);
      return run && payment.status === 'SCHEDULED' ? [{ payment, run }] : [];
    }),
  );
}

// The payers who scheduled payments to each customer of the bank, so those reach the payee on their day.
const PAYERS_OF = new WeakMap<Scenario, Set<Scenario>>();

/** A payment the payer scheduled to another customer of the bank leaves on its day, whoever asks first. */
export function awaitPaymentsFrom(payer: Scenario, payee: Scenario) {
  const payers = PAYERS_OF.get(payee) ?? new Set();
  payers.add(payer);
  PAYERS_OF.set(payee, payers);
}

/** The root value, answering only once the day's allowances are the bank's day's and every payment due has been made, the customer's and those due to them. */
export function makingDuePaymentsFirst<Root extends Record<string, unknown>>(scenario: Scenario, root: Root): Root {
  return Object.fromEntries(
    Object.entries(root).map(([field, resolve]) => [
      field,
      typeof resolve === 'function'
        ? (...args: unknown[]) => {
            renewDailyLimits(scenario);
            makeDuePayments(scenario);
            PAYERS_OF.get(scenario)?.forEach(payer => {
              renewDailyLimits(payer);
              makeDuePayments(payer);
            });
            return resolve(...args);
          }
        : resolve,
    ]),
  ) as Root;
}
