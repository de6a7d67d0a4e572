import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { RegistrationParamList } from './routeNames';

const NO_HEADER = { headerShown: false };

/** Registration's screens by route. */
export const routes: RouteTable<RegistrationParamList> = {
  LoginOrSignUp: screen(
    lazyScreen(() => import('./welcome/LoginOrSignUp'), 'LoginOrSignUp'),
    undefined,
    NO_HEADER,
  ),
  SignUpExplainer: screen(
    lazyScreen(() => import('./signUpExplainer/SignUpExplainer'), 'SignUpExplainer'),
    undefined,
    NO_HEADER,
  ),
  VerifyYourPhoneNumber: screen(lazyScreen(() => import('./VerifyYourPhoneNumber'), 'VerifyYourPhoneNumber')),
  EnterVerificationCode: screen(lazyScreen(() => import('./EnterVerificationCode'), 'EnterVerificationCode')),
  DateOfBirth: screen(lazyScreen(() => import('./DateOfBirth'), 'DateOfBirth')),
  InviteCode: screen(lazyScreen(() => import('./invites/InviteCode'), 'InviteCode')),
  Invited: screen(lazyScreen(() => import('./invites/Invited'), 'Invited')),
  InviteBonusDisclaimer: screen(lazyScreen(() => import('./invites/InviteBonusDisclaimer'), 'InviteBonusDisclaimer')),
  Username: screen(lazyScreen(() => import('./username/Username'), 'Username')),
  UsernameConfirm: screen(lazyScreen(() => import('./username/UsernameConfirm'), 'UsernameConfirm')),
  Email: screen(lazyScreen(() => import('./Email'), 'Email')),
  EnableNotifications: screen(lazyScreen(() => import('./EnableNotifications'), 'EnableNotifications')),
  Passcode: screen(lazyScreen(() => import('./passcode/Passcode'), 'Passcode')),
  SetupPasscode: screen(lazyScreen(() => import('./passcode/SetupPasscode'), 'SetupPasscode')),
  ConfirmPasscode: screen(lazyScreen(() => import('./passcode/ConfirmPasscode'), 'ConfirmPasscode')),
  LoginWithUnrecognisedNumber: screen(
    lazyScreen(() => import('./LoginWithUnrecognisedNumber'), 'LoginWithUnrecognisedNumber'),
  ),
};
