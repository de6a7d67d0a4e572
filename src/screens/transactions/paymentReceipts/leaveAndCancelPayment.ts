import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';

export const CANCELLATION_LABELS = { paymentId: 'This payment' } as const;
export const CANCELLATION_FAILURE = 'This payment couldn’t be cancelled, please try again.';

type CancellationInput = { paymentId: string; reason: 'CUSTOMER_REQUESTED' };
type CancellationResult = { readonly status: string; readonly errors?: ServerErrors | null } | null | undefined;

/**
 * Leaves the receipt first, then cancels: the payment's record shows it cancelling meanwhile. The customer is
 * no longer on the receipt, so a failed request is told in a toast as well as reported.
 */
export async function leaveAndCancelPayment(
  goBack: () => void,
  cancel: (input: CancellationInput) => Promise<CancellationResult>,
  paymentId: string,
): Promise<void> {
  goBack();
  try {
    const result = await cancel({ paymentId, reason: 'CUSTOMER_REQUESTED' });
    if (result?.status === 'ERROR') {
      Toasts.raiseError(result.errors, { fieldLabels: CANCELLATION_LABELS, fallbackMessage: CANCELLATION_FAILURE });
    }
  } catch (failure) {
    ErrorReporter.error(failure);
    Toasts.raiseError(CANCELLATION_FAILURE);
  }
}
