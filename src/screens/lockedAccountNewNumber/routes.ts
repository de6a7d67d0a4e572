import { lazyScreen } from '#/navigation/lazyScreen';
import { screenWithNext, type RouteTable } from '#/navigation/routeTable';
import { routes as accountRecoveryRoutes } from '#/screens/accountRecovery/routes';
import {
  CONFIRM_SECRET_SCREEN,
  DOB_SCREEN,
  INTRO_SCREEN,
  NEW_SECRET_SCREEN,
  OTP_SCREEN,
  RECOVERY_CODE_SCREEN,
  SUCCESS_SCREEN,
} from '#/screens/accountRecovery/routeNames';
import { NEW_MOBILE_NUMBER, type LockedAccountNewNumberParamList } from './routeNames';

/** Account recovery with the new number asked where the number on record would be. */
export const routes: RouteTable<LockedAccountNewNumberParamList> = {
  [INTRO_SCREEN]: screenWithNext(
    lazyScreen(() => import('#/screens/accountRecovery/IntroScreen'), 'IntroScreen'),
    NEW_MOBILE_NUMBER,
  ),
  [NEW_MOBILE_NUMBER]: screenWithNext(
    lazyScreen(() => import('./NewMobileNumber'), 'NewMobileNumber'),
    OTP_SCREEN,
  ),
  [OTP_SCREEN]: accountRecoveryRoutes[OTP_SCREEN],
  [RECOVERY_CODE_SCREEN]: accountRecoveryRoutes[RECOVERY_CODE_SCREEN],
  [DOB_SCREEN]: accountRecoveryRoutes[DOB_SCREEN],
  [NEW_SECRET_SCREEN]: accountRecoveryRoutes[NEW_SECRET_SCREEN],
  [CONFIRM_SECRET_SCREEN]: accountRecoveryRoutes[CONFIRM_SECRET_SCREEN],
  [SUCCESS_SCREEN]: accountRecoveryRoutes[SUCCESS_SCREEN],
};
