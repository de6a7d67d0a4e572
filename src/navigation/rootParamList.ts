import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRecoveryParamList } from '#/screens/accountRecovery/routeNames';
import type { RegistrationParamList } from '#/screens/deviceRegistration/routeNames';
import type { KYCParamList, Namespace as KYCNamespace } from '#/screens/kyc/routeNames';
import type {
  LockedAccountNewNumberParamList,
  Namespace as lockedAccountNewNumberNamespace,
} from '#/screens/lockedAccountNewNumber/routeNames';
import type {
  LockedAccountNewNumberRecoveryParamList,
  Namespace as lockedAccountNewNumberRecoveryNamespace,
} from '#/screens/lockedAccountNewNumberRecovery/routeNames';
import type {
  ManualAccountRecoveryParamList,
  Namespace as manualAccountRecoveryNamespace,
} from '#/screens/manualAccountRecovery/routeNames';
import type { TabParamList } from '#/screens/tabs/routeNames';
import type { AuthenticatedParamList } from './authenticatedParamList';
import type { ModalParamList } from './modalParamList';
import type {
  ACCOUNT_RECOVERY,
  ACTIVE,
  ERROR_SCREEN,
  INITIALIZING,
  INSECURE_NETWORK,
  LOCKED_SCREEN,
  REGISTRATION,
  SECURITY_ALERT,
  SUNSETTED,
  UNKNOWN_DEVICE,
} from './routeNames';

// Shared components may not import an area, so they name its root route from here.
export { Namespace as MANUAL_ACCOUNT_RECOVERY } from '#/screens/manualAccountRecovery/routeNames';

/** The server's words for a version it no longer serves. */
export type SunsettedParams = { title?: string | null; message?: string | null };

/** The root switch's routes and what each is opened with; an area's navigator takes the route it opens on. */
export type RootParamList = {
  [INITIALIZING]: undefined;
  [SECURITY_ALERT]: undefined;
  [UNKNOWN_DEVICE]: undefined;
  [SUNSETTED]: SunsettedParams | undefined;
  [INSECURE_NETWORK]: undefined;
  [LOCKED_SCREEN]: undefined;
  /** `error` is a reference to the error (navigation state stays serialisable). */
  [ERROR_SCREEN]: { error?: string } | undefined;
  [KYCNamespace]: NavigatorScreenParams<KYCParamList> | undefined;
  [manualAccountRecoveryNamespace]: NavigatorScreenParams<ManualAccountRecoveryParamList> | undefined;
  [lockedAccountNewNumberRecoveryNamespace]: NavigatorScreenParams<LockedAccountNewNumberRecoveryParamList> | undefined;
  [ACCOUNT_RECOVERY]: NavigatorScreenParams<AccountRecoveryParamList> | undefined;
  [lockedAccountNewNumberNamespace]: NavigatorScreenParams<LockedAccountNewNumberParamList> | undefined;
  [REGISTRATION]: NavigatorScreenParams<RegistrationParamList> | undefined;
  [ACTIVE]: NavigatorScreenParams<AuthenticatedParamList> | undefined;
};

type AppRootParamList = RootParamList;

/**
 * Every navigator's routes and what each is opened with. Route names are the app's own, one per route,
 * so an action built anywhere is typed by the route it names, whichever navigator holds it.
 */
type AppParamList = RootParamList &
  AuthenticatedParamList &
  TabParamList &
  ModalParamList &
  RegistrationParamList &
  KYCParamList &
  AccountRecoveryParamList &
  LockedAccountNewNumberParamList &
  ManualAccountRecoveryParamList &
  LockedAccountNewNumberRecoveryParamList;

declare global {
  // Lets React Navigation type the container and `useNavigation()` by the root's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
  // Lets the kit and src/lib, which import no navigator, type the routes they are handed
  // (`#/lib/navigation/routeActions`).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace AppNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface ParamList extends AppParamList {}
  }
}
