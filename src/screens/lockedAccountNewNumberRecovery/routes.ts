/*
 * Ties route names to screens and to the step that follows, so the order of the recovery is set
 * here and the screens stay free of it. The path runs from NewMobileNumber through OTP,
 * PhotoIDChoice and the selfie screens to NewSecret, ConfirmNewSecret and Pending. The outcome
 * screens get no next route, and Rejected is told that it stands outside the manual recovery.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import { savePhotoCallback } from '#/screens/lockedAccountNewNumber/savePhotoCallback';
import { buildRoutesForNavigator } from '#/screens/selfieIdentityVerification/subflow/buildRoutesForNavigator';
import { NO_BACK } from './recoveryFlowParams';
import * as R from './routeNames';
import type { LockedAccountNewNumberRecoveryParamList } from './routeNames';

/**
 * Built ahead of the table because its two ends are joined there: PhotoIDChoice opens
 * initialSelfieRoute, and the finished selfie steps lead on to NewSecret.
 */
const photos = buildRoutesForNavigator({
  namespace: R.Namespace,
  savePhotoCallback,
  onSelfieFlowComplete: R.NewSecret,
});

/** A locked customer's recovery with a new number: the number, its code, photos and a new passcode. */
export const routes: RouteTable<LockedAccountNewNumberRecoveryParamList> = {
  [R.NewMobileNumber]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumber/NewMobileNumber'), 'NewMobileNumber'),
    R.OTP,
  ),
  [R.OTP]: screenWithNext(
    lazyScreen(() => import('./OTP'), 'OTP'),
    R.PhotoIDChoice,
  ),
  [R.PhotoIDChoice]: screenWithNext(
    lazyScreen(() => import('./PhotoIDChoiceScreen'), 'PhotoIDChoiceScreen'),
    photos.initialSelfieRoute,
  ),
  ...photos.screens,
  [R.NewSecret]: screenWithNext(
    lazyScreen(() => import('./NewSecret'), 'NewSecret'),
    R.ConfirmNewSecret,
  ),
  [R.ConfirmNewSecret]: screenWithNext(
    lazyScreen(() => import('./ConfirmNewSecret'), 'ConfirmNewSecret'),
    R.Pending,
  ),
  [R.Pending]: screen(
    lazyScreen(() => import('#/screens/manualAccountRecovery/RecoveryPending'), 'RecoveryPending'),
    undefined,
    NO_BACK,
  ),
  [R.Rejected]: screen(
    lazyScreen(() => import('#/screens/manualAccountRecovery/RecoveryRejected'), 'RecoveryRejected'),
    { outsideManualRecovery: true },
    NO_BACK,
  ),
  [R.InitiateRateLimitReached]: screen(
    lazyScreen(() => import('#/screens/manualAccountRecovery/InitiateRateLimitReached'), 'InitiateRateLimitReached'),
    undefined,
    NO_BACK,
  ),
};
