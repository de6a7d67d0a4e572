import Toasts, { type FieldLabels, type ServerErrors } from '#/lib/Toasts';

const FALLBACK = 'Unable to update Tag, please try again later';

/** The failure toast of a tag automation: the server's field errors, or the default after a transport failure. */
export function raiseTagError(fieldLabels: FieldLabels, errors?: ServerErrors | null) {
  Toasts.raiseError(errors ?? null, { fieldLabels, fallbackMessage: FALLBACK });
}
