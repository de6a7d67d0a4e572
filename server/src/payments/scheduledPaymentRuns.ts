import { recordPaymentActivity, type PaymentMade } from '../activity/movementActivities';
import { keepChanged } from '../bank/holding';
import { heldState } from '../bank/heldState';
import { customerByUuid, customerUuidOf } from '../identity/otherCustomers';
import { payeeAtBank } from './customerPayees';
import { movePayment } from './customerPayments';
import { showArrival } from './paymentArrivals';
import { payIdElsewhere } from './payees';
import { nextId } from '../recordIds';
import type { CustomerRecords, SavedContact } from '../scenario';
import {
  recordSettlementShare,
  releaseSettlementShare,
  type SettlementPaymentToMake,
} from '../groups/settlementPayments';
import { bankDayOf, bankToday } from '../bankDay';
import { chargeDailyLimits, dailyLimitRefusal, renewDailyLimits, type LimitsCounted } from './dailyLimits';
import { isRepeatFrequency, nthRepeatAt } from './repeats';
import type { StoredRun } from './fixtures';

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

// The customer's payments still to leave, each by its id with its contact's: found from here, never by reading every
// item of every thread.
const standingOf = heldState('scheduledPayments', () => new Map<string, string>());
// The customers whose payments scheduled to this one leave on their day whoever asks first, by uuid.
const payersOf = heldState('payersScheduling', () => new Set<string>());

const seriesOf = (payment: Payment, firstAt: string | null): StoredRun['series'] =>
  isRepeatFrequency(payment.frequency) && firstAt ? { firstAt, repeat: 0 } : null;

/** Kept with the payment itself, so it goes wherever the customer's records go. */
const storedRunOf = (payment: Payment) => payment.scheduledRun as StoredRun | undefined;

function keep(
  records: CustomerRecords,
  contact: SavedContact,
  payment: Payment,
  run: ScheduledRun,
  series: StoredRun['series'],
) {
  const stored: StoredRun = {
    contactId: contact.id,
    methodId: String(run.method.id),
    groupName: run.groupName ?? null,
    from: run.from,
    settlementPaymentId: run.settling?.id ?? null,
    counts: run.counts,
    series,
  };
  payment.scheduledRun = stored;
  standingOf(records).set(payment.id, contact.id);
}

/** The payment leaves on its day, once, as `run` says; a repeating one then stands again for its next day. */
export function scheduleRun(records: CustomerRecords, payment: Payment, run: ScheduledRun) {
  keep(records, run.contact, payment, run, seriesOf(payment, payment.scheduledAt as string));
}

/** How a kept run is made: its contact and saved method as the customer's records hold them now. */
function runOf(records: CustomerRecords, payment: Payment): ScheduledRun | undefined {
  const stored = storedRunOf(payment);
  const contact = stored && records.savedContacts?.find(saved => saved.id === stored.contactId);
  const method = contact?.paymentMethods.find(saved => saved.id === stored?.methodId);
  if (!stored || !contact || !method) return undefined;
  const settling: SettlementPaymentToMake | null = stored.settlementPaymentId
    ? {
        id: stored.settlementPaymentId,
        groupName: stored.groupName ?? '',
        record: (_outcome, paymentId) => recordSettlementShare(records, stored.settlementPaymentId!, paymentId),
      }
    : null;
  return { contact, method, groupName: stored.groupName, from: stored.from, settling, counts: stored.counts };
}

/**
 * The next payment of a repeating series, scheduled after `made` (just made, or just failed): none once
 * the count is reached. Each is a payment of its own, so its bubble, receipt and cancellation are its own.
 */
export function scheduleNextRepeat(
  records: CustomerRecords,
  made: Payment,
  run: ScheduledRun,
  firstAt = String(made.scheduledAt),
) {
  const series = storedRunOf(made)?.series ?? seriesOf(made, firstAt);
  const frequency = made.frequency;
  if (!series || !isRepeatFrequency(frequency)) return;
  const cycle = made.recurringPaymentCycleNumber as number | null;
  const lastCycle = made.recurringPaymentMaxCycleNumber as number | null;
  if (cycle != null && lastCycle != null && cycle >= lastCycle) return;
  const repeat = series.repeat + 1;
  const scheduledAt = nthRepeatAt(new Date(series.firstAt), frequency, repeat).toISOString();
  const { scheduledRun: _made, ...shape } = made;
  const next = {
    ...shape,
    __typename: 'Payment',
    id: nextId('Payment'),
    status: 'SCHEDULED',
    initiatedAt: new Date().toISOString(),
    effectiveAt: scheduledAt,
    scheduledAt,
    recurringPaymentCycleNumber: cycle == null ? null : cycle + 1,
  };
  keep(records, run.contact, next, run, { ...series, repeat });
  (run.contact.items ??= []).push({ id: nextId('ContactItem'), relatedItem: next });
}

/**
/**
 * The payments the customer's fixtures scheduled leave on their days as the app's do: from the spending account, by
 * the contact's method of their kind. One whose day passed before the bank started leaves on its first request.
 */
export function scheduleFixturePayments(records: CustomerRecords) {
  const customer = records.customer;
  if (!customer) return;
  for (const contact of records.savedContacts ?? []) {
    for (const { relatedItem: payment } of contact.items ?? []) {
      const standing =
        payment.__typename === 'Payment' &&
        payment.status === 'SCHEDULED' &&
        payment.sentOrReceived === 'SENT' &&
        typeof payment.scheduledAt === 'string';
      const method =
        contact.paymentMethods.find(candidate => candidate.paymentMethodType === payment.paymentType) ??
        contact.paymentMethods[0];
      if (!standing || !method || storedRunOf(payment as Payment)) continue;
      const counts = { daily: method.paymentMethodType !== 'BPAY', osko: payment.osko === true };
      scheduleRun(records, payment as Payment, {
        contact,
        method,
        groupName: null,
        from: customer.id,
        settling: null,
        counts,
      });
    }
  }
}

/**
 * The moment a scheduled payment made now is dated: its own while its day lasts, else now, when no request came on
 * its day. Either way it is of the day whose allowances it is charged to, the day it leaves.
 */
function madeOn(payment: Payment, now = new Date()): string {
  const scheduledAt = String(payment.scheduledAt);
  return bankDayOf(scheduledAt) === bankToday(now) ? scheduledAt : now.toISOString();
}

function make(scenario: CustomerRecords, by: string, payment: Payment, run: ScheduledRun) {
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
  payment.effectiveAt = madeOn(payment);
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

/** Each payment still to leave with how it will be made; those no longer standing (changed, cancelled) are let go. */
function standing(scenario: CustomerRecords): Array<{ payment: Payment; run: ScheduledRun }> {
  const index = standingOf(scenario);
  const found: Array<{ payment: Payment; run: ScheduledRun }> = [];
  for (const [paymentId, contactId] of index) {
    const contact = scenario.savedContacts?.find(saved => saved.id === contactId);
    const payment = contact?.items?.find(item => item.relatedItem.id === paymentId)?.relatedItem as Payment | undefined;
    const run = payment && runOf(scenario, payment);
    if (payment?.status === 'SCHEDULED' && run) found.push({ payment, run });
    else {
      index.delete(paymentId);
      keepChanged(scenario);
    }
  }
  return found;
}

/**
 * Makes every scheduled payment of the customer's whose moment has come, earliest first: through the
 * ledger, or failing as the bank reports a failed payment. A payment changed or cancelled before its
 * day is no longer "SCHEDULED", so only what stands then leaves; a repeat whose day has also come
 * leaves in the same pass.
 */
export function makeDuePayments(scenario: CustomerRecords, now = Date.now()) {
  const customer = scenario.customer;
  if (!customer) return;
  for (;;) {
    const due = standing(scenario)
      .filter(({ payment }) => dueBy(payment, now))
      .sort((a, b) => Date.parse(String(a.payment.scheduledAt)) - Date.parse(String(b.payment.scheduledAt)));
    if (due.length === 0) return;
    // Made as any request is answered, a query's among them: kept all the same.
    keepChanged(scenario);
    for (const { payment, run } of due) {
      standingOf(scenario).delete(payment.id);
      make(scenario, customer.id, payment, run);
      scheduleNextRepeat(scenario, payment, run);
    }
  }
}

/** The customer's payments made in the app that are still to leave, each with how it will be made. */
export function standingScheduledPayments(scenario: CustomerRecords): Array<{ payment: Payment; run: ScheduledRun }> {
  return standing(scenario);
}

/** A payment the payer scheduled to another customer of the bank leaves on its day, whoever asks first. */
export function awaitPaymentsFrom(payer: CustomerRecords, payee: CustomerRecords) {
  const uuid = customerUuidOf(payer);
  if (typeof uuid === 'string') payersOf(payee).add(uuid);
}

/**
 * Before a request of the customer's is answered: the day's allowances are the bank's day's, and every payment due
 * has been made, the customer's and those due to them. Once a request, from the payments still to leave alone.
 */
export function makeDuePaymentsFor(scenario: CustomerRecords) {
  renewDailyLimits(scenario);
  makeDuePayments(scenario);
  for (const uuid of scenario.held?.payersScheduling ?? []) {
    const payer = customerByUuid(scenario, uuid)?.records;
    if (!payer) continue;
    renewDailyLimits(payer);
    makeDuePayments(payer);
  }
}
