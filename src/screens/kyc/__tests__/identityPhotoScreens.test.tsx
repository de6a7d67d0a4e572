/*
 * Drives the back-office photo review and the sign-up selfie through the rendered flow against a
 * fake bank. A test queues replies by operation, opens a step over an empty stored record, and
 * reads the outcome from the route stack, the toasts, the stored flags and the inputs the bank
 * received. Replies have to be queued before the step opens, because a request that finds none
 * waits forever. The photo-saving cases call savePhoto directly, without rendering anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import AddCustomerPhoto from '#/screens/selfieIdentityVerification/signUp/__generated__/AddCustomerPhotoMutation.graphql';
import { keepPhoto } from '#/screens/selfieIdentityVerification/subflow/photoStore';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import BackofficeIntroQuery from '../backoffice/__generated__/BackofficeIntroScreenQuery.graphql';
import BackofficeRejectedQuery from '../backoffice/__generated__/BackofficeRejectedScreenQuery.graphql';
import UpdateBackofficeKYCRequest from '../backoffice/__generated__/UpdateBackofficeKYCRequestMutation.graphql';
import { savePhoto } from '../backoffice/backofficeSavePhoto';
import * as R from '../routeNames';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';
import { storedFromRecord } from '../state/storedRecord';
import { kycStack, navigation, onStep, openStep, press, renderKYC } from './kycHarness';

/**
 * Never settles, so a query nobody answered stays loading instead of failing and adding a toast or
 * a route change to the test.
 */
const NEVER = new Promise<FakeAnswer>(() => undefined);
const SELFIE_START = 'KYC/SelfieIdentityVerification/SelfieIntro';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

let bank: FakeBank;
/**
 * Keyed by operation id, each list used up from the front. Once a list is empty, further requests
 * for that operation wait as well.
 */
let answers: Record<string, Array<FakeAnswer | Promise<FakeAnswer>>>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(async () => {
  answers = {};
  // Anything not answered here (the verified screen's own queries) waits.
  bank = startFakeBank(({ id }) => answers[id]?.shift() ?? NEVER);
  toasts = collectToasts();
  jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
  await Persistence.reset();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Replaces the operation's whole queue rather than adding to it, so several replies must be given
 * in one call.
 */
const answer = (operation: { params: { id?: string | null } }, ...given: Array<FakeAnswer | Promise<FakeAnswer>>) => {
  answers[operation.params.id!] = given;
};
/**
 * Filtering by id keeps the queries of other screens, such as the verified one, out of the counts
 * and indexes.
 */
const sent = (operation: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === operation.params.id);
const data = (fields: object): FakeAnswer => ({ body: { data: fields } });
const toastTexts = () => toasts.toasts.map(toast => toast.message);
/**
 * The current route is the focused one inside the nested navigators, so these are the open step's
 * params and not those of the outer KYC route.
 */
const topParams = () => navigation.current?.getCurrentRoute()?.params;

/**
 * The record is stored before rendering because the flow reads it as it starts.
 */
async function open(step: string, params?: object) {
  await Persistence.setKYC(storedFromRecord({}));
  renderKYC(bank);
  await openStep(step, params);
}

/**
 * The given fields are spread last, so they override the null rejection reasons.
 */
const backofficeRequest = (fields: object) =>
  data({
    backofficeKycRequest: {
      __isHasRejectionReasonsInterface: 'BackofficeKycRequest',
      id: 'BKR:1',
      rejectionReasons: null,
      customRejectionReason: null,
      ...fields,
    },
  });

describe('the back-office review', () => {
  // The review and the photo step spell the licence differently: LICENSE in the bank's answer has
  // to become DRIVERS_LICENCE in the route params, while PASSPORT stays the same.
  it.each([
    ['PASSPORT', 'Our support team need a selfie with your passport to verify you', 'PASSPORT'],
    ['LICENSE', 'Our support team need a selfie with your driver licence to verify you', 'DRIVERS_LICENCE'],
  ])('asks for a selfie with the %s the staff want', async (documentType, title, photoDocument) => {
    answer(BackofficeIntroQuery, backofficeRequest({ documentType }));
    await open(R.BackofficeIntro);
    await screen.findByText(title);
    press('Next');
    await onStep(SELFIE_START);
    expect(topParams()).toEqual({ documentType: photoDocument });
  });

  it('shows the rejection’s reasons with the support address, and takes every photo again', async () => {
    answer(BackofficeRejectedQuery, backofficeRequest({ documentType: 'LICENSE', rejectionReasons: ['Blurry'] }));
    await open(R.BackofficeRejected);
    await screen.findByText('We had trouble verifying your photos');
    expect(screen.getByText('Blurry')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'help@kova.com.au' })).toBeTruthy();
    press('Resubmit Photos');
    await onStep(SELFIE_START);
    expect(topParams()).toEqual({ documentType: 'DRIVERS_LICENCE' });
  });

  it('shows the not-found view when the rejected review has no request', async () => {
    answer(BackofficeRejectedQuery, data({ backofficeKycRequest: null }));
    await open(R.BackofficeRejected);
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  // A refusal and a failed request look alike to the customer: both show the general text, and the
  // bank's own "is not a JPEG picture" is not shown.
  it.each([
    ['an accepted', payload({ status: 'OK', errors: [], customer: null }), true, []],
    [
      'a refused',
      payload({ status: 'ERROR', errors: [{ field: 'photo', message: 'is not a JPEG picture' }], customer: null }),
      false,
      [SOMETHING_WENT_WRONG],
    ],
    ['an unsent', new Error('offline'), false, [SOMETHING_WENT_WRONG]],
  ])('answers %s photo', async (_case, given, success, shown) => {
    answer(UpdateBackofficeKYCRequest, given as FakeAnswer);
    // savePhoto resolves in all three cases, so its caller has to look at success rather than
    // catch an error.
    await expect(savePhoto('/9j/photo', 'SELFIE')).resolves.toEqual({ success });
    // The kind of photo passed as the second argument is not part of what the bank receives.
    expect(sent(UpdateBackofficeKYCRequest)[0].variables.input).toEqual({ photo: '/9j/photo' });
    expect(toastTexts()).toEqual(shown);
  });

  // The same accepted submission ends in two places depending on pendingAsyncBokycReview: false
  // leaves the customer on the pending step, true opens the verified screen and also drops the
  // memoized PayID promise once.
  it.each([
    ['waits for the staff', false, [R.BackofficePending]],
    ['lets the customer in while the staff review', true, [R.Verified]],
  ])('after submitting %s', async (_case, pendingAsyncBokycReview, stack) => {
    const forget = jest.spyOn(CreateGeneratedPayId, 'clearMemoizedPromise');
    answer(
      UpdateBackofficeKYCRequest,
      payload({ status: 'OK', errors: [], customer: { id: 'Customer:1', pendingAsyncBokycReview } }),
    );
    await open(R.BackofficeTriggerSubmit);
    await waitFor(() =>
      expect(sent(UpdateBackofficeKYCRequest).map(({ variables }) => variables.input)).toEqual([{ submit: true }]),
    );
    // Both checks sit in one waitFor because the route change and the forgetting need not happen
    // in the same tick.
    await waitFor(() => {
      expect(kycStack()).toEqual(stack);
      expect(forget).toHaveBeenCalledTimes(pendingAsyncBokycReview ? 1 : 0);
    });
  });

  it('steps back to the last photo when the submission is refused', async () => {
    answer(UpdateBackofficeKYCRequest, payload({ status: 'ERROR', errors: [], customer: null }));
    await open(R.BackofficeTriggerSubmit);
    await waitFor(() => expect(toastTexts()).toEqual([SOMETHING_WENT_WRONG]));
    // The submitting step must leave the stack, since it sends the submission on opening and the
    // customer would otherwise be left on it with nothing to press.
    expect(kycStack()).not.toContain(R.BackofficeTriggerSubmit);
  });
});

describe('the sign-up selfie', () => {
  it.each([
    [{ returningToFlow: true }, 'One last thing,\nwe need a selfie'],
    [undefined, 'We need a selfie'],
  ])('explains the selfie (%j)', async (params, title) => {
    await open(R.SelfieIntro, params);
    expect(await screen.findByText(title)).toBeTruthy();
    press('Take Photo');
    await waitFor(() => expect(kycStack().at(-1)).toBe(R.SelfieTake));
  });

  // The owed-selfie flag is set before the flow renders, so each test can tell whether confirming
  // changed it. The route gets what keepPhoto returns instead of the raw picture, and the bank is
  // later expected to receive the picture itself. The async act lets the work started by the press
  // settle.
  async function confirmSelfie() {
    await Persistence.setAwaitingSignupSelfie(true);
    await open(R.SelfieConfirm, { photo: keepPhoto('/9j/selfie') });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'My face is clear and uncovered' }));
    await act(async () => press('Next'));
  }

  it('keeps the selfie owed, and the customer on it, when the bank refuses it', async () => {
    answer(AddCustomerPhoto, payload({ status: 'ERROR', errors: [{ field: 'photo', message: 'is too large' }] }));
    await confirmSelfie();
    // Here the bank's own message is shown, unlike in the back-office review, where a refusal
    // gives the general text.
    await waitFor(() => expect(toastTexts()).toEqual(['is too large']));
    expect(kycStack().at(-1)).toBe(R.SelfieConfirm);
    expect(await Persistence.getAwaitingSignupSelfie()).toBe(true);
  });

  it('clears the owed selfie once the bank has it and goes on to the verified screen', async () => {
    answer(AddCustomerPhoto, payload({ status: 'OK', errors: [] }));
    await confirmSelfie();
    // Comparing the whole stack shows that the selfie steps are gone, so there is no way back to
    // them.
    await waitFor(() => expect(kycStack()).toEqual([R.Verified]));
    expect(sent(AddCustomerPhoto)[0].variables.input).toEqual({ photo: '/9j/selfie' });
    expect(await Persistence.getAwaitingSignupSelfie()).toBe(false);
  });
});
