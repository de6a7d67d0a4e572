/*
 * Covers sending an invite from the state that decides whether one may be sent, through the check
 * and send calls, to the three screens that collect the Kovaname, the number and the confirmation.
 * Requests go to a fake bank whose answer a test can swap, and toasts are collected rather than
 * shown. The same mutation serves both the check and the send, told apart by createInvite, so the
 * assertions look at the exact inputs the bank received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { foundKovite } from '#/testing/foundKovite';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { JointAccountsInviteConfirm } from '../invite/JointAccountsInviteConfirm';
import { JointAccountsInviteMobileNumber } from '../invite/JointAccountsInviteMobileNumber';
import { JointAccountsInviteUsername } from '../invite/JointAccountsInviteUsername';
import { raiseError, sendJointAccountInvite, verifyJointAccountInvite } from '../invite/sendInvite';
import { inviteStateOf } from '../invite/useInviteState';
import InviteMutation from '../invite/__generated__/JointAccountInviteMutation.graphql';
import {
  JOINT_ACCOUNTS_INVITE_CONFIRM,
  JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER,
  JOINT_ACCOUNTS_INVITE_USERNAME,
} from '../routeNames';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const SAM = { id: 'sam', customerId: 2, username: 'samkovite', name: 'Sam Kovite' };

// The bank finds Sam for the Kovaname and number: the answer made up from the schema.
const samFound = (operation: SentOperation) =>
  schemaAnswer(InviteMutation, operation, {
    // Fixes the payload's own fields to a success without an invite, while the customer found is
    // filled in as Sam through the RelatedCustomer type.
    JointAccountInvitePayload: () => ({ status: 'OK', errors: [], invite: null, customer: null }),
    RelatedCustomer: () => SAM,
  });

let bank: FakeBank;
/**
 * Held in a variable because the bank calls it through a closure: a test that assigns a new answer
 * changes what the running bank replies.
 */
let answer: (operation: SentOperation) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Puts the default answer back, since a test may have replaced it.
  answer = samFound;
  bank = startFakeBank(operation => answer(operation));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  // One test switches to fake timers; going back here keeps the later tests, which wait in real
  // time, from hanging.
  jest.useRealTimers();
});

/**
 * Reduces each toast to a message and title pair, in the order raised; a toast without a title
 * gives undefined in second place.
 */
const shown = () => toasts.toasts.map(({ message, title }) => [message, title]);
const sentInputs = () => bank.operations().map(({ variables }) => variables.input);

describe('the invite state', () => {
  // isSender may be null as well as true or false, and the cases below depend on that difference:
  // for a sent invite, false alone gives CAN_ACCEPT, while null is treated like the customer's
  // own.
  const invite = (state: string, isSender: boolean | null) => ({ id: 'i', state, isSender });
  it.each([
    [
      'a 2Kova, whatever the invite',
      { jointAccount: { id: 'ja' }, jointAccountInvite: invite('sent', false) },
      'UNAVAILABLE',
    ],
    ['an accepted invite', { jointAccount: null, jointAccountInvite: invite('accepted', false) }, 'UNAVAILABLE'],
    ['a received invite still sent', { jointAccount: null, jointAccountInvite: invite('sent', false) }, 'CAN_ACCEPT'],
    [
      'the customer’s own invite still sent',
      { jointAccount: null, jointAccountInvite: invite('sent', true) },
      'UNAVAILABLE',
    ],
    [
      'a sent invite without its sender',
      { jointAccount: null, jointAccountInvite: invite('sent', null) },
      'UNAVAILABLE',
    ],
    ['a rejected invite', { jointAccount: null, jointAccountInvite: invite('rejected', true) }, 'CAN_SEND'],
    [
      'an invite in a state we don’t know',
      { jointAccount: null, jointAccountInvite: invite('expired', false) },
      'CAN_SEND',
    ],
    ['no invite', { jointAccount: null, jointAccountInvite: null }, 'CAN_SEND'],
  ])('%s', (_case, customer, state) => {
    // The first case shows the precedence: the same received invite that would give CAN_ACCEPT by
    // itself gives UNAVAILABLE once a joint account exists.
    expect(inviteStateOf(customer)).toBe(state);
  });
});

describe('the invite’s failure toast', () => {
  it.each([
    [
      [
        { field: 'mobileNumber', message: 'is wrong' },
        { field: null, message: 'Other' },
      ],
      'Please check the details and try again.',
      'Failed to match details provided',
    ],
    [
      [
        { field: null, message: 'One' },
        { field: 'x', message: 'two' },
      ],
      'One, two',
      'Invite failed',
    ],
    ['A text', 'A text', 'Invite failed'],
    [undefined, 'Something went wrong, try again later', 'Invite failed'],
  ])('%j', (failure, message, title) => {
    // The failure may be a list of errors, a text or undefined. An error on mobileNumber replaces
    // the whole message with the details wording, so "Other" is dropped; without such an error the
    // messages are joined, as in "One, two".
    raiseError(failure);
    expect(shown()).toEqual([[message, title]]);
  });
});

describe('checking and sending', () => {
  it('sends nothing for a blank Kovaname or an invalid number', async () => {
    // The number here is valid, so the blank Kovaname alone stops the check. The next call turns
    // it round: a good Kovaname with the too short +6140. The check reports failure as null and
    // the send as false, and both raise the same toast.
    expect(await verifyJointAccountInvite({ username: '   ', mobileNumber: '+61400000002' })).toBeNull();
    expect(await sendJointAccountInvite({ username: 'sam', mobileNumber: '+6140', stepUp: STEP_UP })).toBe(false);
    expect(bank.operations()).toEqual([]);
    expect(shown()).toEqual([
      ['Please check the details and try again.', 'Failed to match details provided'],
      ['Please check the details and try again.', 'Failed to match details provided'],
    ]);
  });

  it('stays put when the check answers OK without a customer', async () => {
    // An OK status is not enough for the check: without invitedCustomer there is nobody to
    // confirm, so the result is null and the general failure toast appears.
    answer = () => payload({ status: 'OK', errors: [], invitedCustomer: null, invite: null, customer: null });
    expect(await verifyJointAccountInvite({ username: 'sam', mobileNumber: '+61400000002' })).toBeNull();
    expect(shown()).toEqual([['Something went wrong, try again later', 'Invite failed']]);
  });

  it('resolves at once after sending and says "Invite sent" 500 ms later', async () => {
    // The three queues named here stay real, so work waiting on them can finish without the fake
    // clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sent = sendJointAccountInvite({ username: ' samkovite ', mobileNumber: '+61400000002', stepUp: STEP_UP });
    // Advancing by 0 lets the request and its answer settle while the clock stands still, leaving
    // the full 500 ms before the toast.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await sent).toBe(true);
    // The spaces around the Kovaname reach the bank untouched; blankness is tested without
    // altering the value sent.
    expect(sentInputs()).toEqual([
      { username: ' samkovite ', mobileNumber: '+61400000002', stepUp: STEP_UP, createInvite: true },
    ]);
    // Stops one millisecond short: at 499 there must be no toast, and the 1 ms that follows
    // reaches 500 and brings it.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([['Invite sent', undefined]]);
  });
});

describe('the invite screens', () => {
  it('keeps Next off for a blank Kovaname and hands on one typed with spaces as typed', async () => {
    renderStackScreen({
      name: JOINT_ACCOUNTS_INVITE_USERNAME,
      component: JointAccountsInviteUsername,
      routes: [JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER],
    });
    const input = await screen.findByLabelText('Enter a Kovaname');
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The keyboard's submit key is a second way forward besides the button, so it has to refuse a
    // blank Kovaname too.
    fireEvent(input, 'submitEditing');
    expect(openedRoute(JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER)).toBeNull();
    fireEvent.changeText(input, ' SamKovite ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The harness draws an opened route as its name, a space and its params as JSON, which makes
    // the spaces in the param visible.
    expect(openedRoute(JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER)?.props.children).toBe(
      `${JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER} {"username":" SamKovite "}`,
    );
  });

  it('checks the number in its +61 form and opens the confirmation with the customer found', async () => {
    renderStackScreen({
      name: JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER,
      component: JointAccountsInviteMobileNumber,
      params: { username: 'samkovite' },
      routes: [JOINT_ACCOUNTS_INVITE_CONFIRM],
    });
    // Typed in the local form: dropping the spaces and the leading 0 of 0400 000 002 and putting
    // +61 in front gives +61400000002.
    fireEvent.changeText(await screen.findByLabelText('Enter mobile number'), '0400 000 002');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Until the confirmation opens there is no JSON to read and the parse throws; waitFor takes
    // that as not yet and tries again.
    await waitFor(() => {
      expect(sentInputs()).toEqual([{ username: 'samkovite', mobileNumber: '+61400000002', createInvite: false }]);
      const opened = String(openedRoute(JOINT_ACCOUNTS_INVITE_CONFIRM)?.props.children);
      // The slice skips the route name and the one space after it, leaving the JSON.
      const params = JSON.parse(opened.slice(JOINT_ACCOUNTS_INVITE_CONFIRM.length + 1));
      expect(params).toMatchObject({ username: 'samkovite', mobileNumber: '+61400000002' });
      // The face travels with the route, as plain data.
      expect(readKoviteFace(params.invitedCustomer)).toMatchObject({ name: 'Sam Kovite', username: 'samkovite' });
    });
  });

  it('asks a fresh step-up once for the send and leaves for the tabs', async () => {
    const requests: StepUpRequest[] = [];
    renderStackScreen({
      name: JOINT_ACCOUNTS_INVITE_CONFIRM,
      component: JointAccountsInviteConfirm,
      params: { invitedCustomer: foundKovite(SAM), username: 'samkovite', mobileNumber: '+61400000002' },
      routes: ['Tabs'],
      // The comma expression records the request, then hands back the credential, so the test can
      // count how often a step-up was asked for.
      requestAuth: async request => (requests.push(request ?? {}), STEP_UP),
    });
    screen.getByText('Sam Kovite');
    const send = screen.getByRole('button', { name: 'Send invite' });
    fireEvent.press(send);
    // The second press comes before the first send has finished. It must add neither a step-up
    // request nor a bank operation, hence the single entry expected in both lists.
    fireEvent.press(send);
    await waitFor(() => {
      // skipToken must be set on the request, so that a send asks for its own step-up.
      expect(requests).toEqual([expect.objectContaining({ skipToken: true })]);
      expect(sentInputs()).toEqual([
        { username: 'samkovite', mobileNumber: '+61400000002', stepUp: STEP_UP, createInvite: true },
      ]);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });
});
