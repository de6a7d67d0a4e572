import type { RequestContext } from '../requestSignature';
import { findKovite } from '../contacts/kovites';
import { protectedKoviteRefusal, protectedPayeeRefusal } from '../contacts/koviteLookUps';
import { sendRoom } from '../identity/customerBounds';
import { savedMethodOf, type MethodInput } from './savedMethods';
import type { SavedContact, CustomerRecords } from '../scenario';
import { checkMethodToSave, checkPaymentSignature, type SavedMethod } from './signedPaymentMethods';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { heldUntil } from './paymentChecks';
import { scheduleRefusal } from './paymentSchedule';
import { freeTextRefusal, PAYMENT_MESSAGE } from '../freeText';
import { checklistOutstanding } from '../support/standaloneSurveys';
import { bankOf, billerByCode, payIdElsewhere } from './payees';
import { KOVA_BSB } from '../identity/newCustomer';
import { ownBankAccountPayee, payeeAtBank, payIdHolder, YOURSELF } from './customerPayees';
import { movePayment, paysItsOwnSource, type Received } from './customerPayments';
import { showArrival } from './paymentArrivals';
import { findPayment } from './paymentRecords';
import { closePaidRequest, requestToPay } from './paymentRequestResolvers';
import { asJointSource, payingJointAccount, payingSavers } from './paymentSources';
import { koviteFaceOf } from '../contacts/koviteFaces';
import { chargeDailyLimits, dailyLimitRefusal, type LimitsCounted } from './dailyLimits';
import { paysSettlementShare, settlementPaymentToMake } from '../groups/settlementPayments';
import { awaitPaymentsFrom, scheduleNextRepeat, scheduleRun } from './scheduledPaymentRuns';

const NO_CUSTOMER = refused(null, 'No customer is signed in');

import { nextId } from '../recordIds';
import type { Movement } from '../ledger';
import { recordPaymentActivity } from '../activity/movementActivities';
import { spendQuote, transferQuoteRefusal } from '../internationalPayments/transferQuoteCheck';
import { refused, type Refusal } from '../refusals';
import { stepUpRefusal } from '../stepUpRefusals';

type MakePaymentInput = {
  clientMutationId: string;
  stepUp?: StepUpInput | null;
  /** Left out, the spending account pays. */
  fromAccountId?: string | null;
  contactId: string;
  paymentMethodId: string;
  signedPaymentMethod?: Record<string, unknown> | null;
  amountInCents: number;
  message?: string | null;
  enableOsko?: boolean | null;
  scheduledAt?: string | null;
  acceptedReleaseAt?: string | null;
  paymentSafetyChecklistId?: string | null;
  frequency?: string | null;
  numberOfPayments?: number | null;
  sendSms?: boolean | null;
  reschedulePaymentId?: string | null;
  paymentRequestId?: string | null;
  transferwiseQuoteId?: string | null;
  sharedAccountsPaymentId?: string | null;
};

const str = (value: unknown) => (typeof value === 'string' ? value : null);

function paymentMadeUnder(contact: SavedContact, clientMutationId: string) {
  return (contact.items ?? []).find(
    item => (item.relatedItem as { clientMutationId?: string }).clientMutationId === clientMutationId,
  );
}

/** The details this bank takes for each kind of payee; a refusal names the field at fault. */
function detailsRefusal(scenario: CustomerRecords, method: MethodInput): Refusal | null {
  switch (method.paymentMethodType) {
    case 'BANK_DETAILS': {
      if (!/^\d{6}$/.test(str(method.bsb) ?? '') || !bankOf(str(method.bsb)!))
        return refused('bsb', 'is not a BSB we know');
      if (!/^\d{1,10}$/.test(str(method.accountNumber) ?? ''))
        return refused('accountNumber', 'is not an account number');
      // An account at this bank is one of its customers'.
      const ours = method.bsb === KOVA_BSB ? ownBankAccountPayee(scenario, str(method.accountNumber)!) : null;
      return ours && 'errors' in ours ? ours : null;
    }
    case 'BPAY':
      return billerByCode(str(method.billerCode) ?? '') ? null : refused('billerCode', 'is not a biller we know');
    case 'CUSTOMER_TO_CUSTOMER':
      if (!findKovite(scenario, str(method.username) ?? '')) return refused('username', 'could not be found');
      return protectedKoviteRefusal(scenario, str(method.username) ?? '');
    case 'PAY_ID':
      return str(method.payIdValue) ? null : refused('payId', 'is missing');
    case 'TRANSFERWISE':
      return str(method.transferwiseRecipientId) ? null : refused('transferwiseRecipientId', 'is missing');
    default:
      return refused('paymentMethodType', 'is not a kind of payment method we take');
  }
}

/** Checks each method sent to be saved and answers them as saved, or the first refusal. */
export async function saveSignedMethods(
  scenario: CustomerRecords,
  methods: MethodInput[],
  sender: RequestContext,
): Promise<Refusal | SavedMethod[]> {
  for (const method of methods) {
    const refusal = detailsRefusal(scenario, method);
    if (refusal) return refusal;
    const signature = await checkMethodToSave(method, sender);
    if (!signature.ok) return refused('paymentMethods', signature.message);
  }
  const kovite = (method: MethodInput) =>
    method.paymentMethodType === 'CUSTOMER_TO_CUSTOMER'
      ? findKovite(scenario, str(method.username) ?? '')?.relatedCustomer
      : undefined;
  // A PayID another customer holds is saved as theirs, so that it pays them alone.
  const payIdHeldBy = (method: MethodInput) =>
    method.paymentMethodType === 'PAY_ID' ? payIdHolder(scenario, str(method.payIdValue) ?? '') : undefined;
  return methods.map(method => {
    const holder = payIdHeldBy(method)?.records.customer.koviteId;
    return { ...savedMethodOf(method, kovite(method)), ...(holder === undefined ? {} : { payeeKoviteId: holder }) };
  });
}

/**
 * Saving signed payment methods and paying with them. A method is taken only signed by the sender's
 * device, recently, and with a step-up; a payment also needs a fresh credential (never a token), a
 * signature of the saved method's own details, and must fit the balance and the daily limits.
 */
export function paymentMutationsFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const contacts = (): SavedContact[] => (scenario.savedContacts ??= []);

  return {
    createContactPaymentMethod: async (
      { input }: { input: { stepUp?: StepUpInput | null; contactId: string; paymentMethod: MethodInput } },
      sender: RequestContext,
    ) => {
      if (!scenario.customer) return NO_CUSTOMER;
      const contact = contacts().find(saved => saved.id === input.contactId);
      if (!contact) return refused('contactId', 'could not be found');
      const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: true });
      if (stepUpRefused) return stepUpRefused;
      const saved = await saveSignedMethods(scenario, [input.paymentMethod], sender);
      if (!Array.isArray(saved)) return saved;
      contact.paymentMethods.push(...saved);
      return { status: 'OK', errors: [], paymentMethod: saved[0] };
    },

    makePayment: async ({ input }: { input: MakePaymentInput }, sender: RequestContext) => {
      const customer = scenario.customer;
      if (!customer) return NO_CUSTOMER;
      const stepUpRefused = await stepUpRefusal(stepUp, input.stepUp, sender, { allowToken: false, movesMoney: true });
      if (stepUpRefused) return stepUpRefused;
      const amount = input.amountInCents;
      if (!Number.isInteger(amount) || amount <= 0) return refused('amountInCents', 'must be more than $0.00');
      const badSchedule = scheduleRefusal(input) ?? freeTextRefusal('message', input.message ?? '', PAYMENT_MESSAGE);
      if (badSchedule) return badSchedule;
      const contact = contacts().find(saved => saved.id === input.contactId);
      if (!contact) return refused('contactId', 'could not be found');
      // A retry of a confirmation already taken answers what it made, even once the request it answered or
      // the share it paid is closed, and a scheduled payment is not scheduled twice.
      const earlier = paymentMadeUnder(contact, input.clientMutationId);
      if (earlier) {
        if (earlier.relatedItem.amountInCents !== amount)
          return refused('clientMutationId', 'was already used for another request');
        return { status: 'OK', errors: [], payment: earlier.relatedItem, contactItem: earlier };
      }
      if (checklistOutstanding(scenario, input.paymentSafetyChecklistId, contact.id)) {
        return refused('paymentSafetyChecklistId', 'needs the Payment Safety Check first');
      }
      // A change replaces a payment still scheduled to this same contact, and nothing else.
      const rescheduled = input.reschedulePaymentId ? findPayment(scenario, input.reschedulePaymentId) : null;
      if (
        input.reschedulePaymentId &&
        (rescheduled?.contact.id !== contact.id || rescheduled.payment.status !== 'SCHEDULED')
      )
        return refused('reschedulePaymentId', 'can no longer be changed');
      if (rescheduled && paysSettlementShare(scenario, rescheduled.payment.id))
        return refused('reschedulePaymentId', 'pays a group’s settlement, so it can only be cancelled');
      const method = contact.paymentMethods.find(saved => saved.id === input.paymentMethodId);
      if (!method) return refused('paymentMethodId', 'is not one of this contact’s');
      const protectedPayee = protectedPayeeRefusal(scenario, method);
      if (protectedPayee) return protectedPayee;
      const signature = await checkPaymentSignature(method, input.signedPaymentMethod, sender);
      if (!signature.ok) return refused('paymentMethodId', signature.message);
      // A payment answering a request pays that open request once, at its amount; checked after
      // the last wait, so two payments racing for it cannot both pass.
      const answered = input.paymentRequestId ? requestToPay(contact, input.paymentRequestId, amount) : null;
      if (answered && !('request' in answered)) return answered;
      if (answered && (input.scheduledAt || input.frequency)) return refused('paymentRequestId', 'must be paid now');
      // A group's settlement payment is paid once, to its member, at its amount: checked after the last wait too.
      const settling = input.sharedAccountsPaymentId
        ? settlementPaymentToMake(scenario, input.sharedAccountsPaymentId, {
            amountInCents: amount,
            method,
            scheduling: Boolean(input.scheduledAt || input.frequency),
          })
        : null;
      if (settling && 'status' in settling) return settling;
      // The spending account is also known by its own id on the payment form; the 2Kova or a saver may pay too.
      const paying = scenario.accounts?.[0];
      const fromSpending =
        !input.fromAccountId || input.fromAccountId === customer.id || input.fromAccountId === paying?.id;
      const joint = payingJointAccount(scenario);
      const fromJoint = !fromSpending && joint?.id === input.fromAccountId ? joint : undefined;
      const source =
        fromSpending || fromJoint ? fromJoint : payingSavers(scenario).find(owned => owned.id === input.fromAccountId);
      if (!fromSpending && !source) return refused('fromAccountId', 'is not an account you can pay from');
      if (source?.locked) return refused('fromAccountId', 'doesn’t allow money to be taken out');

      const releaseAt = heldUntil(
        scenario,
        method.payeeDigest,
        input.scheduledAt ? Date.parse(input.scheduledAt) : Date.now(),
      );
      const accepted = input.acceptedReleaseAt ? Date.parse(input.acceptedReleaseAt) : Number.NaN;
      // A held payee is paid only once the customer accepted the hold, and no earlier than its release;
      // a settlement, whose payments go in one confirmation after the hold was shown, waits for the release.
      if (releaseAt !== null && !settling && !(accepted >= releaseAt - 60_000))
        return refused('acceptedReleaseAt', 'is needed: payments to this payee are held for your security');
      const releasedAt = settling ? releaseAt : accepted;
      const scheduledAt = releaseAt !== null ? new Date(releasedAt!).toISOString() : (input.scheduledAt ?? null);
      const scheduled = scheduledAt != null;
      const bpay = method.paymentMethodType === 'BPAY';
      // Osko is a domestic network: a payment abroad never goes by it.
      const osko = input.enableOsko === true && method.paymentMethodType !== 'TRANSFERWISE';
      const limit = (field: string) => Number(customer[field] ?? 0);
      const counts: LimitsCounted = { daily: !bpay, osko };
      // A scheduled payment meets the allowances left on the day it leaves, not today's.
      const overLimit = (): Refusal | null => {
        const over =
          (!bpay && amount > limit('paymentDailyLimitInCents') && 'exceeds Kova’s payment limit') ||
          (osko && amount > limit('paymentOskoDailyLimitInCents') && 'exceeds the Osko limit');
        if (over) return refused('amountInCents', over);
        return scheduled ? null : dailyLimitRefusal(scenario, amount, counts);
      };
      const abroad = method.paymentMethodType === 'TRANSFERWISE';
      if (abroad && (scheduled || input.frequency))
        return refused(scheduled ? 'scheduledAt' : 'frequency', 'is not offered for international payments');
      const quoteRefusal = () =>
        abroad
          ? transferQuoteRefusal(
              scenario,
              {
                quoteId: input.transferwiseQuoteId,
                transferwiseRecipientId: str(method.transferwiseRecipientId),
                amountInCents: amount,
              },
              new Date(),
            )
          : null;

      // Another customer of the bank is paid into their account; who holds a PayID or account is asked now.
      const payee = payeeAtBank(scenario, method, payIdElsewhere);
      if ('errors' in payee) return payee;
      // Refused before anything is scheduled or charged, as a payment made now would be.
      if (payee.kind === 'customer' && paysItsOwnSource(payee.customer, source?.id ?? customer.id)) return YOURSELF;
      // What reaches another customer's thread and feed is bounded for the payer and for the two of them.
      const sends =
        payee.kind === 'customer' ? sendRoom(scenario, 'customerPayment', [payee.customer.customerUuid]) : null;
      if (sends?.refusal) return sends.refusal;
      // A scheduled payment takes no money until it runs, so it has no item in the feed yet.
      let movement: Movement | null = null;
      let received: Received | null = null;
      if (scheduled) {
        const limited = overLimit();
        if (limited) return limited;
      } else {
        const paid = movePayment(scenario, payee.kind === 'customer' ? payee.customer : null, {
          kind: 'payment',
          clientMutationId: input.clientMutationId,
          by: customer.id,
          from: source?.id ?? customer.id,
          payee: String(method.id),
          amountInCents: amount,
          checks: () => quoteRefusal() ?? overLimit(),
        });
        if (paid.status !== 'OK') return paid;
        movement = paid.movement;
        received = paid.received;
        if (abroad && input.transferwiseQuoteId)
          spendQuote(scenario, input.transferwiseQuoteId, input.clientMutationId);
        chargeDailyLimits(scenario, input.clientMutationId, amount, counts);
      }
      sends?.count();
      method.authorised = true;
      const now = new Date().toISOString();
      if (rescheduled) {
        rescheduled.payment.status = 'CANCELLED';
        contact.items = contact.items?.filter(item => item.relatedItem.id !== rescheduled.payment.id);
      }
      const frequency = input.frequency ?? null;
      const accountCustomerType = fromJoint ? 'JOINT_ACCOUNT' : String(source?.accountCustomerType ?? 'INDIVIDUAL');
      const repeats = frequency ? (input.numberOfPayments ?? null) : null;
      const payment = {
        __typename: 'Payment',
        id: nextId('Payment'),
        amountInCents: amount,
        // The bank screens a payment abroad before it hands it to the transfer service.
        status: scheduled ? 'SCHEDULED' : abroad ? 'HELD_TRANSFERWISE_SCREENING' : 'COMPLETED',
        paymentType: method.paymentMethodType,
        message: input.message ?? '',
        clientMutationId: input.clientMutationId,
        initiatedAt: now,
        effectiveAt: scheduledAt ?? now,
        // Its receipt, its bubble and a later change all read its day from here.
        scheduledAt,
        suggestedEmojis: [],
        canReact: false,
        sentOrReceived: 'SENT',
        osko,
        customerReferenceNumber: bpay ? (method.customerReferenceNumber ?? null) : null,
        replyable: false,
        frequency,
        sendSms: input.sendSms === true,
        recurringPaymentCycleNumber: repeats ? 1 : null,
        recurringPaymentMaxCycleNumber: repeats ?? null,
        paymentRequestId: answered ? input.paymentRequestId : null,
        accountCustomerType,
        // A change of a scheduled payment pays from the account the payment was made from.
        fromAccount: {
          __typename: 'PaymentAccount',
          id: source?.id ?? customer.id,
          accountType: String(source?.accountType ?? (fromJoint ? 'JOINT_ACCOUNT' : source ? 'TARGET' : 'TRANSACTION')),
        },
        // The other holder of a 2Kova account or saver sees its payment as made by this customer.
        sentByOtherCustomer: false,
        performingCustomer: accountCustomerType === 'JOINT_ACCOUNT' ? koviteFaceOf(customer) : null,
      };
      if (answered) closePaidRequest(scenario, answered.request);
      settling?.record(scheduled ? 'scheduled' : 'paid', payment.id);
      const contactItem = { id: nextId('ContactItem'), relatedItem: payment };
      (contact.items ??= []).push(contactItem);
      const groupName = settling?.groupName;
      const run = { contact, method, groupName, from: source?.id ?? customer.id, settling, counts };
      // A repeating payment made now stands again for its next day.
      if (scheduled) scheduleRun(scenario, payment, run);
      else if (frequency) scheduleNextRepeat(scenario, payment, run, now);
      if ((scheduled || frequency) && payee.kind === 'customer') awaitPaymentsFrom(scenario, payee.customer.records);
      if (movement) recordPaymentActivity(scenario, movement, { payment, contact, method, groupName });
      if (received) showArrival(scenario, received, { payment, method, groupName });
      return {
        status: 'OK',
        errors: [],
        payment,
        contactItem,
        paymentRequest: answered?.request ?? null,
        paymentDailyLimitRemainingInCents: customer.paymentDailyLimitRemainingInCents,
        // The paying account as the payment sources list it, so its new balance reaches the app.
        fromAccount: (fromJoint && asJointSource(fromJoint)) ||
          source || { __typename: 'Customer', id: customer.id, balanceInCents: customer.balanceInCents },
      };
    },
  };
}

/** A signed payment method's details without what a retry signs afresh: the signature, its time, the phone call. */
export function signedDetailsOf(method: unknown): Record<string, unknown> {
  const {
    signature: _signature,
    signedAt: _signedAt,
    activePhoneCallStatus: _onCall,
    ...signedDetails
  } = (method ?? {}) as Record<string, unknown>;
  return signedDetails;
}

/** A payment sent again for the same confirmation is re-signed, so its signature and step-up may differ. */
export function paymentFingerprint(args: Record<string, unknown>): string {
  const { stepUp: _stepUp, signedPaymentMethod, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify({ ...input, signedDetails: signedDetailsOf(signedPaymentMethod) });
}

/** What a payment method added to a contact is, as a retry of the same confirmation sends it again. */
export function contactPaymentMethodFingerprint(args: Record<string, unknown>): string {
  const { stepUp: _stepUp, paymentMethod, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify({ ...input, paymentMethod: signedDetailsOf(paymentMethod) });
}
