import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type FieldLabels, type ServerErrors } from '#/lib/Toasts';

type Payload = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

type Guard = { failureMessage: string; fieldLabels?: FieldLabels };

/**
 * Runs a locked-saver request and what follows an "OK" answer, never rejecting: a refusal is toasted
 * from the server's errors, any throw (the request or the follow-up) reported and toasted with the
 * flow's own words. Answers whether the bank said "OK".
 */
export async function guardedCommit<P extends Payload>(
  send: () => Promise<P>,
  onOk: (payload: NonNullable<P>) => void,
  { failureMessage, fieldLabels }: Guard,
): Promise<boolean> {
  try {
    const payload = await send();
    if (payload?.status === 'OK') {
      onOk(payload);
      return true;
    }
    Toasts.raiseError(payload?.errors, { fieldLabels, fallbackMessage: failureMessage });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(failureMessage);
  }
  return false;
}
