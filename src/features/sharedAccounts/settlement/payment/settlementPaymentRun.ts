import type { StepUp, StepUpRequest } from '#/components/StepUp/stepUpTypes';
import type { PaymentRecord } from '#/screens/payments/makePayment/paymentFlowTypes';
import type { Contact, ContactPaymentMethod, PayeeData } from '#/screens/payments/makePayment/paymentFlowTypes';
import Money from '#/lib/Money';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import type { ServerErrors } from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';

export type DrawerStatus = 'editing' | 'from_account' | 'payments' | 'authenticating' | 'submitting';

/** The member a settlement payment goes to, as the drawer reads them. */
export type SettlementPayee = {
  readonly name?: string | null;
  readonly legalName?: string | null;
  readonly payeeDigest?: string | null;
  readonly username?: string | null;
  readonly generatedUsername?: string | null;
  readonly generatedPayId?: string | null;
  readonly image?: string | null;
  readonly contact?: (Contact & { readonly defaultPaymentMethod?: ContactPaymentMethod | null }) | null;
};

export type SettlementPaymentToMake = {
  readonly id: string;
  readonly status?: string | null;
  readonly amountInCents?: number | null;
  readonly relatedCustomer?: SettlementPayee | null;
};

// "error" payments are reset and paid again; any other status asks nothing more of the payer.
const TO_PAY = new Set(['pending', 'error']);

/** The viewer's payments still to make, in the bank's order, and what they come to. */
export function paymentsToMake(payments: readonly SettlementPaymentToMake[] | null | undefined) {
  const due = (payments ?? []).filter(payment => TO_PAY.has(payment.status ?? ''));
  const total = due.reduce((sum, payment) => sum + (payment.amountInCents ?? 0), 0);
  return { due, total };
}

/** Whether the account can't cover the total: an equal balance is enough. */
export const isInsufficient = (balanceInCents: number | null | undefined, total: number) =>
  (balanceInCents ?? 0) < total;

/** What one confirmation works on: the values of the render in which it was pressed. */
export type RunSnapshot = {
  settlementId: string;
  due: readonly SettlementPaymentToMake[];
  total: number;
  fromAccount: { id: string; accountName?: string | null; balanceInCents?: number | null; record: unknown };
  /** The account the customer picked in this drawer; none when they kept the default one. */
  pickedFromAccountId: string | null;
  paymentDailyLimitRemainingInCents?: number | null;
  paymentOskoDailyLimitRemainingInCents?: number | null;
  /** How many positions were still "UNPAID" when the run started. */
  unpaidPositions: number;
};

type FlowMethods = {
  createPaymentContextId: () => string;
  setPayeeDetails: (id: string, payee: PayeeData) => void;
  saveContact: (
    id: string,
    stepUp: StepUp,
    clientMutationId: string,
  ) => Promise<{ contact: Contact; paymentMethod: ContactPaymentMethod }>;
  executePayment: (id: string, payment: PaymentRecord) => Promise<unknown>;
};

/** What the hold check's answer tells the run: a held payment and when it is released. */
type HoldAnswer = { readonly forcedDelay?: boolean | null; readonly earliestReleaseAt?: string | null };

export type RunDependencies = {
  setStatus: (status: DrawerStatus) => void;
  /** Status back to "editing", then the drawer's `onClose`. */
  close: () => void;
  onSuccess?: () => void;
  resetPayment: (settlementPaymentId: string) => Promise<void>;
  validateProposedPayment: (input: {
    proposedPaymentType: 'CUSTOMER_TO_CUSTOMER';
    proposedPayeeDigest: string;
    proposedAmountInCents: number;
    proposedDateTime: null;
  }) => Promise<HoldAnswer | null | undefined>;
  /** Shows the hold's release time; true when the customer schedules the payment. */
  confirmDelay: (earliestReleaseAt: string) => Promise<boolean>;
  requestAuth: (request: StepUpRequest) => Promise<StepUp>;
  flow: FlowMethods;
  createPaymentMethod: (input: {
    stepUp: StepUp;
    clientMutationId: string;
    contactId: string;
    paymentMethod: Record<string, unknown> & { paymentMethodType: 'CUSTOMER_TO_CUSTOMER' };
  }) => Promise<ContactPaymentMethod>;
  /** The client id of this settlement payment, kept until the bank took it, with the moment it was first sent. */
  attemptOf: (settlementPaymentId: string) => { clientMutationId: string; initiatedAt: Date };
  /** The bank took this settlement payment: its client id is done with. */
  paid: (settlementPaymentId: string) => void;
  raisePaymentError: (failure: unknown) => void;
  raiseError: (message: ServerErrors | string) => void;
  reportError: (failure: unknown) => void;
  refreshChat: () => void;
  showHistoricSettlement: (settlement: { id: string; shouldAnimate: true }) => void;
  refetch: () => void;
};

export type RunOutcome = 'insufficient' | 'delay_cancelled' | 'auth_cancelled' | 'paid' | 'failed';

export const RUN_NOT_STARTED = 'Sorry, we were unable to pay your settlement. Please try again.';

const usernameOf = (member: SettlementPayee) => member.username || member.generatedUsername;

function payeeOf(member: SettlementPayee): PayeeData {
  return {
    paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
    contactType: 'PERSON',
    payeeName: member.legalName,
    payeeDigest: member.payeeDigest,
    username: usernameOf(member),
    payIdValue: member.generatedPayId,
    relatedCustomer: member as PayeeData['relatedCustomer'],
    image: member.image ? { scaled: member.image } : null,
    bsb: null,
    accountNumber: null,
    payIdType: null,
    payIdValueForDisplay: null,
    smsable: false,
  };
}

// A failure before anything was sent: the bank's words when there are some, else ours; never a crash.
function isServerErrors(failure: unknown): failure is ServerErrors | string {
  return typeof failure === 'string' || Array.isArray(failure);
}

// Saved under the payment's own client id, as the payment flows save a payee: a retry saves them once.
async function contactAndMethod(
  contextId: string,
  member: SettlementPayee,
  { stepUp, clientMutationId }: { stepUp: StepUp; clientMutationId: string },
  deps: RunDependencies,
): Promise<{ contact: Contact; method: ContactPaymentMethod }> {
  if (!member.contact) {
    const saved = await deps.flow.saveContact(contextId, stepUp, clientMutationId);
    return { contact: saved.contact, method: saved.paymentMethod };
  }
  const method =
    member.contact.defaultPaymentMethod ??
    (await deps.createPaymentMethod({
      stepUp,
      clientMutationId,
      contactId: member.contact.id,
      paymentMethod: {
        paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
        payeeName: member.legalName ?? '',
        username: usernameOf(member) ?? '',
        payIdValue: member.generatedPayId ?? '',
        payeeDigest: member.payeeDigest,
      },
    }));
  return { contact: member.contact, method };
}

/**
 * One confirmation of the settlement payment drawer: resets the failed payments, checks the first for a hold,
 * asks once for a step-up, then pays each member in turn, stopping at the first failure. Payments made stand.
 */
export async function runSettlementPayment(snapshot: RunSnapshot, deps: RunDependencies): Promise<RunOutcome> {
  const { due, total, fromAccount } = snapshot;
  if (isInsufficient(fromAccount.balanceInCents, total)) {
    deps.raiseError(`Insufficient funds in ${fromAccount.accountName ?? ''}`);
    return 'insufficient';
  }
  deps.setStatus('authenticating');
  for (const payment of due) {
    if (payment.status === 'error') await deps.resetPayment(payment.id);
  }

  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    deps.close();
  };

  let stepUp: StepUp | undefined;
  let failed = false;
  for (const [index, payment] of due.entries()) {
    const member = payment.relatedCustomer ?? {};
    const contextId = deps.flow.createPaymentContextId();
    deps.flow.setPayeeDetails(contextId, payeeOf(member));
    try {
      if (index === 0) {
        const answer = await deps.validateProposedPayment({
          proposedPaymentType: 'CUSTOMER_TO_CUSTOMER',
          proposedPayeeDigest: member.payeeDigest ?? '',
          proposedAmountInCents: payment.amountInCents ?? 0,
          proposedDateTime: null,
        });
        const releaseAt = answer?.forcedDelay === true ? answer.earliestReleaseAt : null;
        if (releaseAt && !(await deps.confirmDelay(releaseAt))) {
          deps.setStatus('editing');
          return 'delay_cancelled';
        }
        const auth = await requestStepUp(deps.requestAuth, {
          reason: `Authenticate to pay ${Money.format(total)}`,
          cancellable: true,
          skipToken: true,
          onCancel: close,
        });
        if (auth.outcome !== 'granted') {
          close();
          return 'auth_cancelled';
        }
        stepUp = auth.stepUp;
        deps.setStatus('submitting');
      }
      if (!stepUp) throw new Error('No step-up');
      const attempt = deps.attemptOf(payment.id);
      const { contact, method } = await contactAndMethod(
        contextId,
        member,
        { stepUp, clientMutationId: attempt.clientMutationId },
        deps,
      );
      if (!method) throw new Error('No payment method');
      if (!method.payeeDigest) throw new Error('No payeeDigest available.');
      try {
        await deps.flow.executePayment(contextId, {
          paymentData: {
            amountInCents: payment.amountInCents ?? 0,
            sendSms: false,
            enableOsko: false,
            delayedByOutage: false,
            message: '',
          },
          paymentMethod: {
            billerCode: null,
            transferwiseRecipientId: null,
            customerReferenceNumber: null,
            ...method,
          },
          contactId: contact.id,
          stepUp,
          clientMutationId: attempt.clientMutationId,
          initiatedAt: attempt.initiatedAt,
          fromAccount: fromAccount.record,
          fromAccountId: snapshot.pickedFromAccountId ?? undefined,
          paymentDailyLimitRemainingInCents: snapshot.paymentDailyLimitRemainingInCents,
          paymentOskoDailyLimitRemainingInCents: snapshot.paymentOskoDailyLimitRemainingInCents,
          paymentSafetyChecklistId: null,
          sharedAccountsPaymentId: payment.id,
        });
      } catch (failure) {
        if (!sendsToRegistering(failure)) deps.raisePaymentError(failure);
        failed = true;
        break;
      }
      deps.paid(payment.id);
    } catch (failure) {
      // Nothing of this member's payment was sent: the run ends as a failed payment ends it. A device the bank
      // does not know is already on its way to registering, so that says nothing more.
      if (sendsToRegistering(failure)) deps.reportError(failure);
      else if (isServerErrors(failure)) deps.raiseError(failure);
      else {
        deps.reportError(failure);
        deps.raiseError(RUN_NOT_STARTED);
      }
      failed = true;
      break;
    }
  }

  close();
  if (!failed) deps.onSuccess?.();
  deps.refreshChat();
  // Only a run that paid everything can have finished the settlement.
  if (!failed && snapshot.unpaidPositions === 1) {
    deps.showHistoricSettlement({ id: snapshot.settlementId, shouldAnimate: true });
  }
  deps.refetch();
  return failed ? 'failed' : 'paid';
}
