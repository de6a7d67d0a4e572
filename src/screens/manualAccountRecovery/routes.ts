/*
 * Maps each step of manual recovery to a lazily loaded screen and, where the order is fixed, to
 * the step that follows. The main path runs from the old number through date of birth, new number,
 * one-time code, recovery code and secret to the finalize step, which has no successor in this
 * table. The photo path starts at the ID choice, passes through the selfie screens and continues
 * with the new secret and its confirmation to the pending step. Several screens are borrowed from
 * other recovery flows, so a change to one of those reaches beyond this table.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteTable } from '#/navigation/routeTable';
import { savePhotoCallback } from '#/screens/lockedAccountNewNumber/savePhotoCallback';
import { NO_BACK } from '#/screens/lockedAccountNewNumberRecovery/recoveryFlowParams';
import { buildRoutesForNavigator } from '#/screens/selfieIdentityVerification/subflow/buildRoutesForNavigator';
import * as R from './routeNames';
import type { ManualAccountRecoveryParamList } from './routeNames';

/**
 * Built before the table because the table uses both parts of the result: the first selfie route
 * as the successor of the ID choice, and the screens, which are spread in among the others.
 * Completing the selfies leads to the new secret, which joins the two halves of the photo path.
 */
const photos = buildRoutesForNavigator({
  namespace: R.Namespace,
  savePhotoCallback,
  onSelfieFlowComplete: R.NewSecret,
});

/** Recovery for a customer who no longer has the number on record; the main path first. */
export const routes: RouteTable<ManualAccountRecoveryParamList> = {
  [R.OldMobileNumber]: screenWithNext(
    lazyScreen(() => import('./OldMobileNumber'), 'OldMobileNumber'),
    R.DOB,
  ),
  [R.DOB]: screenWithNext(
    lazyScreen(() => import('./DOB'), 'DOB'),
    R.NewMobileNumber,
  ),
  [R.NewMobileNumber]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumber/NewMobileNumber'), 'NewMobileNumber'),
    R.OTP,
  ),
  [R.OTP]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumberRecovery/OTP'), 'OTP'),
    R.RecoveryCode,
  ),
  [R.RecoveryCode]: screenWithNext(
    lazyScreen(() => import('./RecoveryCode'), 'RecoveryCode'),
    R.Secret,
  ),
  [R.Secret]: screenWithNext(
    lazyScreen(() => import('./Secret'), 'Secret'),
    R.Finalize,
  ),
  [R.Finalize]: screen(
    lazyScreen(() => import('./Finalize'), 'Finalize'),
    undefined,
    NO_BACK,
  ),
  [R.Success]: screen(
    lazyScreen(() => import('#/screens/accountRecovery/SuccessScreen'), 'SuccessScreen'),
    undefined,
    NO_BACK,
  ),
  [R.PhotoIDChoice]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumberRecovery/PhotoIDChoiceScreen'), 'PhotoIDChoiceScreen'),
    photos.initialSelfieRoute,
  ),
  ...photos.screens,
  [R.NewSecret]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumberRecovery/NewSecret'), 'NewSecret'),
    R.ConfirmNewSecret,
  ),
  [R.ConfirmNewSecret]: screenWithNext(
    lazyScreen(() => import('#/screens/lockedAccountNewNumberRecovery/ConfirmNewSecret'), 'ConfirmNewSecret'),
    R.Pending,
  ),
  [R.Pending]: screen(
    lazyScreen(() => import('./RecoveryPending'), 'RecoveryPending'),
    undefined,
    NO_BACK,
  ),
  [R.Rejected]: screen(
    lazyScreen(() => import('./RecoveryRejected'), 'RecoveryRejected'),
    undefined,
    NO_BACK,
  ),
  [R.NoMatchingAccount]: screen(lazyScreen(() => import('./NoMatchingAccount'), 'NoMatchingAccount')),
  [R.InitiateRateLimitReached]: screen(
    lazyScreen(() => import('./InitiateRateLimitReached'), 'InitiateRateLimitReached'),
    undefined,
    NO_BACK,
  ),
  [R.IdentityVerificationFailure]: screen(
    lazyScreen(() => import('./IdentityVerificationFailure'), 'IdentityVerificationFailure'),
  ),
};
