import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { ServerErrors } from '#/lib/Toasts';

export const CLOSURE_FAILURE = 'Something went wrong, try again later';

type Payload = { status: string; errors?: ServerErrors | null } | null | undefined;

/**
 * Runs a closure mutation and tells `done` once whether it worked. It never rejects: refusals toast the
 * server's words, transport failures are reported and worded plainly.
 */
export async function settleClosureMutation(
  commit: () => Promise<Payload>,
  done: (ok: boolean) => void,
  successMessage?: string,
) {
  let payload: Payload;
  try {
    payload = await commit();
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(CLOSURE_FAILURE);
    done(false);
    return;
  }
  if (!payload) {
    ErrorReporter.silentError(new Error('A closure mutation answered without a payload'));
    Toasts.raiseError(CLOSURE_FAILURE);
    done(false);
    return;
  }
  if (payload.status === 'OK') {
    if (successMessage) Toasts.raiseSuccess(successMessage);
    done(true);
    return;
  }
  Toasts.raiseError(payload.errors, { fallbackMessage: CLOSURE_FAILURE });
  done(false);
}
