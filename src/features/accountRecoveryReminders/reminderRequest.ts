import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';

type ReminderPayload = { readonly status: string; readonly errors?: ServerErrors | null } | null | undefined;

export const REMINDER_FAILURE = 'Something went wrong.';

/** Sends a reminder request and toasts any failure itself; answers whether the bank said "OK", never rejects. */
export async function reminderRequest(send: () => Promise<ReminderPayload>): Promise<boolean> {
  try {
    const payload = await send();
    if (!payload) throw new Error('The reminder request came back without a payload');
    if (payload.status === 'OK') return true;
    Toasts.raiseError(payload.errors ?? null, { fallbackMessage: REMINDER_FAILURE });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(REMINDER_FAILURE);
  }
  return false;
}
