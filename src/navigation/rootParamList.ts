import type { Namespace as KYCNamespace } from '#/screens/kyc/routeNames';
import type { Namespace as lockedAccountNewNumberNamespace } from '#/screens/lockedAccountNewNumber/routeNames';
import type { Namespace as lockedAccountNewNumberRecoveryNamespace } from '#/screens/lockedAccountNewNumberRecovery/routeNames';
import type { Namespace as manualAccountRecoveryNamespace } from '#/screens/manualAccountRecovery/routeNames';

// Shared components may not import an area, so they name its root route from here.
export { Namespace as MANUAL_ACCOUNT_RECOVERY } from '#/screens/manualAccountRecovery/routeNames';

/** The server's words for a version it no longer serves. */
export type SunsettedParams = { title?: string | null; message?: string | null };

/** The root switch's routes and what each is opened with; nested navigators take their own state. */
export type RootParamList = {
  Initializing: undefined;
  SecurityAlert: undefined;
  UnknownDevice: undefined;
  Sunsetted: SunsettedParams | undefined;
  InsecureNetwork: undefined;
  LockedScreen: undefined;
  /** `error` is a reference to the error (navigation state stays serialisable). */
  Error: { error?: string } | undefined;
  [KYCNamespace]: object | undefined;
  [manualAccountRecoveryNamespace]: object | undefined;
  [lockedAccountNewNumberRecoveryNamespace]: object | undefined;
  AccountRecovery: object | undefined;
  [lockedAccountNewNumberNamespace]: object | undefined;
  Registration: object | undefined;
  Active: object | undefined;
};

type AppRootParamList = RootParamList;

// Lets React Navigation type the container and `useNavigation()` by the root's routes.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
