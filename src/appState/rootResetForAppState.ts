import ErrorReporter from '#/lib/ErrorReporter';
import { assertExhaustive } from '#/lib/lookup';
import { Persistence } from '#/persistence/Persistence';
import {
  BackofficeIntro,
  BackofficePending,
  BackofficeRejected,
  Namespace as KYC,
  SelfieIntro,
  Verified,
} from '#/screens/kyc/routeNames';
import { Namespace as ManualRecovery, Pending, Rejected } from '#/screens/manualAccountRecovery/routeNames';
import type { CircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import type { AppState } from './appStates';
import { errorReference } from '#/lib/errorReferences';

export type RouteEntry = { name: string; params?: object };

/** One root route, optionally opened on a stack of its nested navigator's routes. */
export type RootReset = RouteEntry & { stack?: RouteEntry[] };

export type AppUnavailable = { title: string | null; message: string | null };

export type AppStateChange = {
  appState: AppState;
  previous: AppState;
  circuitBreakers: CircuitBreakers;
  appUnavailable: AppUnavailable | undefined;
  error: unknown;
  currentRouteName: string | undefined;
};

/** Nothing to reset: the root stays where it is. */
type NoReset = undefined;

export type ResetDecision = RootReset | NoReset | Promise<RootReset | NoReset>;

export const INVALID_APP_STATE = 'Invalid app state ';

function nested(name: string, inner: RouteEntry): RootReset {
  return { name, stack: [inner] };
}

async function activeReset({ circuitBreakers, currentRouteName }: AppStateChange): Promise<RootReset | NoReset> {
  try {
    const [awaitingSelfie, awaitingActivation] = await Promise.all([
      Persistence.getAwaitingSignupSelfie(),
      Persistence.getAwaitingActivation(),
    ]);
    if (circuitBreakers.medicareKycSelfie && awaitingSelfie) {
      return nested(KYC, { name: SelfieIntro, params: { returningToFlow: true } });
    }
    if (!awaitingActivation) return { name: 'Active' };
    return currentRouteName === Verified ? undefined : nested(KYC, { name: Verified });
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return undefined;
  }
}

function unknownDeviceReset(previous: AppState): RootReset | NoReset {
  try {
    return previous === 'ACTIVE' || Persistence.getDeviceHasRegistered()
      ? { name: 'UnknownDevice' }
      : { name: 'Registration' };
  } catch (failure) {
    ErrorReporter.error(failure);
    return undefined;
  }
}

function errorReset(error: unknown): RootReset {
  return { name: 'Error', params: { error: errorReference(error) } };
}

/**
 * The root route that shows `change.appState`. Reads of stored flags answer later, so some
 * decisions come as a promise; the caller applies them only if the state has not moved on.
 */
export function rootResetForAppState(change: AppStateChange): ResetDecision {
  const { appState, previous } = change;
  switch (appState) {
    case 'ACTIVE':
      return activeReset(change);
    case 'INITIALIZING':
      return { name: 'Initializing' };
    case 'SECURITY_ALERT':
      return { name: 'SecurityAlert' };
    case 'LOCKED':
      return { name: 'LockedScreen' };
    case 'PENDING_KYC':
      // The flow reads its saved answers itself; they never travel in route parameters.
      return { name: KYC };
    case 'BACKOFFICE_KYC_INCOMPLETE':
      // Identity verification leads here itself; its screens stay where they are.
      return previous === 'PENDING_KYC' ? undefined : nested(KYC, { name: BackofficeIntro });
    case 'BACKOFFICE_KYC_PENDING':
      return nested(KYC, { name: BackofficePending });
    case 'BACKOFFICE_KYC_REJECTED':
      return nested(KYC, { name: BackofficeRejected });
    case 'PREREGISTRATION':
      return nested('Registration', { name: 'SignUpExplainer' });
    case 'RECOVERY_PENDING':
      return nested(ManualRecovery, { name: Pending });
    case 'RECOVERY_REJECTED':
    case 'RECOVERY_INCOMPLETE_RETRY':
      return nested(ManualRecovery, { name: Rejected });
    case 'SUNSETTED':
      return change.appUnavailable ? { name: 'Sunsetted', params: change.appUnavailable } : { name: 'Sunsetted' };
    case 'INSECURE_NETWORK':
      return { name: 'InsecureNetwork' };
    case 'ERROR':
    case 'ERROR_TIMESTAMP_INVALID':
      return errorReset(change.error);
    case 'UNKNOWN_DEVICE':
      return unknownDeviceReset(previous);
    case 'AWAITING_ACTIVATION': {
      // Must never reach the app; show the error screen rather than take the whole root down.
      const refusal = new Error(`${INVALID_APP_STATE}${appState}`);
      ErrorReporter.error(refusal);
      return errorReset(refusal);
    }
    default: {
      assertExhaustive(appState);
      const unknown = new Error(`${INVALID_APP_STATE}${String(appState)}`);
      ErrorReporter.error(unknown);
      return errorReset(unknown);
    }
  }
}
