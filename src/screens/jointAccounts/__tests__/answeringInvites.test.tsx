/*
 * Runs the screens for answering a received invite, accepting at the end of the intro and
 * cancelling one's own invite against a fake bank. Each test prepares the replies in `answers`,
 * renders one screen in a stack harness and presses its buttons. Results are then read from the
 * mutation inputs the bank recorded, the toasts collected and the route that opened. The bank,
 * toasts, replies and step-up requests are shared variables rebuilt before each test, so a reply
 * has to be set before the request that needs it is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { schemaAnswer } from '#/testing/schemaPayload';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import AcceptQuery from '../answer/__generated__/JointAccountsAcceptInviteQuery.graphql';
import CancelQuery from '../answer/__generated__/JointAccountsCancelInviteQuery.graphql';
import { JointAccountsAcceptInviteContainer } from '../answer/JointAccountsAcceptInviteContainer';
import { JointAccountsCancelInviteContainer } from '../answer/JointAccountsCancelInviteContainer';
import { JointAccountsIntroExpectations } from '../intro/JointAccountsIntroExpectations';
import { JointAccountsIntroDissolve } from '../intro/JointAccountsIntroScreens';
import {
  JOINT_ACCOUNTS_ACCEPT_INVITE,
  JOINT_ACCOUNTS_CANCEL_INVITE,
  JOINT_ACCOUNTS_EXPLAINER,
  JOINT_ACCOUNTS_INTRO_DISSOLVE,
  JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS,
  JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
  JOINT_ACCOUNTS_INVITE_USERNAME,
} from '../routeNames';

/**
 * What the harness returns when a screen asks for a step-up; the accept test expects this same
 * value inside the mutation's input.
 */
const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
/**
 * The legal name, name and display name all differ, so an assertion shows which of them a screen
 * picked.
 */
const SAM = {
  id: 'sam',
  customerId: 2,
  username: 'samkovite',
  legalName: 'Samantha Kovite',
  name: 'Sam Kovite',
  displayName: 'Sam',
};
/**
 * Defaults to an open invite received from Sam. Overrides are spread last and win, so `invite({
 * isSender: true })` is the customer's own invite with everything else unchanged.
 */
const invite = (fields: Record<string, unknown> = {}) => ({
  id: 'invite-1',
  state: 'sent',
  isSender: false,
  otherCustomer: SAM,
  ...fields,
});
// The customer's invite, in whichever screen's query asks for it: the rest made up from the schema.
const customerWith =
  (jointAccountInvite: unknown) =>
  (operation: SentOperation): FakeAnswer =>
    schemaAnswer(operation.id === AcceptQuery.params.id ? AcceptQuery : CancelQuery, operation, {
      // A null invite stands for a customer who has none. Operations other than the accept query
      // are answered from the cancel query's schema, so testing a third query here needs a branch
      // of its own.
      Customer: () => ({ id: 'customer-1', jointAccountInvite }),
    });

let bank: FakeBank;
/**
 * Looked up when each operation arrives, not when the bank starts, so a test can swap the
 * mutation's reply between two presses.
 */
let answers: { query?: (operation: SentOperation) => FakeAnswer; mutation?: () => FakeAnswer };
let toasts: ReturnType<typeof collectToasts>;
/**
 * Filled by `requestAuth` in the intro tests; staying empty means no step-up was asked for.
 */
let requests: StepUpRequest[];

beforeEach(() => {
  requests = [];
  answers = {};
  // Mutations are the operations that carry an input.
  bank = startFakeBank(operation => {
    const answer = operation.variables.input ? answers.mutation : answers.query;
    // An operation the test did not prepare for throws here instead of receiving an invented
    // reply.
    if (!answer) throw new Error('No answer for this operation');
    return answer(operation);
  });
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  // The alert double is imported and shared between tests, so without a reset `shown.at(-1)` could
  // return an alert left by an earlier one.
  inMemorySystemAlert.reset();
});

/** Waits until the screen shows `ready`, or that there is nothing to show. */
const loaded = (ready: RegExp) =>
  waitFor(() => expect(screen.queryByText(ready) ?? screen.queryByText('Not Found')).toBeOnTheScreen());
const messages = () => toasts.toasts.map(toast => toast.message);
/**
 * Queries carry no input and contribute nothing, so one query followed by one rejection gives a
 * list of just the rejection's input.
 */
const mutationInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

/**
 * The query's reply is set before rendering so that the screen's first load finds it. The wait
 * also ends on "Not Found", which lets the same helper serve invites the screen refuses to show.
 */
async function renderAcceptInvite(given: unknown) {
  answers.query = customerWith(given);
  renderStackScreen({
    name: JOINT_ACCOUNTS_ACCEPT_INVITE,
    component: JointAccountsAcceptInviteContainer,
    routes: ['Tabs', JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS, JOINT_ACCOUNTS_EXPLAINER],
  });
  await loaded(/has invited you/);
}

describe('the received invite', () => {
  it.each([
    ['sent', 'Tap continue to accept their invite.', true],
    ['accepted', 'You have accepted their invite.', false],
    ['rejected', 'You have rejected their invite.', false],
    ['blocked', 'You have rejected their invite and blocked them.', false],
    ['cancelled', 'They have cancelled their invite.', false],
    ['expired', 'This invite is no longer open.', false],
  ])('in state %s says so, with Continue and Reject only while it is sent', async (state, line, answerable) => {
    await renderAcceptInvite(invite({ state }));
    const body = screen.getByText(/has invited you/).props.children as string;
    // Non-breaking spaces are turned into plain ones so the expected text can be written normally.
    expect(body.replace(/\u00a0/g, ' ')).toBe(
      `Samantha Kovite has invited you to join them in registering for 2Kova.\n${line}`,
    );
    // Player 2's face: their Kovaname under their avatar.
    expect(screen.getByLabelText('samkovite')).toBeTruthy();
    // `queryByRole` gives null for a missing button, so one comparison covers both the answerable
    // and the closed states.
    expect(screen.queryByRole('button', { name: 'Continue' }) !== null).toBe(answerable);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(answerable);
  });

  it('is not found for the customer’s own invite or none', async () => {
    await renderAcceptInvite(invite({ isSender: true }));
    expect(screen.queryByText(/has invited you/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('continues into the intro carrying the invite’s id', async () => {
    await renderAcceptInvite(invite());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The opened route renders its name followed by its parameters as JSON, so this checks the
    // destination and the id it carries.
    expect(openedRoute(JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS)?.props.children).toBe(
      `${JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS} {"inviteId":"invite-1"}`,
    );
  });

  it('rejects with a toast and returns to the tabs', async () => {
    await renderAcceptInvite(invite());
    answers.mutation = () =>
      payload({ status: 'OK', errors: [], mayReport: false, invite: { id: 'invite-1', state: 'rejected' } });
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => {
      expect(mutationInputs()).toEqual([{ inviteId: 'invite-1' }]);
      expect(messages()).toEqual(['2Kova invite rejected']);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });

  it('offers to block a sender rejected before, keeping the screen as it opened', async () => {
    await renderAcceptInvite(invite());
    // With `mayReport` true the rejection leads to a block prompt first; the toast and the return
    // to the tabs wait for the answer to it.
    answers.mutation = () =>
      payload({ status: 'OK', errors: [], mayReport: true, invite: { id: 'invite-1', state: 'rejected' } });
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await screen.findByText('Stop requests from this person?');
    expect(messages()).toEqual([]);
    // `getByText` throws when nothing matches, so this is an assertion: the text still reads as
    // for a sent invite although the reply already said rejected.
    screen.getByText(/Tap continue to accept their invite/);
    // Replaced before the second press, so blocking gets its own reply rather than the
    // rejection's.
    answers.mutation = () => payload({ status: 'OK', errors: [], invite: { id: 'invite-1', state: 'blocked' } });
    fireEvent.press(screen.getByRole('button', { name: 'Block this person' }));
    await waitFor(() => {
      expect(messages()).toEqual(['2Kova invite rejected and reported']);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });

  it('stays with the server’s words when the rejection is refused', async () => {
    await renderAcceptInvite(invite());
    answers.mutation = () =>
      payload({
        status: 'ERROR',
        errors: [{ field: 'inviteId', message: 'is not an invite you can reject' }],
        invite: null,
        mayReport: null,
      });
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await waitFor(() => {
      expect(messages()).toEqual(['is not an invite you can reject']);
      expect(openedRoute('Tabs')).toBeNull();
      // The button must be usable again after a refusal, so the customer can retry.
      expect(screen.getByRole('button', { name: 'Reject' })).not.toBeDisabled();
    });
  });
});

describe('accepting at the end of the intro', () => {
  async function renderExpectations(current: unknown) {
    answers.query = customerWith(current);
    // Set even for the cases that must not accept: a stray mutation would then succeed and show up
    // in `mutationInputs()`.
    answers.mutation = () => payload({ status: 'OK', errors: [], invite: { id: 'invite-1', state: 'accepted' } });
    renderStackScreen({
      name: JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
      component: JointAccountsIntroExpectations,
      params: { inviteId: 'invite-1' },
      routes: ['Tabs'],
      // The comma expression records the request and then returns the credential; a call without a
      // request is still counted, as an empty object.
      requestAuth: async request => (requests.push(request ?? {}), STEP_UP),
    });
  }

  it('asks the customer’s own step-up, accepts, and fetches the app config for the 2Kova tab', async () => {
    const configFetches: unknown[] = [];
    // Subscribed before the press so the event cannot be missed.
    const stop = addEventListener('fetchAppConfig', event => configFetches.push(event));
    await renderExpectations(invite());
    fireEvent.press(await screen.findByRole('button', { name: 'Accept invite' }));
    await waitFor(() => {
      expect(openedRoute('Tabs')).toBeTruthy();
      // Inside the wait at least one fetch is enough; the exact count of one is checked after
      // listening stops.
      expect(configFetches).not.toHaveLength(0);
    });
    stop();
    expect(requests).toEqual([expect.objectContaining({ skipToken: true })]);
    expect(mutationInputs()).toEqual([{ inviteId: 'invite-1', stepUp: STEP_UP }]);
    expect(openedRoute('Tabs')).toBeTruthy();
    expect(configFetches).toHaveLength(1);
  });

  it.each([
    ['another invite', invite({ id: 'invite-2' })],
    ['the customer’s own', invite({ isSender: true })],
    ['one no longer sent', invite({ state: 'rejected' })],
    ['none', null],
  ])('goes no further for %s', async (_case, current) => {
    await renderExpectations(current);
    fireEvent.press(await screen.findByRole('button', { name: 'Accept invite' }));
    await waitFor(() => {
      // The two empty lists hold from the start, so the toast is what is really waited for.
      // Together they show that the invite is checked before any step-up is asked.
      expect(requests).toEqual([]);
      expect(mutationInputs()).toEqual([]);
      expect(messages()).toEqual(['This invite can no longer be accepted']);
    });
  });

  it('sends a sender on to the Kovaname, and the intro hands its parameters on', async () => {
    renderStackScreen({
      name: JOINT_ACCOUNTS_INTRO_DISSOLVE,
      component: JointAccountsIntroDissolve,
      params: { inviteId: 'invite-1' },
      routes: [JOINT_ACCOUNTS_INTRO_EXPECTATIONS],
    });
    fireEvent.press(screen.getByRole('button', { name: 'I understand, continue' }));
    expect(openedRoute(JOINT_ACCOUNTS_INTRO_EXPECTATIONS)?.props.children).toBe(
      `${JOINT_ACCOUNTS_INTRO_EXPECTATIONS} {"inviteId":"invite-1"}`,
    );
    // Takes the first screen down before the second is rendered in the same test.
    screen.unmount();
    renderStackScreen({
      name: JOINT_ACCOUNTS_INTRO_EXPECTATIONS,
      component: JointAccountsIntroExpectations,
      routes: [JOINT_ACCOUNTS_INVITE_USERNAME],
    });
    // Without an `inviteId` the last intro screen offers this label instead of "Accept invite" and
    // leads to entering a Kovaname.
    fireEvent.press(screen.getByRole('button', { name: 'I understand, continue' }));
    expect(openedRoute(JOINT_ACCOUNTS_INVITE_USERNAME)).toBeTruthy();
  });
});

describe('cancelling one’s own invite', () => {
  async function renderCancel(current: unknown) {
    answers.query = customerWith(current);
    answers.mutation = () => payload({ status: 'OK', errors: [], invite: { id: 'invite-1', state: 'cancelled' } });
    renderStackScreen({
      name: JOINT_ACCOUNTS_CANCEL_INVITE,
      component: JointAccountsCancelInviteContainer,
      routes: ['Tabs'],
    });
    await loaded(/^You invited /);
  }

  it('confirms in an alert naming Player 2, then cancels', async () => {
    await renderCancel(invite({ isSender: true }));
    screen.getByText('You invited Sam Kovite to be your Player 2');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Invite' }));
    expect(inMemorySystemAlert.shown.at(-1)?.message).toBe(
      'This will cancel the invite you sent to Sam and let them know.',
    );
    // Alert buttons are pressed outside `fireEvent`, so `act` is needed to flush the updates they
    // cause. Keeping the invite comes first, to prove that opening the alert alone sends nothing.
    act(() => inMemorySystemAlert.press('Keep Invite'));
    expect(mutationInputs()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Invite' }));
    act(() => inMemorySystemAlert.press('Cancel Invite'));
    await waitFor(() => {
      expect(mutationInputs()).toEqual([{ inviteId: 'invite-1' }]);
      expect(messages()).toEqual(['Invitation cancelled']);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });

  it.each([
    ['the display name', {}, 'Sam'],
    ['the name, without a display name', { displayName: null }, 'Sam Kovite'],
    ['the legal name, with neither', { displayName: null, name: null }, 'Samantha Kovite'],
  ])('names Player 2 in the alert by %s', async (_, fields, named) => {
    // The case's fields override Sam's, so a null display name falls back to "Sam Kovite", and a
    // null name as well falls back to "Samantha Kovite".
    await renderCancel(invite({ isSender: true, otherCustomer: { ...SAM, ...fields } }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Invite' }));
    expect(inMemorySystemAlert.shown.at(-1)?.message).toBe(
      `This will cancel the invite you sent to ${named} and let them know.`,
    );
  });

  it.each([
    ['a received invite', invite()],
    ['an accepted one', invite({ isSender: true, state: 'accepted' })],
  ])('is not found for %s', async (_case, current) => {
    await renderCancel(current);
    // Cancelling needs both conditions: the customer sent the invite and it is still in state
    // `sent`. Each case breaks one of them.
    expect(screen.queryByRole('button', { name: 'Cancel Invite' })).toBeNull();
  });
});
