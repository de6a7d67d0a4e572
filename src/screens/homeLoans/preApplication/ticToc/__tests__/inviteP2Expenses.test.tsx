/*
 * Checks the screen where a customer invites the partner to share expenses or carries on with
 * their own. The screen's query is answered at once from the shared invite variable, while
 * mutations wait in pending until a test answers them. A test sets invite before rendering to
 * choose the starting state, then presses a button and answers the mutation it caused. The
 * invitation's status decides whether the partner's button is enabled, disabled or absent, and the
 * button for the customer's own expenses stays available throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import calculateMutation from '../Expenses/__generated__/CalculateExpensesTicTocMutation.graphql';
import { InviteP2Expenses } from '../InviteP2Expenses/InviteP2Expenses';
import inviteMutation from '../InviteP2Expenses/__generated__/InviteToShareExpensesTicTocHomeLoanApplicationMutation.graphql';
import inviteQuery from '../InviteP2Expenses/__generated__/InviteP2ExpensesTicTocQuery.graphql';

const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const PARTNER = { id: 'related-7', customerId: 7, username: null, name: 'Sam Lee' };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
/**
 * The invitation the query reports, where null means none was ever sent. It is read when the query
 * is answered, so it must be set before rendering.
 */
let invite: { id: string; status: string } | null;

beforeEach(() => {
  toasts = collectToasts();
  pending = [];
  invite = null;
  bank = startFakeBank(operation => {
    // Only the screen's query gets an immediate answer. Both mutations fall through to the queue,
    // so the test decides when and how they end.
    if (operation.id !== idOf(inviteQuery)) return new Promise(answer => pending.push({ operation, answer }));
    const application = { id: 'app-1', otherRelatedCustomer: PARTNER, expenseSharingInvite: invite };
    return { body: { data: { customer: { id: 'customer-1', ticTocHomeLoanApplication: application } } } };
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function renderInvite() {
  const view = renderStackScreen({
    name: 'HomeLoans/PreApplication/InviteP2Expenses',
    component: InviteP2Expenses as ComponentType<never>,
  });
  // Gives pending promises a few turns to settle inside act before the search begins.
  for (let tick = 0; tick < 3; tick += 1) await act(async () => {});
  // This button is drawn for each status tested here, which makes it a dependable sign that the
  // content has loaded.
  await screen.findByText('Just use my expenses');
  return view;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const answer = (response: unknown) =>
  act(async () => {
    // Settles the oldest waiting mutation; with nothing waiting this has no effect.
    pending.shift()?.answer(payload(response));
  });
const sent = (node: { params: { id?: string | null } }) =>
  bank.operations().filter(operation => operation.id === idOf(node));

describe('inviting Player 2 to share expenses', () => {
  it.each([
    ['no invitation', 'Invite Sam Lee', null, true],
    ['a waiting invitation', 'Waiting for Sam Lee to accept', 'sent', false],
    ['a declined invitation', 'Sam Lee declined', 'declined', false],
  ])('with %s, offers “%s”', async (_, label, status, enabled) => {
    // A null status stands for no invitation record at all, not for a record without a status.
    invite = status ? { id: 'invite-1', status } : null;
    await renderInvite();
    // Waiting and declined keep their button on screen but disabled, so the customer can read the
    // state without being able to invite again.
    expect(screen.getByRole('button', { name: label })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('leaves only “Just use my expenses” once the partner accepted', async () => {
    invite = { id: 'invite-1', status: 'accepted' };
    await renderInvite();
    // The three labels for the other states all contain the partner's name, so this one pattern
    // rules out each of them.
    expect(screen.queryByRole('button', { name: /Sam Lee/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Just use my expenses' })).toBeTruthy();
  });

  it('sends the invitation and shows it waiting from the answer, saying it was sent', async () => {
    await renderInvite();
    await press('Invite Sam Lee');
    expect(sent(inviteMutation).map(({ variables }) => variables)).toEqual([{ input: { applicationId: 'app-1' } }]);
    // The answer repeats the id app-1, so Relay merges the new invitation into the application
    // already on screen. The invite variable stays null, so a second run of the query would bring
    // the old button back; the waiting label can only come from this answer.
    await answer({
      status: 'OK',
      errors: [],
      application: { id: 'app-1', expenseSharingInvite: { id: 'invite-1', status: 'sent' } },
    });
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Invitation sent']);
    expect(screen.getByRole('button', { name: 'Waiting for Sam Lee to accept' })).toBeTruthy();
  });

  it('says why an invitation the bank refused without errors did not go, and keeps offering it', async () => {
    await renderInvite();
    await press('Invite Sam Lee');
    // With neither an error list nor an application there is no reason to quote, so the screen
    // falls back on its own sentence.
    await answer({ status: 'ERROR', errors: null, application: null });
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'Unable to invite your player 2, please try again later',
    ]);
    expect(screen.getByRole('button', { name: 'Invite Sam Lee' })).toBeTruthy();
  });

  it('works the customer’s own expenses out and goes back, even while the partner is asked', async () => {
    // Starts from a waiting invitation to show that the partner's silence does not block the
    // customer's own choice.
    invite = { id: 'invite-1', status: 'sent' };
    await renderInvite();
    await press('Just use my expenses');
    expect(sent(calculateMutation).map(({ variables }) => variables)).toEqual([{ input: { applicationId: 'app-1' } }]);
    // The application in the answer is null, yet the OK status is enough for the screen to go
    // back.
    await answer({ status: 'OK', errors: [], ticTocHomeLoanApplication: null });
    // This is the harness's placeholder beneath the tested screen, printed with empty parameters.
    // Seeing it, with the old button gone, shows the screen was left by going back.
    expect(screen.getByText('Below {}')).toBeTruthy();
    expect(screen.queryByText('Just use my expenses')).toBeNull();
  });
});
