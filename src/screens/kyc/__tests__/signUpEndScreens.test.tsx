/*
 * Drives the last sign-up steps through rendered screens against a fake bank, and checks what was
 * sent, which toasts appeared and which step ended on top. A test queues answers per operation
 * with `answer`, then `open` stores a record, renders the flow and moves to a step. Answers have
 * to be queued before the request goes out, because an operation with an empty queue gets the
 * default `OK`. Step-up prompts are handled by `enterPasscode` or `dismissPrompt`.
 * `finishActivation` is mocked, so a call to it stands for the end of sign-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import VerifyStepUpCredential from '#/components/StepUp/__generated__/VerifyStepUpCredentialMutation.graphql';
import { Persistence } from '#/persistence/Persistence';
import RegisterUsername from '#/screens/settings/Profile/Username/__generated__/RegisterUsernameMutation.graphql';
import SetCardPinMutation from '#/screens/settings/Card/pin/__generated__/SetCardPinMutation.graphql';
import ProvisionCardInitiateOtp from '#/screens/settings/Card/Provisioning/__generated__/ProvisionCardInitiateOtpMutation.graphql';
import OptIntoPhysicalCard from '#/screens/settings/Card/checkout/__generated__/OptIntoPhysicalCardMutation.graphql';
import { rememberSignUpCard, signUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import UpdatePostalAddress from '#/components/AddressForm/__generated__/UpdatePostalAddressMutation.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { pressShown } from '#/testing/pressShown';
import MarketingAttributionQuery from '../attribution/__generated__/MarketingAttributionScreenQuery.graphql';
import MarketingAttributionConfirmQuery from '../attribution/__generated__/MarketingAttributionConfirmScreenQuery.graphql';
import StoreCustomerAttribution from '../attribution/__generated__/StoreCustomerAttributionMutation.graphql';
import * as R from '../routeNames';
import CreateGeneratedPayIdMutation from '../payId/__generated__/CreateGeneratedPayIdMutation.graphql';
import { CreateGeneratedPayId } from '../payId/CreateGeneratedPayId';
import type { KYCRecord } from '../state/kycRecord';
import { storedFromRecord } from '../state/storedRecord';
import { finishActivation } from '../submission/finishActivation';
import VerifiedQuery from '../verified/__generated__/VerifiedQuery.graphql';
import { kycStack, navigation, openStep, press, renderKYC } from './kycHarness';

// Jest hoists this above the imports, so the screens and this test share the same mock. It
// resolves at once and does nothing else.
jest.mock('../submission/finishActivation', () => ({ finishActivation: jest.fn(async () => undefined) }));

/**
 * The credential matches the digits that `enterPasscode` types, so the mutations that need a
 * step-up are expected to carry exactly this object.
 */
const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
// What a test leaves unanswered: an "OK" that changes nothing, and no PayID made.
const OK = {
  body: { data: { response: { status: 'OK', errors: [], physicalCard: null }, createGeneratedPayId: null } },
};
/**
 * Given to each passcode check, whatever digits were sent. No biometric or token data comes with
 * it.
 */
const PASSCODE_ACCEPTED: FakeAnswer = {
  body: {
    data: {
      verifyStepUpCredential: { authenticationStatus: 'AUTHENTICATED', status: 'OK', errors: [], stepUpToken: null },
    },
  },
};
/**
 * A promise that never settles keeps a request pending for the whole test, which shows that a
 * screen does not wait for its answer.
 */
const NEVER = new Promise<FakeAnswer>(() => undefined);
const SURVEY = {
  surveyOptions: [
    { key: 'friend', label: 'A friend', emoji: '👯' },
    { key: 'podcast', label: 'A podcast', emoji: '🎧' },
    { key: 'search', label: 'Searching online', emoji: '🔎' },
    { key: 'other', label: 'Something else', emoji: '🤷' },
  ],
};

let bank: FakeBank;
let answers: Record<string, Array<FakeAnswer | Error | Promise<FakeAnswer>>>;
let toasts: ReturnType<typeof collectToasts>;

// Gives each test a fresh bank, empty queues, a new toast list and empty storage.
beforeEach(async () => {
  answers = {};
  // The handler reads `answers` when a request arrives, so queues filled after the bank has
  // started still count.
  bank = startFakeBank(({ id }) => {
    // Passcode checks are answered before the queues are looked at, so no test has to queue one.
    if (id === VerifyStepUpCredential.params.id) return PASSCODE_ACCEPTED;
    // Each request takes one answer off its operation's queue. With an Error followed by a payload
    // queued, the first request fails and the second succeeds; a third would get `OK`.
    const next = answers[id]?.shift();
    if (next instanceof Error) throw next;
    return next ?? OK;
  });
  toasts = collectToasts();
  // The PayID request is memoized outside the screens, so without this a test could find it
  // already made and see no request of its own.
  CreateGeneratedPayId.clearMemoizedPromise();
  // Calls recorded by the mock outlive a test, and the `not.toHaveBeenCalled` checks depend on
  // starting from none.
  jest.mocked(finishActivation).mockClear();
  await Persistence.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Replaces the operation's whole queue; a second call for the same operation drops answers that
 * were not yet used.
 */
const answer = (
  operation: { params: { id?: string | null } },
  ...given: Array<FakeAnswer | Error | Promise<FakeAnswer>>
) => {
  answers[operation.params.id!] = given;
};
/**
 * Requests for one operation in the order they were made, which lets a test check counts as well
 * as the order of inputs.
 */
const sent = (operation: { params: { id?: string | null } }) =>
  bank.operations().filter(({ id }) => id === operation.params.id);
const data = (fields: object): FakeAnswer => ({ body: { data: fields } });
/**
 * The step on top of the stack, or undefined while the stack is empty.
 */
const top = () => kycStack().at(-1);

/**
 * The record is stored before rendering, so the flow starts from it. The passcode length of 4 has
 * to agree with the four digits that `enterPasscode` types.
 */
async function open(step: string, record: KYCRecord = {}, params?: object) {
  await Persistence.setKYC(storedFromRecord(record));
  renderKYC(bank, { passcodeLength: 4 });
  await openStep(step, params);
}

/**
 * `queryByTestId` returns null instead of throwing, which lets this be polled while the prompt is
 * closing.
 */
const promptShown = () => screen.queryByTestId('Modal: StepUp') !== null;

/** Enters the passcode; the bank's answer closes the prompt, or first offers biometrics, which are skipped. */
async function enterPasscode() {
  const prompt = await screen.findByTestId('Modal: StepUp');
  // The native "show" event does not come by itself in the test renderer, so it is fired by hand
  // before the keypad is looked for.
  await act(async () => fireEvent(prompt, 'show'));
  await screen.findByLabelText('2');
  [...'2580'].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));
  // Two outcomes end the wait: the prompt is gone, or it shows "Skip". Waiting for the closed
  // prompt alone would hang in the second case.
  await waitFor(() => expect(!promptShown() || screen.queryByText('Skip') !== null).toBe(true));
  const skip = screen.queryByText('Skip');
  if (skip) fireEvent.press(skip);
  await waitFor(() => expect(promptShown()).toBe(false));
}

/** Closes the prompt unanswered, then lets the screen take its next step. */
async function dismissPrompt() {
  const prompt = await screen.findByTestId('Modal: StepUp');
  await act(async () => fireEvent(prompt, 'show'));
  // The asynchronous `act` lets promises that the press settles run on, so the screen has reacted
  // to the dismissal before the test continues.
  await act(async () => fireEvent.press(await screen.findByLabelText('Dismiss')));
  await waitFor(() => expect(promptShown()).toBe(false));
}

const enterDigits = async (label: string, digits: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), digits);

describe('the verified screen', () => {
  // The survey is due in each of these answers; the tests vary just the customer, with null
  // standing for none.
  const verified = (customer: object | null) =>
    data({ customerAttributionSurvey: { shouldReceiveSurvey: true }, customer });

  it('shows the not-found view without a customer', async () => {
    answer(VerifiedQuery, verified(null));
    await open(R.Verified);
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  // A generated name leads to the step where it can be edited, while a name that was not generated
  // goes straight to the card story.
  it.each([
    [true, R.UsernameEdit],
    [false, R.DigitalCardFeatureStory],
  ])('with a generated Kovaname %s goes on to %s, having started the PayID once', async (isGeneratedUsername, next) => {
    answer(VerifiedQuery, verified({ id: 'c1', pendingAsyncBokycReview: false, isGeneratedUsername }));
    // With the PayID left pending, the next step can appear only if the screen does not wait for
    // it.
    answer(CreateGeneratedPayIdMutation, NEVER);
    await open(R.Verified);
    await pressShown('Let’s go');
    await waitFor(() => expect(top()).toBe(next));
    await waitFor(() => expect(sent(CreateGeneratedPayIdMutation)).toHaveLength(1));
  });
});

describe('claiming the Kovaname', () => {
  it('opens the card story at once, without waiting for the PayID', async () => {
    answer(RegisterUsername, payload({ status: 'OK', errors: [], customer: null }));
    // Awaiting this request before navigating would keep the story from opening, and the wait
    // below would time out.
    answer(CreateGeneratedPayIdMutation, NEVER);
    await open(R.UsernameConfirm, {}, { username: 'susanjane' });
    await pressShown('Confirm Kovaname');
    await enterPasscode();
    await waitFor(() => expect(top()).toBe(R.DigitalCardFeatureStory));
    expect(sent(RegisterUsername)[0].variables.input).toEqual({ stepUp: STEP_UP, username: 'susanjane' });
    // The story receives the routes for its later exits as parameters. Both ways past the wallet
    // code lead to the PIN, while an error or a finished PIN leads to funding.
    const story = navigationParamsOfTop();
    expect(story).toEqual({
      errorRoute: R.FundAccount,
      dismissRoute: R.ProvisionCardlessPay,
      provisioningCompletionRoute: R.SetCardPin,
      otpVerificationSkipRoute: R.SetCardPin,
      cardPinCompletionRoute: R.FundAccount,
    });
  });

  // A refusal is shown with the bank's own message, its field `username` worded as "Kovaname". A
  // lost request has no such message and gets the general text.
  it.each([
    [
      'refused',
      payload({ status: 'ERROR', errors: [{ field: 'username', message: 'is already taken' }], customer: null }),
      'Kovaname is already taken',
    ],
    [
      'lost',
      new Error('offline'),
      "An unexpected error occurred. You can choose your Kovaname later from the 'Kova' tab.",
    ],
  ])('stays when the claim is %s', async (_name, given, message) => {
    answer(RegisterUsername, given);
    await open(R.UsernameConfirm, {}, { username: 'susanjane' });
    await pressShown('Confirm Kovaname');
    await enterPasscode();
    // Waiting for the toast first matters: it shows that the answer has been handled, so staying
    // on the step is the outcome and not just a moment before navigation.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toContain(message));
    expect(top()).toBe(R.UsernameConfirm);
    // The PayID is not started for a claim that failed.
    expect(sent(CreateGeneratedPayIdMutation)).toHaveLength(0);
  });

  it('stays, claiming nothing and saying it could not, when the step-up is dismissed', async () => {
    await open(R.UsernameConfirm, {}, { username: 'susanjane' });
    await pressShown('Confirm Kovaname');
    await dismissPrompt();
    // `toEqual` on the whole list also proves that the dismissal gives one toast and no more.
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        "An unexpected error occurred. You can choose your Kovaname later from the 'Kova' tab.",
      ]),
    );
    expect(top()).toBe(R.UsernameConfirm);
    expect(sent(RegisterUsername)).toHaveLength(0);
  });
});

/**
 * Walks from the root state to the nested sign-up stack in its first route and returns the
 * parameters of the last step there. It gives undefined if any level has no state yet.
 */
function navigationParamsOfTop() {
  const root = navigation.current?.getRootState();
  const kyc = root?.routes[0]?.state;
  return kyc?.routes.at(-1)?.params;
}

describe('adding the new card to a wallet', () => {
  it('asks for the code for the card kept from the story, which the PIN step still needs', async () => {
    // This step reads the card from memory and not from its route parameters, so the card has to
    // be remembered before the step opens.
    rememberSignUpCard({ cardId: 'card-1', cvv: '427', stepUp: STEP_UP });
    answer(
      ProvisionCardInitiateOtp,
      payload({
        status: 'OK',
        errors: [],
        otpVerificationUUID: 'otp-1',
        provisionableCard: { id: 'card-1', token: 'tok', panReferenceId: null },
      }),
    );
    await open(R.ProvisionCardlessPay);
    expect(await screen.findByText('It’s ready to go')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to Apple Wallet'));
    expect(await screen.findByLabelText('6 digit code')).toBeTruthy();
    // Comparing the whole list of inputs proves that one code was asked for, and that the CVC was
    // not sent with the request.
    expect(sent(ProvisionCardInitiateOtp).map(({ variables }) => variables.input)).toEqual([{ cardId: 'card-1' }]);
    // Starting the wallet step must not clear the remembered card, because setting the PIN sends
    // this CVC.
    expect(signUpCard().cvv).toBe('427');
  });
});

describe('confirming the card PIN', () => {
  const CONFIRM = 'Repeat your four digit number';
  // Remembers '1357' as the first PIN, the value the entries below are compared with. It runs
  // after the outer `beforeEach`, before each test of this group.
  beforeEach(() => rememberSignUpCard({ cardId: 'card-1', cvv: '427', stepUp: STEP_UP, pin: '1357' }));

  it('shows a mismatch without sending, and compares the next try with the first PIN', async () => {
    // The answer is given under `setCardPin` itself, because the default `OK` has no such field
    // and would not count as a success.
    answer(SetCardPinMutation, data({ setCardPin: { status: 'OK', errors: [], card: null } }));
    await open(R.ConfirmCardPin);
    await enterDigits(CONFIRM, '2468');
    // The mismatch is shown by clearing the entry.
    await waitFor(() => expect(screen.getByLabelText(CONFIRM).props.value).toBe(''));
    // '2468' differs from '1357', so nothing may reach the bank. The count of 1 further down then
    // belongs to the matching entry alone.
    expect(sent(SetCardPinMutation)).toHaveLength(0);
    await enterDigits(CONFIRM, '1357');
    await waitFor(() => expect(sent(SetCardPinMutation)).toHaveLength(1));
    // Except for `silent`, the input comes from the remembered card: the id, CVC and step-up kept
    // earlier and the PIN now repeated.
    expect(sent(SetCardPinMutation)[0].variables.input).toEqual({
      cardId: 'card-1',
      cvv: '427',
      pin: '1357',
      stepUp: STEP_UP,
      silent: true,
    });
    await waitFor(() => expect(top()).toBe(R.FundAccount));
    // Once the PIN is set, the remembered card is emptied, so its CVC and PIN do not stay in
    // memory.
    expect(signUpCard()).toEqual({});
  });

  it('goes on only after "OK": a refusal shows its errors and offers "Skip"', async () => {
    answer(
      SetCardPinMutation,
      data({
        setCardPin: { status: 'ERROR', errors: [{ field: 'cvv', message: 'doesn’t match this card' }], card: null },
      }),
    );
    await open(R.ConfirmCardPin);
    await enterDigits(CONFIRM, '1357');
    // The field name `cvv` appears to the customer as "CVC", followed by the bank's message.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toContain('CVC doesn’t match this card'));
    expect(top()).toBe(R.ConfirmCardPin);
    // "Skip" leads to the same step as success, so a refused PIN does not block the end of
    // sign-up.
    await pressShown('Skip');
    await waitFor(() => expect(top()).toBe(R.FundAccount));
  });
});

describe('ordering the plastic card', () => {
  const ADDRESS = { line1: '2/45 George Street', line2: null, suburb: 'Sydney', state: 'NSW', postcode: '2000' };
  const PO_BOX = { line1: 'PO Box 12', line2: null, suburb: 'Sydney', state: 'NSW', postcode: '2001' };

  it('after a failed PO Box update, a retry sends only the address again', async () => {
    // The first address update fails and the second succeeds. Ordering the card has no queue and
    // gets `OK`, so the address is the part that fails.
    answer(UpdatePostalAddress, new Error('offline'), payload({ status: 'OK', errors: [], customer: null }));
    // A bonus payment without a due survey is the case in which sign-up ends after the card, which
    // is why success shows as a call to `finishActivation`.
    await open(R.SendCard, { address: ADDRESS, poBoxAddress: PO_BOX, sendCardTo: 'POBOX', receivedBonusPayment: true });
    // The offer to switch to the residential address shows that the stored PO Box choice is in
    // effect before the order is confirmed.
    expect(await screen.findByRole('button', { name: 'I need this sent to my residential address' })).toBeTruthy();
    press('Confirm order');
    await enterPasscode();
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toContain('There was an issue updating your postal address'),
    );
    press('Confirm order');
    await enterPasscode();
    await waitFor(() => expect(finishActivation).toHaveBeenCalled());
    // One order over two confirmations: the retry must not order a second card.
    expect(sent(OptIntoPhysicalCard)).toHaveLength(1);
    // Two updates are expected, one for each attempt. The stored null second line is sent as an
    // empty string.
    expect(sent(UpdatePostalAddress).map(({ variables }) => variables.input)).toEqual([
      expect.objectContaining({
        postalAddress: expect.objectContaining({ addressLine1: 'PO Box 12', addressLine2: '' }),
      }),
      expect.objectContaining({ stepUp: STEP_UP, updateJointAccount: false }),
    ]);
  });

  // Unlike a dismissed Kovaname claim, this gives no toast; the customer stays on the step and can
  // confirm again.
  it('after a dismissed step-up for the PO Box, stays and says nothing', async () => {
    await open(R.SendCard, { address: ADDRESS, poBoxAddress: PO_BOX, sendCardTo: 'POBOX', receivedBonusPayment: true });
    expect(await screen.findByRole('button', { name: 'I need this sent to my residential address' })).toBeTruthy();
    press('Confirm order');
    await dismissPrompt();
    expect(sent(UpdatePostalAddress)).toHaveLength(0);
    expect(finishActivation).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });

  // The record matches the rule's finishing case, a bonus payment and no survey. Declining the
  // card ignores that and opens FundAccount.
  it('"No Thanks" opens the funding step even where the rule would end sign-up', async () => {
    await open(R.PlasticOptIn, { receivedBonusPayment: true, shouldReceiveAttributionSurvey: false });
    await pressShown('No Thanks');
    await waitFor(() => expect(top()).toBe(R.FundAccount));
    expect(finishActivation).not.toHaveBeenCalled();
  });
});

describe('the attribution survey', () => {
  const surveyAnswer = (wasReferred: boolean) =>
    data({ customer: { id: 'c1', wasReferred }, customerAttributionSurvey: SURVEY });

  // There is nothing to confirm with a single source, and a referred customer skips the question
  // even with two. The sources are sent in tapping order: 'podcast' comes before 'friend',
  // although the survey lists them the other way round.
  it.each([
    ['one source', false, ['A podcast'], ['podcast']],
    ['a referred customer', true, ['A podcast', 'A friend'], ['podcast', 'friend']],
  ])('%s finishes straight after "Next"', async (_name, wasReferred, taps, sources) => {
    answer(MarketingAttributionQuery, surveyAnswer(wasReferred));
    await open(R.MarketingAttribution);
    await screen.findByText('How did you hear about Kova?');
    taps.forEach(label => press(label));
    press('Next');
    await waitFor(() => expect(finishActivation).toHaveBeenCalled());
    expect(sent(StoreCustomerAttribution).map(({ variables }) => variables.input)).toEqual([
      { attributionSources: sources },
    ]);
  });

  it('confirms one of several sources, sending it first', async () => {
    answer(MarketingAttributionQuery, surveyAnswer(false));
    // The confirming step runs a query of its own, so it needs its own answer besides the
    // survey's.
    answer(MarketingAttributionConfirmQuery, data({ customerAttributionSurvey: SURVEY }));
    await open(R.MarketingAttribution);
    await screen.findByText('How did you hear about Kova?');
    ['A friend', 'A podcast', 'Searching online'].forEach(label => press(label));
    press('Next');
    await screen.findByText('Did one specifically lead you to join today?');
    expect(top()).toBe(R.MarketingAttributionConfirm);
    // Tapping an answer is enough here; no "Next" follows.
    press('Searching online');
    await waitFor(() => expect(finishActivation).toHaveBeenCalled());
    // The full selection goes out on leaving the survey. The confirmation sends it again with
    // 'search' moved to the front and the other two in their old order.
    expect(sent(StoreCustomerAttribution).map(({ variables }) => variables.input)).toEqual([
      { attributionSources: ['friend', 'podcast', 'search'] },
      { attributionSources: ['search', 'friend', 'podcast'] },
    ]);
  });
});
