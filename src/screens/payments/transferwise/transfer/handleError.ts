/*
 * Records a failed transfer and decides whether the customer is told. An array is taken as the
 * server's list of errors and becomes a toast; anything else, such as a thrown network error, goes
 * only to the error reporter.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';

const FIELD_LABELS = { amountInCents: 'Amount', contactId: 'Contact', message: 'Message', paymentMethodId: 'Contact' };
export const TRANSFER_FAILED = 'Payment could not be created, please try again later';

/** A failure of making the transfer: the server's refusal as a toast, anything else reported quietly. */
export function handleError(error: unknown): void {
  Analytics.trackEvent('Transferwise - Make payment failed', {
    error: error instanceof Error ? error.message : JSON.stringify(error),
  });
  // The submission hook passes an empty array when a refusal carries no errors, so that case comes
  // here too, with TRANSFER_FAILED as the fallback.
  if (Array.isArray(error)) {
    Toasts.raiseError(error as ServerErrors, { fieldLabels: FIELD_LABELS, fallbackMessage: TRANSFER_FAILED });
    return;
  }
  ErrorReporter.silentError(error, { devSilent: true });
}
