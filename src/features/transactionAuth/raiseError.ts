import Toasts, { type ServerErrors } from '#/lib/Toasts';

/** The blocked-purchase answers' failure toast: the server's errors joined without field labels, else the default. */
export function raiseError(errors?: ServerErrors | null): void {
  Toasts.raiseError(errors ?? null, { fallbackMessage: 'Something went wrong, please try again later.' });
}

export const failureToastDefaults = () => ({ onFailure: (errors?: ServerErrors | null) => raiseError(errors) });
