import { makeFailureToast } from '#/lib/graphql/failureToast';
import type { ServerErrors } from '#/lib/Toasts';

export const SAVE_FAILURE = 'Sorry something went wrong try again later';
export const NOTE_DELETE_FAILURE = 'Unable to delete your note, please try again later';

/** A note or attachment change's failure toast and the hook defaults that raise it. */
export function noteFailure(defaultMessage: string) {
  const toast = makeFailureToast(defaultMessage, { transactionId: 'Transaction' });
  const raiseError = (failure?: string | ServerErrors | null) =>
    typeof failure === 'string' ? toast([{ message: failure }]) : toast(failure);
  return { raiseError, defaults: () => ({ onFailure: (errors?: ServerErrors | null) => toast(errors) }) };
}
