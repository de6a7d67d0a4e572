/*
 * Narrows the server's app states to those handled here, as a type for the compiler and as a set
 * for values that arrive at run time.
 */
import type { AppState as ServerAppState } from '#/__generated__/AppQuery.graphql';

/** The app states the app knows; the server's enumeration without Relay's placeholder for later values. */
export type AppState = Exclude<ServerAppState, '%future added value'>;

/**
 * The type argument rejects a misspelt state but does not notice one left out, which
 * isKnownAppState would then refuse.
 */
const KNOWN_APP_STATES: ReadonlySet<string> = new Set<AppState>([
  'INITIALIZING',
  'ACTIVE',
  'SECURITY_ALERT',
  'LOCKED',
  'PENDING_KYC',
  'BACKOFFICE_KYC_INCOMPLETE',
  'BACKOFFICE_KYC_PENDING',
  'BACKOFFICE_KYC_REJECTED',
  'PREREGISTRATION',
  'RECOVERY_PENDING',
  'RECOVERY_REJECTED',
  'RECOVERY_INCOMPLETE_RETRY',
  'SUNSETTED',
  'INSECURE_NETWORK',
  'ERROR',
  'ERROR_TIMESTAMP_INVALID',
  'UNKNOWN_DEVICE',
  'AWAITING_ACTIVATION',
]);

export function isKnownAppState(value: unknown): value is AppState {
  return typeof value === 'string' && KNOWN_APP_STATES.has(value);
}
