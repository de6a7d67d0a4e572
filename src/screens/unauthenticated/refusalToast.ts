import Toasts, { type ServerErrors } from '#/lib/Toasts';

/**
 * A failure handler that shows the server's refusal, or `fallbackMessage` when it gave no words;
 * a transport failure has already been reported and shows nothing here.
 */
export function refusalToast(fallbackMessage: string) {
  return (errors: ServerErrors | null | undefined, payload: unknown): void => {
    if (payload === undefined) return;
    Toasts.raiseError(errors ?? null, { fallbackMessage });
  };
}
