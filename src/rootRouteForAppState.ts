/*
 * Turns the app state in the query's config into the root route to show, through one switch that
 * keeps no state. A state that belongs to a step inside a flow gets a nested navigation state, and
 * the others name a root route alone, except a sunset app, whose title and message travel as
 * params.
 */
import type { AppQuery$data } from './__generated__/AppQuery.graphql';
import { BackofficeIntro, BackofficePending, BackofficeRejected, Namespace as KYC } from './screens/kyc/KYCRouteNames';
import {
  Namespace as ManualRecovery,
  Pending,
  Rejected,
} from './screens/manualAccountRecovery/ManualAccountRecoveryRouteNames';

type AppConfig = AppQuery$data['appConfig'];

export type RootRoute = { name: string; params?: object; state?: { routes: Array<{ name: string }> } };

/**
 * The nested state holds a single route, so `flow(KYC, BackofficePending)` describes the KYC flow
 * standing at the pending step with no earlier step beneath it.
 */
function flow(name: string, inner: string): RootRoute {
  return { name, state: { routes: [{ name: inner }] } };
}

/** The root route that shows an app state; the app root's state machine will grow around this. */
export function rootRouteForAppState(config: AppConfig): RootRoute {
  switch (config.appState) {
    case 'ACTIVE':
      return { name: 'Active' };
    case 'INITIALIZING':
      return { name: 'Initializing' };
    case 'SECURITY_ALERT':
      return { name: 'SecurityAlert' };
    case 'LOCKED':
      return { name: 'LockedScreen' };
    case 'PENDING_KYC':
      return { name: KYC };
    case 'BACKOFFICE_KYC_INCOMPLETE':
      return flow(KYC, BackofficeIntro);
    case 'BACKOFFICE_KYC_PENDING':
      return flow(KYC, BackofficePending);
    case 'BACKOFFICE_KYC_REJECTED':
      return flow(KYC, BackofficeRejected);
    case 'PREREGISTRATION':
      return { name: 'Registration' };
    case 'RECOVERY_PENDING':
      return flow(ManualRecovery, Pending);
    case 'RECOVERY_REJECTED':
    case 'RECOVERY_INCOMPLETE_RETRY':
      return flow(ManualRecovery, Rejected);
    case 'SUNSETTED':
      return {
        name: 'Sunsetted',
        params: { title: config.appUnavailableTitle, message: config.appUnavailableMessage },
      };
    case 'INSECURE_NETWORK':
      return { name: 'InsecureNetwork' };
    case 'UNKNOWN_DEVICE':
      return { name: 'UnknownDevice' };
    // Also takes a state this build does not know, such as one the server gains later.
    default:
      return { name: 'Error' };
  }
}
