import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_SECRET_SCREEN,
  DOB_SCREEN,
  INTRO_SCREEN,
  NEW_SECRET_SCREEN,
  OTP_SCREEN,
  PHONE_NUMBER_SCREEN,
  RECOVERY_CODE_SCREEN,
  SUCCESS_SCREEN,
  type AccountRecoveryParamList,
} from './routeNames';

/** The recovery's steps in order, each told the route that follows it. */
export const routes: RouteTable<AccountRecoveryParamList> = {
  [INTRO_SCREEN]: screenWithNext(
    lazyScreen(() => import('./IntroScreen'), 'IntroScreen'),
    PHONE_NUMBER_SCREEN,
  ),
  [PHONE_NUMBER_SCREEN]: screenWithNext(
    lazyScreen(() => import('./PhoneNumberScreenContainer'), 'PhoneNumberScreenContainer'),
    OTP_SCREEN,
  ),
  [OTP_SCREEN]: screenWithNext(
    lazyScreen(() => import('./OTPScreenContainer'), 'OTPScreenContainer'),
    RECOVERY_CODE_SCREEN,
  ),
  [RECOVERY_CODE_SCREEN]: screenWithNext(
    lazyScreen(() => import('./RecoveryCodeScreen'), 'RecoveryCodeScreen'),
    DOB_SCREEN,
  ),
  [DOB_SCREEN]: screenWithNext(
    lazyScreen(() => import('./DOBScreen'), 'DOBScreen'),
    NEW_SECRET_SCREEN,
  ),
  [NEW_SECRET_SCREEN]: screenWithNext(
    lazyScreen(() => import('./NewSecretScreen'), 'NewSecretScreen'),
    CONFIRM_SECRET_SCREEN,
  ),
  [CONFIRM_SECRET_SCREEN]: screenWithNext(
    lazyScreen(() => import('./ConfirmSecretScreen'), 'ConfirmSecretScreen'),
    SUCCESS_SCREEN,
  ),
  [SUCCESS_SCREEN]: screen(lazyScreen(() => import('./SuccessScreen'), 'SuccessScreen')),
};
