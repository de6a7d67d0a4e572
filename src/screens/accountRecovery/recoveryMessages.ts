import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type FieldLabels, type ServerErrors } from '#/lib/Toasts';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';

export const GENERIC_FAILURE = 'Something went wrong with this request, please try again later.';
export const INVALID_RECOVERY = 'Invalid account recovery, please try again later';

// Here rather than beside the mutation, so that the locked screen's messages do not bring its code.
export const DEFAULT_UPDATE_ERRORS: ServerErrors = [
  { field: null, message: 'Could not complete your request at this time.' },
];

const DEFAULT_UPDATE_MESSAGE = DEFAULT_UPDATE_ERRORS[0]?.message ?? undefined;

/** A step's answer refused or not recorded, in the step's words. */
export function raiseUpdateErrors(errors: ServerErrors, fieldLabels: FieldLabels): void {
  Toasts.raiseError(errors, { fieldLabels, fallbackMessage: DEFAULT_UPDATE_MESSAGE });
}

/**
 * The stored recovery request id, or nothing after telling the customer the recovery is invalid.
 * A failed read counts as none.
 */
export async function requestUUIDOrRaise(): Promise<string | null> {
  const uuid = await AccountRecoveryStorage.get('accountRecoveryRequestUUID').catch((error: unknown) => {
    ErrorReporter.error(error);
    return null;
  });
  if (uuid) return uuid;
  ErrorReporter.silentError(new Error('Account recovery request UUID is missing during account recovery'));
  Toasts.raiseError(INVALID_RECOVERY);
  return null;
}
