/*
 * Turns a change of app state into the root route to show, without navigating itself. A switch on
 * the new state picks the answer: most states map to a fixed route at once, a few also look at the
 * previous state, and the active state first reads stored flags. The answer is therefore a route,
 * undefined for "leave the root alone", or a promise of either. When a stored flag cannot be read,
 * the failure is reported and the root stays put.
 */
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
import type { AppRouteEntry } from '#/lib/navigation/routeActions';
import type { RootParamList } from '#/navigation/rootParamList';
import {
  ACTIVE,
  ERROR_SCREEN,
  INITIALIZING,
  INSECURE_NETWORK,
  LOCKED_SCREEN,
  REGISTRATION,
  SECURITY_ALERT,
  SUNSETTED,
  UNKNOWN_DEVICE,
} from '#/navigation/routeNames';
import { SIGN_UP_EXPLAINER } from '#/screens/deviceRegistration/routeNames';

/** One root route, optionally opened on a stack of its nested navigator's routes. */
export type RootReset = Extract<AppRouteEntry, { name: keyof RootParamList }> & { stack?: AppRouteEntry[] };

export type AppUnavailable = { title: string | null; message: string | null };

export type AppStateChange = {
  appState: AppState;
  /**
   * Changes the answer for two states only: BACKOFFICE_KYC_INCOMPLETE and UNKNOWN_DEVICE.
   */
  previous: AppState;
  circuitBreakers: CircuitBreakers;
  appUnavailable: AppUnavailable | undefined;
  error: unknown;
  /**
   * Read only for ACTIVE, to tell whether the Verified screen is already showing.
   */
  currentRouteName: string | undefined;
};

/** Nothing to reset: the root stays where it is. */
type NoReset = undefined;

/**
 * Only 'ACTIVE' answers with a promise; the other states answer synchronously.
 */
export type ResetDecision = RootReset | NoReset | Promise<RootReset | NoReset>;

/**
 * The trailing space is part of the text, because the state name is appended directly: "Invalid
 * app state AWAITING_ACTIVATION".
 */
export const INVALID_APP_STATE = 'Invalid app state ';

/**
 * The stack holds just the inner route, so no other screen of that navigator lies beneath it.
 */
function nested(name: keyof RootParamList, inner: AppRouteEntry): RootReset {
  return { name, stack: [inner] };
}

/**
 * The selfie is checked before activation. With both flags set and the medicareKycSelfie breaker
 * true, the customer gets SelfieIntro; with the breaker false, the same flags lead to Verified.
 */
async function activeReset({ circuitBreakers, currentRouteName }: AppStateChange): Promise<RootReset | NoReset> {
  try {
    // Both reads start together, and if either rejects, the catch below drops the whole decision,
    // even when the other flag was read.
    const [awaitingSelfie, awaitingActivation] = await Promise.all([
      Persistence.getAwaitingSignupSelfie(),
      Persistence.getAwaitingActivation(),
    ]);
    if (circuitBreakers.medicareKycSelfie && awaitingSelfie) {
      return nested(KYC, { name: SelfieIntro, params: { returningToFlow: true } });
    }
    if (!awaitingActivation) return { name: ACTIVE };
    // Resetting to Verified while it is showing would rebuild the screen under the customer, so
    // that case answers undefined.
    return currentRouteName === Verified ? undefined : nested(KYC, { name: Verified });
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return undefined;
  }
}

function unknownDeviceReset(previous: AppState): RootReset | NoReset {
  try {
    // Coming from ACTIVE is enough to choose UNKNOWN_DEVICE, and the stored flag is then not read.
    // From any other state the flag decides between that screen and registration.
    return previous === 'ACTIVE' || Persistence.getDeviceHasRegistered()
      ? { name: UNKNOWN_DEVICE }
      : { name: REGISTRATION };
  } catch (failure) {
    ErrorReporter.error(failure);
    return undefined;
  }
}

/**
 * The route carries what errorReference makes of the error, not the thrown value itself.
 */
function errorReset(error: unknown): RootReset {
  return { name: ERROR_SCREEN, params: { error: errorReference(error) } };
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
      return { name: INITIALIZING };
    case 'SECURITY_ALERT':
      return { name: SECURITY_ALERT };
    case 'LOCKED':
      return { name: LOCKED_SCREEN };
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
      return nested(REGISTRATION, { name: SIGN_UP_EXPLAINER });
    case 'RECOVERY_PENDING':
      return nested(ManualRecovery, { name: Pending });
    case 'RECOVERY_REJECTED':
    case 'RECOVERY_INCOMPLETE_RETRY':
      return nested(ManualRecovery, { name: Rejected });
    case 'SUNSETTED':
      // Without details the route is given no params at all, so the sunset screen has to cope with
      // their absence.
      return change.appUnavailable ? { name: SUNSETTED, params: change.appUnavailable } : { name: SUNSETTED };
    case 'INSECURE_NETWORK':
      return { name: INSECURE_NETWORK };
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
    // Covers a value the AppState type does not list, which can still turn up at run time. A new
    // member of the type needs a case of its own above.
    default: {
      assertExhaustive(appState);
      const unknown = new Error(`${INVALID_APP_STATE}${String(appState)}`);
      ErrorReporter.error(unknown);
      return errorReset(unknown);
    }
  }
}
