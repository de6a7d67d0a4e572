import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';

export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

type InvitePayload = { readonly status?: string | null; readonly errors?: ServerErrors | null } | null | undefined;

/**
 * Whether sending or accepting an invite went through, saying why not when it did not: only an "OK"
 * answer counts, whatever its error list; a refusal shows its messages, or the default words without any.
 */
export function inviteAnswerSucceeded(payload: InvitePayload): boolean {
  if (payload?.status === 'OK') return true;
  if (!payload) ErrorReporter.silentError(new Error('The invite’s answer carried no payload'));
  Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: SOMETHING_WENT_WRONG });
  return false;
}

/** A request that never got its answer: the default words, and a report. */
export function inviteRequestFailed(error: unknown): void {
  ErrorReporter.silentError(error);
  Toasts.raiseError(SOMETHING_WENT_WRONG);
}
