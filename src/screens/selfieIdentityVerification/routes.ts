/*
 * Builds the route table of the identity-verification request flow, pairing each route name with a
 * lazily imported screen and, for two of them, header options. The photo steps come ready-made
 * from buildRoutesForNavigator and are spread in between the document choice and the finalize
 * screen.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ID_VERIFICATION_FINALIZE,
  ID_VERIFICATION_INTRO,
  ID_VERIFICATION_OVERVIEW,
  ID_VERIFICATION_PHOTO_ID_CHOICE,
  ID_VERIFICATION_REJECTION,
  ID_VERIFICATION_REMOTE_LANDING,
  NAMESPACE,
  type IdentityVerificationRequestParamList,
} from './routeNames';
import { saveIdVerificationPhoto } from './requests/saveIdVerificationPhoto';
import { buildRoutesForNavigator } from './subflow/buildRoutesForNavigator';

/**
 * The same namespace types the param list in routeNames, so the spread keys match it. Whichever
 * document branch is taken, its last confirmation opens Finalize.
 */
const photos = buildRoutesForNavigator({
  namespace: NAMESPACE,
  savePhotoCallback: saveIdVerificationPhoto,
  onSelfieFlowComplete: ID_VERIFICATION_FINALIZE,
});

/**
 * Removes the header's back button and the swipe gesture from the two screens titled as work in
 * progress.
 */
const NO_BACK = { headerLeft: () => null, gestureEnabled: false };

/** Identity-verification requests, mounted in the modal stack. */
export const routes: RouteTable<IdentityVerificationRequestParamList> = {
  [ID_VERIFICATION_INTRO]: screen(lazyScreen(() => import('./Intro'), 'Intro')),
  [ID_VERIFICATION_PHOTO_ID_CHOICE]: screen(lazyScreen(() => import('./PhotoIDChoice'), 'PhotoIDChoice')),
  ...photos.screens,
  [ID_VERIFICATION_FINALIZE]: screen(
    lazyScreen(() => import('./Finalize'), 'Finalize'),
    undefined,
    {
      title: 'Submitting...',
      ...NO_BACK,
    },
  ),
  [ID_VERIFICATION_OVERVIEW]: screen(lazyScreen(() => import('./Overview'), 'Overview')),
  [ID_VERIFICATION_REJECTION]: screen(lazyScreen(() => import('./Rejection'), 'Rejection')),
  [ID_VERIFICATION_REMOTE_LANDING]: screen(
    lazyScreen(() => import('./RemoteLanding'), 'RemoteLanding'),
    undefined,
    {
      title: 'Loading...',
      ...NO_BACK,
    },
  ),
};
