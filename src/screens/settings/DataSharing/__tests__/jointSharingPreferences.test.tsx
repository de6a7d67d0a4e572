/*
 * Exercises the screens that show and change which accounts two joint holders share, against a
 * fake bank, alert and toast collector. Entry 0 of `answers` serves the customer query and a
 * pushed entry 1 serves the update, matching the order of operations. The edit tests share one
 * path: switch an account on, confirm the alert, pass or fail the step-up, then look at what was
 * sent, what was said and whether the screen closed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { JointSharingPreferencesEdit } from '../JointSharingPreferences/JointSharingPreferencesEdit';
import { JointSharingPreferencesIndex } from '../JointSharingPreferences/JointSharingPreferencesIndex';
import { EDIT_JOINT_SHARING_PREFERENCES, JOINT_SHARING_PREFERENCES } from '../routeNames';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const WRONG = 'Something went wrong, please try again later.';
/**
 * The quorum is derived, not chosen: settings(true, false) gives `quorumReached: false`, so a
 * fixture cannot contradict itself.
 */
const settings = (me: boolean, partner: boolean) => ({
  enabledByCustomer: me,
  enabledByOtherCustomer: partner,
  quorumReached: me && partner,
});
/**
 * Builds one edge of the accounts connection. An account that has no joint sharing settings passes
 * null for `sharing`.
 */
const node = (__typename: string, id: string, accountName: string, sharing: ReturnType<typeof settings> | null) => ({
  node: {
    __typename,
    // Every kind of account here takes part in open banking.
    __isOpenBankingAccount: __typename,
    id,
    accountName,
    accountNumber: null,
    icon: null,
    openBankingJointAccountSharingSettings: sharing,
  },
});
const avatar = {
  __typename: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials: 'SK',
  bankIdentifier: null,
  koviteId: 2,
  swirlVariant: 'default',
  image: null,
  emoji: null,
};
/**
 * The accounts cover each state: allowed by both holders, without settings, allowed by this
 * customer alone, and allowed by neither. The edit tests switch on the last, Wedding. The
 * partner's null username matters to the notice test at the end.
 */
const CUSTOMER = {
  id: 'me',
  listAvatar: { ...avatar, initials: 'AK', koviteId: 1 },
  jointAccount: {
    id: 'joint',
    otherCustomer: {
      id: 'sam',
      displayName: 'Sam',
      customerId: 2,
      name: 'Sam Kovite',
      username: null,
      listAvatar: avatar,
    },
  },
  bankAccounts: {
    edges: [
      node('JointAccount', 'spending', '2Kova', settings(true, true)),
      node('Customer', 'mine', 'Spending', null),
      node('Target', 'holiday', 'Our holiday', settings(true, false)),
      node('Target', 'wedding', 'Wedding', settings(false, false)),
    ],
  },
};

let bank: FakeBank;
let answers: FakeAnswer[];
let requests: StepUpRequest[];
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  requests = [];
  // Answers the query that either screen sends first. Tests push the reply to the update behind
  // it.
  answers = [{ body: { data: { customer: CUSTOMER } } }];
  toasts = collectToasts();
  inMemorySystemAlert.reset();
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
});
afterEach(() => {
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  toasts.stop();
  // Undoes the spy on ErrorReporter, which would otherwise stay mocked in later tests.
  jest.restoreAllMocks();
});

const toastTexts = () => toasts.toasts.map(({ type, message }) => `${type.toLowerCase()}: ${message}`);

describe('2Kova sharing preferences', () => {
  it('ticks each holder’s permission, bright only once both have allowed it', async () => {
    renderStackScreen({ name: JOINT_SHARING_PREFERENCES, component: JointSharingPreferencesIndex });
    // Finds a row by a label that starts with the name followed by ". You:", then limits queries
    // to that row. The lookup happens on each call, so it works only once the list has loaded.
    const row = (name: string) => within(screen.getByLabelText(new RegExp(`^${name}\\. You:`)));
    await screen.findByText('Our holiday');
    // The account named Spending has null settings, so it must not be listed.
    expect(screen.queryByText('Spending')).toBeNull();
    expect(row('2Kova').getAllByTestId('tick shared')).toHaveLength(2);
    // Our holiday is settings(true, false): one waiting tick for the holder who allowed it and no
    // tick for the other.
    expect([
      row('Our holiday').queryAllByTestId('tick waiting').length,
      row('Our holiday').queryAllByTestId('no tick').length,
    ]).toEqual([1, 1]);
    expect(row('Wedding').getAllByTestId('no tick')).toHaveLength(2);
  });

  // Takes the edit screen as far as the confirmed alert. The default `requestAuth` records the
  // request and succeeds; a caller passes its own to make the step-up fail.
  async function submitWeddingOn(
    requestAuth = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP),
  ) {
    renderStackScreen({ name: EDIT_JOINT_SHARING_PREFERENCES, component: JointSharingPreferencesEdit, requestAuth });
    const update = await screen.findByRole('button', { name: 'Update sharing' });
    // Nothing has changed yet, so there is nothing to send; flipping the switch is what enables
    // the button.
    expect(update).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Share Wedding' }));
    fireEvent.press(update);
    expect(inMemorySystemAlert.open[0]).toMatchObject({
      title: 'Are you sure you want to update your preferences?',
      message:
        'This may impact existing consents you both have set up. You may want to check with Sam before continuing.',
    });
    await act(async () => inMemorySystemAlert.press('Continue'));
  }

  it('sends every account’s state after a fresh step-up and goes back on "OK"', async () => {
    answers.push(payload({ status: 'OK', errors: [], bankAccounts: [] }));
    await submitWeddingOn();
    // "Below" is the route under the screen in the harness, so seeing it means the screen has gone
    // back.
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
    expect(requests).toEqual([
      {
        reason: 'To update your sharing preferences',
        cancellable: true,
        skipToken: true,
        onCancel: expect.any(Function),
      },
    ]);
    // The whole state is sent, not just the change: spending and holiday were already on, and
    // wedding has just joined them. Holiday counts as enabled by this customer's own choice,
    // although the partner has not allowed it. The account without settings appears in neither
    // list.
    expect(bank.operations()[1]?.variables).toEqual({
      input: { stepUp: STEP_UP, enabledAccountIds: ['spending', 'holiday', 'wedding'], disabledAccountIds: [] },
    });
    expect(toastTexts()).toEqual(['success: Your preferences were updated']);
  });

  // A refusal that names `enabledAccountIds` is shown with "The list of accounts" in place of the
  // field name, so the bank's message reads as a sentence. Without reasons, or without a usable
  // response, the general wording is shown.
  it.each([
    [
      'a refusal naming the list of accounts',
      payload({
        status: 'ERROR',
        bankAccounts: null,
        errors: [{ field: 'enabledAccountIds', message: 'names an account that can’t be shared here' }],
      }),
      'The list of accounts names an account that can’t be shared here',
    ],
    ['an "ERROR" without reasons', payload({ status: 'ERROR', bankAccounts: null, errors: [] }), WRONG],
    ['a failed request', { status: 500, body: 'down' }, WRONG],
  ])('stays with %s', async (_case, answer, message) => {
    answers.push(answer);
    await submitWeddingOn();
    await waitFor(() => expect(toastTexts()).toEqual([`error: ${message}`]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update sharing' })).not.toBeDisabled());
    expect(openedRoute('Below')).toBeNull();
  });

  // The last value is the number of errors reported. A dismissal rejects with undefined and
  // reports none, while a real Error is reported once; both show the same toast.
  it.each([
    ['is dismissed, and says something went wrong', undefined, [`error: ${WRONG}`], 0],
    ['fails, and says something went wrong', new Error('The prompt broke'), [`error: ${WRONG}`], 1],
  ])('sends nothing when the step-up %s', async (_case, reason, texts, filed) => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => 'error-id');
    const requestAuth = jest.fn((): Promise<never> => Promise.reject(reason));
    await submitWeddingOn(requestAuth);
    // Waiting for the prompt first ensures that the enabled button below is its state after the
    // failure, not before the step-up began.
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update sharing' })).not.toBeDisabled());
    expect(toastTexts()).toEqual(texts);
    expect(silentError).toHaveBeenCalledTimes(filed);
    // The single operation is the initial query, so no update went out.
    expect(bank.operations()).toHaveLength(1);
  });

  it('names the partner without a Kovaname by name in the notice', async () => {
    renderStackScreen({ name: EDIT_JOINT_SHARING_PREFERENCES, component: JointSharingPreferencesEdit });
    // With a null username the notice falls back to the full name, Sam Kovite, whereas the alert
    // in the edit tests says just Sam.
    expect(await screen.findByLabelText('We’ll notify Sam Kovite when you update your preferences.')).toBeTruthy();
  });
});
