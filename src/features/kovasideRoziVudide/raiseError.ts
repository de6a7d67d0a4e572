import Toasts, { type ServerErrors } from '#/lib/Toasts';

export const COMPETITION_FAILURE_MESSAGE = 'Sorry something went wrong try again later';

/** The competition's failure toast: a message, or the server's errors, else the default. */
export function raiseError(message?: string | ServerErrors | null): void {
  Toasts.raiseError(message ?? null, { fallbackMessage: COMPETITION_FAILURE_MESSAGE });
}

export const failureToastDefaults = () => ({ onFailure: (errors?: ServerErrors | null) => raiseError(errors) });
