import Toasts, { type FieldLabels, type ServerErrors } from '../Toasts';

/**
 * A wrapper's default failure handler: the payload's errors in the flow's words, or the default
 * message after a transport failure, a missing payload or errors without usable text.
 */
export function makeFailureToast(defaultMessage: string, fieldLabels?: FieldLabels) {
  return (errors?: ServerErrors | null): void => {
    Toasts.raiseError(errors ?? null, { fieldLabels, fallbackMessage: defaultMessage });
  };
}
