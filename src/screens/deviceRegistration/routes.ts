/*
 * Ties each registration route name to the screen that draws it. A row wraps a dynamic import in
 * lazyScreen, together with the name of the export to take from that module: PASSCODE, for
 * example, imports './passcode/Passcode' and names 'Passcode', the function exported there.
 * Renaming a screen's function therefore means changing the string here too. The keys are the
 * constants from routeNames, and the table is typed by the same RegistrationParamList that the
 * screens use for their props, so a new route needs its constant, its params entry and a row here.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_PASSCODE,
  DATE_OF_BIRTH,
  EMAIL,
  ENABLE_NOTIFICATIONS,
  ENTER_VERIFICATION_CODE,
  INVITED,
  INVITE_BONUS_DISCLAIMER,
  INVITE_CODE,
  LOGIN_OR_SIGN_UP,
  LOGIN_WITH_UNRECOGNISED_NUMBER,
  PASSCODE,
  SETUP_PASSCODE,
  SIGN_UP_EXPLAINER,
  USERNAME,
  USERNAME_CONFIRM,
  VERIFY_YOUR_PHONE_NUMBER,
  type RegistrationParamList,
} from './routeNames';

/**
 * Hides the navigator's header for the two opening screens, LOGIN_OR_SIGN_UP and
 * SIGN_UP_EXPLAINER. It is the third argument of screen, so those rows pass undefined in second
 * place.
 */
const NO_HEADER = { headerShown: false };

/** Registration's screens by route. */
export const routes: RouteTable<RegistrationParamList> = {
  [LOGIN_OR_SIGN_UP]: screen(
    lazyScreen(() => import('./welcome/LoginOrSignUp'), 'LoginOrSignUp'),
    undefined,
    NO_HEADER,
  ),
  [SIGN_UP_EXPLAINER]: screen(
    lazyScreen(() => import('./signUpExplainer/SignUpExplainer'), 'SignUpExplainer'),
    undefined,
    NO_HEADER,
  ),
  [VERIFY_YOUR_PHONE_NUMBER]: screen(lazyScreen(() => import('./VerifyYourPhoneNumber'), 'VerifyYourPhoneNumber')),
  [ENTER_VERIFICATION_CODE]: screen(lazyScreen(() => import('./EnterVerificationCode'), 'EnterVerificationCode')),
  [DATE_OF_BIRTH]: screen(lazyScreen(() => import('./DateOfBirth'), 'DateOfBirth')),
  [INVITE_CODE]: screen(lazyScreen(() => import('./invites/InviteCode'), 'InviteCode')),
  [INVITED]: screen(lazyScreen(() => import('./invites/Invited'), 'Invited')),
  [INVITE_BONUS_DISCLAIMER]: screen(
    lazyScreen(() => import('./invites/InviteBonusDisclaimer'), 'InviteBonusDisclaimer'),
  ),
  [USERNAME]: screen(lazyScreen(() => import('./username/Username'), 'Username')),
  [USERNAME_CONFIRM]: screen(lazyScreen(() => import('./username/UsernameConfirm'), 'UsernameConfirm')),
  [EMAIL]: screen(lazyScreen(() => import('./Email'), 'Email')),
  [ENABLE_NOTIFICATIONS]: screen(lazyScreen(() => import('./EnableNotifications'), 'EnableNotifications')),
  [PASSCODE]: screen(lazyScreen(() => import('./passcode/Passcode'), 'Passcode')),
  [SETUP_PASSCODE]: screen(lazyScreen(() => import('./passcode/SetupPasscode'), 'SetupPasscode')),
  [CONFIRM_PASSCODE]: screen(lazyScreen(() => import('./passcode/ConfirmPasscode'), 'ConfirmPasscode')),
  [LOGIN_WITH_UNRECOGNISED_NUMBER]: screen(
    lazyScreen(() => import('./LoginWithUnrecognisedNumber'), 'LoginWithUnrecognisedNumber'),
  ),
};
