/*
 * Ties the payment form's props to the customer's generated query data, the form rules and the
 * submission type. One method type and one account type run from the contact through to
 * `onSubmit`, so a mismatch between them shows up at compile time. Everything here is types only
 * and leaves nothing at run time.
 */
import type { GiphyDrawerProps } from '#/components/GiphyDrawer/useGiphyDrawer';
import type { RequestAuth } from '#/components/StepUp/stepUpTypes';
import type { CircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { PaymentDetailsForm_customer$data } from './__generated__/PaymentDetailsForm_customer.graphql';
import type { FormMethod, FormState, ReschedulePayment, RetryPayment } from './paymentFormRules';
import type { SelectedMethod } from './PaymentMethodSelector';
import type { SubmitPayment } from './paymentSubmission';
import type { RouteOpener } from '#/lib/navigation/routeActions';

export type FormCustomer = PaymentDetailsForm_customer$data;

/**
 * `NonNullable` drops the null of an absent list first, because a nullable array type cannot be
 * indexed by `number`.
 */
export type PaymentSource = NonNullable<FormCustomer['paymentSources']>[number];

export type FormPaymentMethod = FormMethod & SelectedMethod;

export type FormContact = {
  readonly id: string;
  readonly defaultFromAccount?: { readonly id: string } | null;
  readonly defaultPaymentMethod?: FormPaymentMethod | null;
};

export type Navigate = RouteOpener;

export type BasePaymentDetailsFormProps = {
  customer: FormCustomer | null | undefined;
  contact: FormContact;
  retryPayment?: RetryPayment | null;
  reschedulePayment?: ReschedulePayment | null;
  formState: FormState;
  processing?: boolean;
  onSubmit: SubmitPayment<FormPaymentMethod, PaymentSource>;
  onHide?: () => void;
  navigate: Navigate;
  windowHeight: number;
  keyboardHeight?: number;
  circuitBreakers: CircuitBreakers;
  giphyDrawerProps: GiphyDrawerProps;
  requestAuth: RequestAuth;
};
