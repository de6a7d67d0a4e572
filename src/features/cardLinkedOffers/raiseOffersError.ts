import Toasts, { type ServerErrors } from '#/lib/Toasts';

const FALLBACK = 'Sorry something went wrong try again later';
const FIELD_LABELS = { transactionId: 'Transaction' };

/**
 * The one failure toast of the offer mutations: the server's messages, or the fallback when no payload came.
 * A payload that carries no errors is left unsaid.
 */
export function raiseError(errors?: ServerErrors | null, payload?: unknown): void {
  if (payload != null && errors === null) return;
  Toasts.raiseError(errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: FALLBACK });
}
