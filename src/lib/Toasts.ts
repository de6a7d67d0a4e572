import { dispatchEvent } from '#/services/eventBus/EventBus';
import { lookup } from './lookup';

export const TYPES = {
  default: 'DEFAULT',
  warning: 'WARNING',
  success: 'SUCCESS',
  error: 'ERROR',
} as const;

export type ToastType = (typeof TYPES)[keyof typeof TYPES];

/** What a toast shows besides its message and type. */
type ToastDisplay = {
  title?: string;
  /** Milliseconds; the rack picks a default when absent, and 0 or less keeps the toast until tapped. */
  duration?: number;
  /** "top" shows the toast at the top of the screen, anything else at the bottom. */
  position?: string;
  action?: string;
  /** When it returns a promise, the action shows a spinner until the promise resolves. */
  onAction?: () => unknown;
  actionDestructive?: boolean;
};

// Any other option travels with the toast unchanged.
type OtherOptions = { [option: string]: unknown };

export type ToastOptions = ToastDisplay & { type?: ToastType } & OtherOptions;

export type ToastPayload = ToastDisplay & { message: string; type: ToastType } & OtherOptions;

/** A mutation payload's field error. */
export type ServerError = { readonly field?: string | null; readonly message?: string | null };

export type ServerErrors = ReadonlyArray<ServerError | null | undefined>;

/** A flow's wording of its input fields, such as `secret` → "Passcode". */
export type FieldLabels = Readonly<Record<string, string>>;

export type ErrorToastOptions = ToastDisplay &
  OtherOptions & {
    fieldLabels?: FieldLabels;
    /** The flow's default failure message, shown when the errors give no text of their own. */
    fallbackMessage?: string;
  };

function send(payload: ToastPayload): void {
  dispatchEvent('raiseToast', payload);
}

function raise(message: string, options: ToastOptions = {}): void {
  send({ ...options, message, type: options.type ?? TYPES.default });
}

function raiseSuccess(message: string, options: ToastOptions = {}): void {
  send({ ...options, message, type: TYPES.success });
}

function raiseWarning(message: string, options: ToastOptions = {}): void {
  send({ ...options, message, type: TYPES.warning });
}

function labelled(error: ServerError | null | undefined, fieldLabels?: FieldLabels): string | undefined {
  // A label without a message says nothing, so such an error gives no text.
  if (!error?.message) return undefined;
  const label = fieldLabels ? lookup(fieldLabels, error.field) : undefined;
  return label ? `${label} ${error.message}` : error.message;
}

/** The server's field errors in the flow's words, joined with ", "; nothing when `errors` is not a list. */
export function formatScreenErrors(errors: unknown, fieldLabels?: FieldLabels): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  return (errors as ServerErrors)
    .map(error => labelled(error, fieldLabels))
    .filter(text => !!text)
    .join(', ');
}

function raiseError(messageOrErrors: string | ServerErrors | null | undefined, options: ErrorToastOptions = {}): void {
  if ((messageOrErrors as unknown) instanceof Error) {
    const exception = messageOrErrors as unknown as Error;
    console.warn(
      `Tried to raise an error toast with an ${exception.constructor.name} class, this isn’t supported. (${exception.message})`,
    );
    return;
  }
  const { fieldLabels, fallbackMessage, ...toastOptions } = options;
  const text = typeof messageOrErrors === 'string' ? messageOrErrors : formatScreenErrors(messageOrErrors, fieldLabels);
  // A failure the server gave no words for still tells the customer it failed, never with a blank toast.
  const message = text?.trim() ? text : fallbackMessage;
  if (message) send({ ...toastOptions, message, type: TYPES.error });
}

export const REQUEST_TIMESTAMP_ERROR_MESSAGE =
  'Your device date and time may be incorrect. Please check your settings and try again.';

function raiseRequestTimestampError(): void {
  raiseError(REQUEST_TIMESTAMP_ERROR_MESSAGE, { duration: 10000 });
}

const Toasts = { raise, raiseSuccess, raiseWarning, raiseError, raiseRequestTimestampError };

export default Toasts;
