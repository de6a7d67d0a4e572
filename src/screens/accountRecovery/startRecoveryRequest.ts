import ErrorReporter from '#/lib/ErrorReporter';
import type { ServerErrors } from '#/lib/Toasts';

export type OpenedRecoveryRequest = {
  kind: 'opened';
  accountRecoveryRequestUUID: string;
  mobileNumber: string | null | undefined;
  lockedAccount: boolean | null | undefined;
  errors: ServerErrors | null | undefined;
};

/** How an initiation ended: opened, refused with the server's errors, or failed with nothing usable. */
export type RecoveryRequestOutcome =
  OpenedRecoveryRequest | { kind: 'refused'; errors: ServerErrors | null | undefined } | { kind: 'failed' };

/**
 * Opens a new recovery request. An "OK" without a request id is a failure: a step must never go on
 * with an id left from an earlier request. A transport failure is reported here.
 */
export async function startRecoveryRequest(): Promise<RecoveryRequestOutcome> {
  // The mutation's code comes when recovery starts: the locked screen, which offers it, is on every start-up's path.
  let InitiateAccountRecovery: typeof import('./InitiateAccountRecovery').InitiateAccountRecovery;
  try {
    ({ InitiateAccountRecovery } = await import('./InitiateAccountRecovery'));
  } catch (error) {
    ErrorReporter.error(error);
    return { kind: 'failed' };
  }
  return new Promise(resolve => {
    InitiateAccountRecovery.mutate({
      onCompleted: ({ initiateAccountRecovery: payload }) => {
        if (payload?.status === 'OK' && payload.accountRecoveryRequestUUID) {
          const { accountRecoveryRequestUUID, mobileNumber, lockedAccount, errors } = payload;
          resolve({ kind: 'opened', accountRecoveryRequestUUID, mobileNumber, lockedAccount, errors });
        } else if (payload?.status === 'ERROR') {
          resolve({ kind: 'refused', errors: payload.errors });
        } else {
          resolve({ kind: 'failed' });
        }
      },
      onError: error => {
        ErrorReporter.error(error);
        resolve({ kind: 'failed' });
      },
    });
  });
}
