import { v4 as uuidv4 } from 'uuid';
import type { RequestAuth, StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import { raiseError as raisePaymentError } from '#/screens/payments/makePayment/MakePaymentMutation';
import type { ResolvePayIdPayload } from '#/screens/payments/makePayment/ResolvePayIdMutation';
import type { FormPaymentMethod, Navigate } from './paymentFormTypes';
import { initiatePaymentSafetyChecklistSurvey } from './InitiatePaymentSafetyChecklistSurveyMutation';
import { askForcedDelay, askOskoOutageDelay, confirmChangedPayIdName, confirmDebutPayee } from './paymentAlerts';
import { firstPaymentDescription, type FormState } from './paymentFormRules';
import { getSurveyPaymentMethod } from './paymentSubmission';
import { PAYMENT_SAFETY_CHECKLIST_LANDING } from '#/features/paymentSafetyChecklist/routeNames';

export const PAYID_CHECK_FAILED = 'There was an error resolving the PayID. Please try again later.';
export const PAYID_NOT_REGISTERED = 'The PayID is no longer registered.';
export const PROPOSED_PAYMENT_CHECK_FAILED = 'We couldn’t check this payment with the bank. Please try again.';
const REAUTHENTICATE = 'Please reauthenticate';
const OUTAGE_DELAY_MS = 2 * 60 * 1000;

/** What the steps read of the form, read afresh by each step so an earlier step's changes show. */
export type PaymentInputs = {
  readonly method: FormPaymentMethod | null | undefined;
  readonly amountInCents: number;
  readonly message: string;
  readonly scheduled: boolean;
  readonly scheduledAt: Date;
  /** Whether this payment goes by Osko as the form stands. */
  readonly enableOsko: boolean;
  /** False while the bank has Osko switched off. */
  readonly oskoAvailable: boolean;
};

/** What a step may change in the form on its way. */
export type FormPatch = {
  readonly acceptedReleaseAt?: string | null;
  readonly scheduled?: boolean;
  readonly scheduledAt?: Date;
  readonly enableOsko?: boolean;
  readonly delayedByOutage?: boolean;
};

/** What one confirmation carries from its checks to its hand-off. */
export type Confirmation = {
  readonly method: FormPaymentMethod;
  readonly clientMutationId: string;
  readonly acceptedReleaseAt: string | null;
  /** The PayID look-up, started before the other checks wait on the customer. */
  readonly payIdLookup: Promise<ResolvePayIdPayload> | null;
  readonly resolvedPayId: ResolvePayIdPayload | null;
  /** The method handed on: the contact's, named by its PayID where it had no name. */
  readonly paymentMethod: FormPaymentMethod;
  readonly surveyId: string | null;
  readonly stepUp: StepUp | null;
};

export type ConfirmedPayment = Confirmation & { readonly stepUp: StepUp };

/** The form, as the pipeline sees it. */
export type ConfirmationHost = {
  readonly contactId: string;
  inputs(): PaymentInputs;
  update(patch: FormPatch): Promise<void>;
  setFormState(formState: FormState): void;
  dismissKeyboard(): void;
  navigate: Navigate;
  requestAuth: RequestAuth;
  resetForm(): void;
  completeForm(): void;
  /** Throws when nothing could pay: no customer, or no account to pay from. */
  checkPayable(): void;
  /** Hands the payment to the owner; something back when the bank took it. */
  submit(payment: ConfirmedPayment): Promise<unknown>;
};

/** Where a stopped confirmation leaves the form: a stage, reset, paid, or waiting on another screen. */
export type Stop = 'ACTIVE' | 'CONFIRMING' | 'RESET' | 'PAID' | 'WAITING';

export type StepAnswer =
  | { readonly go: 'on'; readonly carry?: Partial<Confirmation>; readonly form?: FormPatch }
  | { readonly go: 'stop'; readonly at: Stop };

export type StepContext = {
  readonly host: ConfirmationHost;
  readonly confirmation: Confirmation;
  /** Runs the hand-off later, for a step that waits on another screen. */
  readonly handOffLater: (confirmation: Confirmation) => void;
};

export type Step = (context: StepContext) => Promise<StepAnswer>;

const ON: StepAnswer = { go: 'on' };
const stop = (at: Stop): StepAnswer => ({ go: 'stop', at });

const isFirstPayment = (method: FormPaymentMethod) => !!method.id && !method.authorised;

/** Starts the PayID look-up, so it runs while the hold check and the outage alert wait. */
export const lookUpPayId: Step = async ({ confirmation: { method } }) => {
  if (method.paymentMethodType !== 'PAY_ID' || !method.payIdValue) return ON;
  const payIdValue = method.payIdValue;
  const payIdLookup = import('#/screens/payments/makePayment/ResolvePayIdMutation').then(module =>
    module.resolvePayId(payIdValue),
  );
  payIdLookup.catch(() => undefined);
  return { go: 'on', carry: { payIdLookup } };
};

/** The bank's hold on this payee: a release time the customer accepts, or no payment. */
export const holdBack: Step = async ({ host, confirmation: { method } }) => {
  if (!method.payeeDigest) return ON;
  const inputs = host.inputs();
  let checked;
  try {
    // The check's code comes with the first confirmation; code that cannot come fails the check like the bank.
    const { validateProposedPayment, forcedReleaseAt } =
      await import('#/screens/payments/makePayment/ValidateProposedPaymentMutation');
    const answer = await validateProposedPayment({
      proposedPaymentType: inputs.method?.paymentMethodType ?? '',
      proposedPayeeDigest: method.payeeDigest,
      proposedAmountInCents: inputs.amountInCents,
      proposedDateTime: inputs.scheduled ? inputs.scheduledAt.toISOString() : null,
    });
    checked = answer && { answer, releaseAt: forcedReleaseAt(answer) };
  } catch (error) {
    ErrorReporter.silentError(error, { devSilent: true });
    checked = null;
  }
  if (!checked) {
    Toasts.raiseError(PROPOSED_PAYMENT_CHECK_FAILED);
    return stop('ACTIVE');
  }
  const { answer, releaseAt } = checked;
  if (releaseAt && !(await askForcedDelay(releaseAt, answer.timeZoneAbbreviation))) return stop('CONFIRMING');
  const acceptedReleaseAt = releaseAt ?? null;
  return { go: 'on', carry: { acceptedReleaseAt }, form: { acceptedReleaseAt } };
};

/** During an Osko outage an immediate Osko payment to bank details waits a couple of minutes. */
export const outage: Step = async ({ host, confirmation }) => {
  if (confirmation.acceptedReleaseAt) return ON;
  const { oskoAvailable, method, scheduled, enableOsko } = host.inputs();
  if (oskoAvailable || method?.paymentMethodType !== 'BANK_DETAILS' || scheduled || !enableOsko) return ON;
  if (!(await askOskoOutageDelay(method.delayedOskoWarningText))) return stop('ACTIVE');
  return {
    go: 'on',
    form: {
      scheduled: true,
      scheduledAt: new Date(Date.now() + OUTAGE_DELAY_MS),
      enableOsko: true,
      delayedByOutage: true,
    },
  };
};

/** Awaits the PayID look-up: the bank's refusal is shown, and a PayID that answers nothing fails. */
export const recheckPayId: Step = async ({ confirmation: { payIdLookup, method } }) => {
  if (!payIdLookup) return ON;
  const answer = await payIdLookup;
  if (answer.status === 'ERROR' && answer.errors?.length) {
    raisePaymentError(answer.errors);
    return stop('ACTIVE');
  }
  if (!answer.payIdDetails) throw new Error('The PayID resolved to no details');
  const paymentMethod = 'payeeName' in method ? method : { ...method, payeeName: answer.payIdDetails.name ?? null };
  return { go: 'on', carry: { resolvedPayId: answer, paymentMethod } };
};

/** The first payment to these details is confirmed by what they are. */
export const confirmFirstPayment: Step = async ({ confirmation: { method, resolvedPayId } }) => {
  if (!isFirstPayment(method)) return ON;
  const description = firstPaymentDescription(method, resolvedPayId?.payIdDetails?.name ?? null);
  if (!description) throw new Error(`unimplemented payment type: ${method.paymentMethodType ?? ''}`);
  return (await confirmDebutPayee(description)) ? ON : stop('ACTIVE');
};

/** A known PayID whose name has changed since it was saved is confirmed again. */
export const confirmPayIdName: Step = async ({ confirmation: { method, resolvedPayId } }) => {
  if (isFirstPayment(method) || !resolvedPayId) return ON;
  if (method.payeeName == null) throw new Error('This payee does not have a payeeName');
  const details = resolvedPayId.payIdDetails;
  if (!details) {
    Toasts.raiseError(PAYID_NOT_REGISTERED);
    return stop('ACTIVE');
  }
  if (details.name === method.payeeName) return ON;
  return (await confirmChangedPayIdName(details.name ?? '')) ? ON : stop('ACTIVE');
};

/** A PayID check that fails in any way is one message, and the payment goes back to editing. */
function failingAsPayIdCheck(step: Step): Step {
  return async context => {
    try {
      return await step(context);
    } catch (error) {
      Toasts.raiseError(PAYID_CHECK_FAILED);
      ErrorReporter.silentError(error, { devSilent: true });
      return stop('ACTIVE');
    }
  };
}

/** The bank may first walk the customer through its safety checklist; the hand-off waits for it. */
export const safetyChecklist: Step = async ({ host, confirmation, handOffLater }) => {
  const { paymentMethod } = confirmation;
  const surveyPaymentMethod = getSurveyPaymentMethod(paymentMethod);
  let surveyId: string | null = null;
  if (surveyPaymentMethod) {
    const { message, amountInCents } = host.inputs();
    try {
      const answer = await initiatePaymentSafetyChecklistSurvey({
        name: paymentMethod.payeeName,
        contactId: host.contactId,
        paymentDescription: message,
        paymentAmountInCents: amountInCents,
        paymentMethod: surveyPaymentMethod,
      });
      surveyId = answer?.survey?.id ?? null;
    } catch (error) {
      // A checklist that cannot be started never blocks the payment.
      ErrorReporter.silentError(error);
    }
  }
  if (!surveyId) return ON;
  const completed = { ...confirmation, surveyId };
  host.dismissKeyboard();
  host.navigate(PAYMENT_SAFETY_CHECKLIST_LANDING, { surveyId, onComplete: () => handOffLater(completed) });
  host.setFormState('CONFIRMING');
  return stop('WAITING');
};

/** A fresh step-up for every hand-off; dismissing it sends nothing. */
export const stepUp: Step = async ({ host }) => {
  host.checkPayable();
  host.setFormState('AUTHENTICATING');
  const auth = await requestStepUp(host.requestAuth, {
    reason: REAUTHENTICATE,
    cancellable: true,
    skipToken: true,
    onCancel: host.resetForm,
  });
  return auth.outcome === 'granted' ? { go: 'on', carry: { stepUp: auth.stepUp } } : stop('RESET');
};

/** Only the bank's "OK" clears the form; anything else leaves it ready to confirm again. */
export const handOff: Step = async ({ host, confirmation }) => {
  if (!confirmation.stepUp) throw new Error('Handed off without a step-up');
  const outcome = await host.submit({ ...confirmation, stepUp: confirmation.stepUp });
  return stop(outcome ? 'PAID' : 'CONFIRMING');
};

export const CHECKS: readonly Step[] = [
  lookUpPayId,
  holdBack,
  outage,
  failingAsPayIdCheck(recheckPayId),
  failingAsPayIdCheck(confirmFirstPayment),
  failingAsPayIdCheck(confirmPayIdName),
  safetyChecklist,
];
export const HAND_OFF: readonly Step[] = [stepUp, handOff];

/**
 * One payment's confirmations: its client id, minted by the first confirm press and kept for every
 * retry until the payment is edited or paid, and the guard that takes no second press meanwhile.
 */
export class PaymentConfirmation {
  private clientMutationId: string | null = null;
  private busy = false;

  constructor(
    private readonly host: ConfirmationHost,
    private readonly checks: readonly Step[] = CHECKS,
    private readonly handOffSteps: readonly Step[] = HAND_OFF,
  ) {}

  /** Any edit makes it another payment. */
  forget() {
    this.clientMutationId = null;
  }

  /** The confirm press: the checks, then, unless one stops or a screen waits, the hand-off. */
  confirm(): Promise<void> {
    return this.once(async () => {
      const method = this.host.inputs().method;
      if (!method) throw new Error('No payment method available.');
      this.host.dismissKeyboard();
      this.host.setFormState('VALIDATING');
      this.clientMutationId ??= uuidv4();
      const confirmation: Confirmation = {
        method,
        clientMutationId: this.clientMutationId,
        acceptedReleaseAt: null,
        payIdLookup: null,
        resolvedPayId: null,
        paymentMethod: method,
        surveyId: null,
        stepUp: null,
      };
      const checked = await this.run(this.checks, confirmation);
      if (checked) await this.run(this.handOffSteps, checked);
    });
  }

  private async once(work: () => Promise<void>) {
    if (this.busy) return;
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }

  private readonly handOffLater = (confirmation: Confirmation) => {
    void this.once(async () => {
      await this.run(this.handOffSteps, confirmation);
    });
  };

  /** Runs steps in order; the confirmation as it went through them all, or null where one stopped. */
  private async run(steps: readonly Step[], start: Confirmation): Promise<Confirmation | null> {
    let confirmation = start;
    for (const step of steps) {
      const answer = await step({ host: this.host, confirmation, handOffLater: this.handOffLater });
      if (answer.go === 'stop') {
        this.stopAt(answer.at);
        return null;
      }
      if (answer.carry) confirmation = { ...confirmation, ...answer.carry };
      if (answer.form) await this.host.update(answer.form);
    }
    return confirmation;
  }

  private stopAt(at: Stop) {
    switch (at) {
      case 'ACTIVE':
      case 'CONFIRMING':
        this.host.setFormState(at);
        return;
      case 'RESET':
        this.host.resetForm();
        return;
      case 'PAID':
        this.forget();
        this.host.completeForm();
        return;
      case 'WAITING':
        return;
    }
  }
}
