/*
 * Maps each route name of the flow to a screen component and its header options. Screens are given
 * as functions that call import(), paired with the name of the export to use, so building this
 * table does not itself import the screen modules. Entries made with screenWithNext also carry the
 * route that follows, which keeps the order of the identity steps here and not in the screens. The
 * photo steps are built first by a shared helper and then spread into the same table. The
 * RouteTable type ties the entries to the param list, so names and params must be changed
 * together.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, screenWithNext, type RouteOptions, type RouteTable } from '#/navigation/routeTable';
import { buildRoutesForNavigator } from '#/screens/selfieIdentityVerification/subflow/buildRoutesForNavigator';
import * as R from './routeNames';
import { savePhotoCallback } from './verification/identityRecheck';

/**
 * An empty title is deliberate where it is passed: React Navigation falls back to the route name
 * when the title is undefined, but shows nothing for an empty string.
 */
const titled = (title: string): RouteOptions => ({ title });
/**
 * Takes away the header's back control and the swipe back, for the submitting, pending and
 * prohibited pages. Both header settings are present because one replaces the left-hand element
 * and the other hides the native back button. It holds no title, so each user spreads it first and
 * adds its own.
 */
const NO_BACK: RouteOptions = { headerLeft: () => null, headerBackVisible: false, gestureEnabled: false };
const INTERNATIONAL_PAYMENT = 'International Payment';

/**
 * Has to exist before the table, which uses both its first route and its screens. With the next
 * routes set below, the identity check runs from the verification page to the first photo step,
 * through the photos to the submit page, and then to the pending page. The failed page has the
 * verification page as its next route, so a retry starts that path again.
 */
const photos = buildRoutesForNavigator({
  namespace: R.VERIFICATION_PHOTOS,
  savePhotoCallback,
  onSelfieFlowComplete: R.TRANSFERWISE_VERIFICATION_SUBMIT,
});

/** Every route of an international payment, from the entry through linking and identity to the transfer. */
export const routes: RouteTable<R.TransferwiseParamList> = {
  [R.NEW_TRANSFERWISE_PAYMENT]: screen(
    lazyScreen(() => import('./entry/NewTransferwisePaymentScreen'), 'NewTransferwisePaymentScreen'),
    undefined,
    titled(INTERNATIONAL_PAYMENT),
  ),
  [R.ENABLE_TRANSFERWISE]: screen(
    lazyScreen(() => import('./enable/EnableTransferwise'), 'EnableTransferwise'),
    undefined,
    titled(INTERNATIONAL_PAYMENT),
  ),
  [R.TRANSFERWISE_WELCOME]: screen(
    lazyScreen(() => import('./welcome/TransferwiseWelcome'), 'TransferwiseWelcome'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_VERIFICATION]: screenWithNext(
    lazyScreen(() => import('./verification/TransferwiseVerification'), 'TransferwiseVerification'),
    photos.initialSelfieRoute,
  ),
  ...photos.screens,
  [R.TRANSFERWISE_VERIFICATION_SUBMIT]: screenWithNext(
    lazyScreen(() => import('./verification/TransferwiseVerificationSubmit'), 'TransferwiseVerificationSubmit'),
    R.TRANSFERWISE_VERIFICATION_PENDING,
    undefined,
    { ...NO_BACK, title: 'Submitting your request' },
  ),
  [R.TRANSFERWISE_VERIFICATION_PENDING]: screen(
    lazyScreen(() => import('./verification/TransferwiseVerificationPending'), 'TransferwiseVerificationPending'),
    undefined,
    { ...NO_BACK, title: '' },
  ),
  [R.TRANSFERWISE_VERIFICATION_FAILED]: screenWithNext(
    lazyScreen(() => import('./verification/Failed'), 'TransferwiseVerificationFailedContainer'),
    R.TRANSFERWISE_VERIFICATION,
  ),
  [R.TRANSFERWISE_PROHIBITED]: screen(
    lazyScreen(() => import('./notice/TransferwiseProhibited'), 'TransferwiseProhibited'),
    undefined,
    { ...NO_BACK, title: '' },
  ),
  [R.TRANSFERWISE_PROFILE_REQUIREMENT]: screen(
    lazyScreen(() => import('./profile/TransferwiseProfileRequirement'), 'TransferwiseProfileRequirementContainer'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_CURRENCY]: screen(
    lazyScreen(() => import('./currency/TransferwiseCurrency'), 'TransferwiseCurrency'),
    undefined,
    titled('Select Currency'),
  ),
  [R.TRANSFERWISE_AMOUNT]: screen(
    lazyScreen(() => import('./amount/TransferwiseAmount'), 'TransferwiseAmount'),
    undefined,
    titled('Enter an amount'),
  ),
  [R.TRANSFERWISE_QUOTE_NOTICE]: screen(
    lazyScreen(() => import('./notice/TransferwiseQuoteNotice'), 'TransferwiseQuoteNotice'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_RECIPIENT]: screen(
    lazyScreen(() => import('./recipient/TransferwiseRecipient'), 'TransferwiseRecipient'),
    undefined,
    titled(INTERNATIONAL_PAYMENT),
  ),
  [R.TRANSFERWISE_NAME]: screen(
    lazyScreen(() => import('./translation/TransferwiseName'), 'TransferwiseName'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_PAYMENT_TYPE]: screen(
    lazyScreen(() => import('./translation/TransferwisePaymentType'), 'TransferwisePaymentType'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_ACCOUNT_REQUIREMENT]: screen(
    lazyScreen(() => import('./requirements/TransferwiseAccountRequirement'), 'TransferwiseAccountRequirement'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_ENGLISH_NAME]: screen(
    lazyScreen(() => import('./translation/TransferwiseEnglishName'), 'TransferwiseEnglishName'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_ENGLISH_ADDRESS]: screen(
    lazyScreen(() => import('./translation/TransferwiseEnglishAddress'), 'TransferwiseEnglishAddress'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_CREATE_RECIPIENT_CONFIRM]: screen(
    lazyScreen(
      () => import('./createRecipient/TransferwiseCreateRecipientConfirm'),
      'TransferwiseCreateRecipientConfirm',
    ),
    undefined,
    titled('Confirm'),
  ),
  [R.TRANSFERWISE_CREATE_RECIPIENT_ERROR]: screen(
    lazyScreen(() => import('./createRecipient/TransferwiseCreateRecipientError'), 'TransferwiseCreateRecipientError'),
    undefined,
    titled('Confirm'),
  ),
  [R.TRANSFERWISE_TRANSFER_REQUIREMENT]: screen(
    lazyScreen(() => import('./transfer/TransferwiseTransferRequirement'), 'TransferwiseTransferRequirement'),
    undefined,
    titled(''),
  ),
  [R.TRANSFERWISE_TRANSFER_CONFIRM]: screen(
    lazyScreen(() => import('./transfer/TransferwiseTransferConfirm'), 'TransferwiseTransferConfirm'),
    undefined,
    titled(INTERNATIONAL_PAYMENT),
  ),
};
