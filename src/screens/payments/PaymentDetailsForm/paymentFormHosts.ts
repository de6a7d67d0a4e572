/*
 * Adapts one PaymentFormMachine to the narrow interfaces of the options sheet, the Send stage and
 * the confirmation pipeline. Form values are mostly read through functions, so each call sees the
 * current fields, and writes go back through the machine's own methods. On hand-off, submit
 * combines the confirmed payment with the form's current values and passes the result to the
 * owner's onSubmit.
 */
import { Keyboard } from 'react-native';
import type { ConfirmationHost, ConfirmedPayment } from './paymentConfirmationPipeline';
import type { PaymentFormMachine } from './paymentFormMachine';
import { amountCents } from './paymentFormRules';
import type { FormPaymentMethod, PaymentSource } from './paymentFormTypes';
import type { OptionsHost } from './paymentOptionsSheet';
import type { SendHost } from './paymentSendStage';
import type { PaymentFormSubmission } from './paymentSubmission';
import type { AppRoute, RouteArgs } from '#/lib/navigation/routeActions';

/** The form as the options sheet sees it. */
export function optionsHostOf(form: PaymentFormMachine): OptionsHost {
  return {
    options: () => form.fields,
    method: () => form.method,
    // setOption first forgets the client id and clears the acceptances, so an edited option counts
    // as another payment.
    edit: patch => form.setOption(patch),
  };
}

/** The form as the Send stage sees it. */
export function sendHostOf(form: PaymentFormMachine): SendHost {
  return {
    inputs: () => ({
      ...form.amountInputs(),
      method: form.method,
      acceptedScamWarning: form.fields.acceptedScamWarning,
      editable: form.isEditable,
    }),
    // Unlike setOption, update keeps the client id and earlier acceptances.
    update: patch => form.update(patch),
    deactivate: () => form.deactivate(),
    dismissKeyboard: () => Keyboard.dismiss(),
    setFormState: formState => form.setFormState(formState),
  };
}

/** The form as the confirmation pipeline sees it; the hand-off gives the owner the whole payment. */
export function confirmationHostOf(form: PaymentFormMachine): ConfirmationHost {
  // contactId is read as this object is built, inside the machine's constructor, so the form's
  // props must already be available then.
  return {
    // The payee the form opened for, as the checklist knows it.
    contactId: form.props.contact.id,
    // An amount that gives null counts as 0 cents. Osko counts as available only when the breaker
    // is exactly true, so undefined is treated as an outage.
    inputs: () => ({
      method: form.method,
      amountInCents: amountCents(form.fields.amount) ?? 0,
      message: form.fields.message,
      scheduled: form.fields.scheduled,
      scheduledAt: form.fields.scheduledAt,
      enableOsko: form.enableOsko,
      oskoAvailable: form.props.circuitBreakers.osko === true,
    }),
    // Resolves once the host has applied the patch. The pipeline awaits it, so the next step's
    // inputs() sees, for example, the schedule set by the outage step.
    update: patch => form.update(patch),
    setFormState: formState => form.setFormState(formState),
    dismissKeyboard: () => Keyboard.dismiss(),
    navigate: <Name extends AppRoute>(...route: RouteArgs<Name>) => form.props.navigate<Name>(...route),
    requestAuth: request => form.props.requestAuth(request),
    // Keeps the amount, message and client id, so confirming again after a dismissed step-up
    // retries the same payment.
    resetForm: () => form.reset(),
    completeForm: () => form.complete(),
    // Runs before the step-up request, so a missing customer or account throws before the customer
    // is asked to authenticate.
    checkPayable: () => {
      if (!form.props.customer) throw new Error('Missing customer.');
      if (!form.fromAccount) throw new Error('Missing fromAccount');
    },
    submit: payment => {
      // Looked up again because the step-up was awaited since checkPayable ran.
      const fromAccount = form.fromAccount;
      if (!fromAccount) throw new Error('Missing fromAccount');
      return form.props.onSubmit(submissionOf(form, payment, fromAccount));
    },
  };
}

/**
 * The client id, accepted release time and payment method come from the confirmation, while
 * amounts and options are read from the form now. Options that are off send null even if their
 * fields still hold values: with recurring false, a frequency of WEEKLY and 4 payments both go out
 * as null.
 */
function submissionOf(
  form: PaymentFormMachine,
  { clientMutationId, acceptedReleaseAt, paymentMethod, surveyId, stepUp }: ConfirmedPayment,
  fromAccount: PaymentSource,
): PaymentFormSubmission<FormPaymentMethod, PaymentSource> {
  const { fields, props } = form;
  return {
    stepUp,
    clientMutationId,
    paymentData: {
      retryPaymentId: props.retryPayment?.id ?? null,
      reschedulePaymentId: props.reschedulePayment?.id ?? null,
      amountInCents: amountCents(fields.amount) ?? 0,
      message: fields.message,
      customerReferenceNumber: fields.customerReferenceNumber,
      sendSms: form.sendSms,
      enableOsko: form.enableOsko,
      scheduledAt: fields.scheduled ? fields.scheduledAt.toISOString() : null,
      frequency: fields.recurring ? fields.frequency : null,
      numberOfPayments: fields.recurring ? fields.numberOfPayments : null,
      acceptedReleaseAt,
      endToEndIdentificationNumber: fields.endToEndNumberEnabled ? fields.endToEndIdentificationNumber : null,
      delayedByOutage: fields.delayedByOutage,
    },
    paymentMethod,
    balanceInCents: form.availableBalanceInCents,
    paymentOskoDailyLimitRemainingInCents: props.customer?.paymentOskoDailyLimitRemainingInCents ?? null,
    paymentDailyLimitRemainingInCents: props.customer?.paymentDailyLimitRemainingInCents ?? null,
    giphyVideo: props.giphyDrawerProps.selectedGiphyVideo,
    fromAccountId: fromAccount.id,
    fromAccount,
    paymentSafetyChecklistId: surveyId,
  };
}
