/*
 * Runs the invite screen against a fake bank, covering both answers, a refused answer and invites
 * that can't be answered. The screen's query resolves immediately with the invite given to `open`,
 * while any other operation waits in `pending` for the test to answer. Toasts are collected in
 * `raised`, which is how a refusal becomes visible. Each test calls `open` first, because it sets
 * up the shared state that `afterEach` tears down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import replyQuery from '../__generated__/AcceptExpenseSharingInviteQuery.graphql';
import { AcceptExpenseSharingInvite } from '../AcceptExpenseSharingInvite';

const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const SAM = { id: 'sam', customerId: 2, name: 'Sam Kovite', username: 'samkovite' };
const DISCLAIMER = 'Kova Home loans are arranged through TicToc.';

let bank: FakeBank;
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let raised: ReturnType<typeof collectToasts>;

function open(invite: Record<string, unknown> | null) {
  pending = [];
  raised = collectToasts();
  bank = startFakeBank(operation => {
    // The disclaimer sits directly on the customer under its alias, because the operation sent to
    // the bank has the fragment's fields already inlined.
    if (operation.id === idOf(replyQuery))
      return {
        body: { data: { invite, customer: { id: 'customer', disclaimer: { content: DISCLAIMER } } } },
      };
    // Held open so the tests can look at the screen between the press and the bank's answer.
    return new Promise(answer => pending.push({ operation, answer }));
  });
  renderStackScreen({
    name: 'HomeLoans/PreApproval/AcceptExpenseSharingInvite',
    component: AcceptExpenseSharingInvite,
    params: { inviteId: 'invite' },
  });
}

afterEach(() => {
  raised.stop();
  bank.restore();
});

const sent = { id: 'invite', __typename: 'HomeLoanExpenseSharingInvite', status: 'sent', invitedByCustomer: SAM };
/**
 * Reuses the id 'invite' from `sent`, so Relay merges the new status into the record on screen.
 * With another id the screen would keep asking.
 */
const answered = (status: string) =>
  payload({
    status: 'OK',
    errors: null,
    invite: { id: 'invite', status, preapprovalApplication: { id: 'application', monthlyExpenses: null } },
  });
/**
 * Returns null rather than throwing when no button has that name, so the same helper serves for
 * waiting and for checking absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('answering an invite to share expenses', () => {
  it.each([
    ['Accept', true, 'accepted', 'You’re sharing your expenses with $samkovite'],
    ['Decline', false, 'declined', 'You declined $samkovite’s invite'],
  ])('%s sends the answer once, and the answer’s status tells the outcome', async (label, accept, status, outcome) => {
    open(sent);
    await until(() => button(label) !== null);
    expect(screen.getByText('$samkovite wants to include your expenses')).toBeTruthy();
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();
    await act(async () => fireEvent.press(button(label)!));
    // The second press lands while the first answer is pending and must send nothing more.
    await act(async () => fireEvent.press(button(label)!));
    await until(() => pending.length === 1);
    expect(pending[0].operation.variables).toEqual({ input: { inviteId: 'invite', accept } });
    // The opposite choice has to lock too, not just the button that was pressed.
    expect(button(label === 'Accept' ? 'Decline' : 'Accept')).toBeDisabled();
    await act(async () => pending[0].answer(answered(status)));
    await until(() => screen.queryByText(outcome) !== null);
    expect(button('Accept')).toBeNull();
    // Checked again at the end, since a late duplicate would have slipped past the earlier wait
    // for one operation.
    expect(pending).toHaveLength(1);
  });

  it('keeps asking after the bank refuses the answer', async () => {
    open(sent);
    await until(() => button('Accept') !== null);
    await act(async () => fireEvent.press(button('Accept')!));
    await until(() => pending.length === 1);
    await act(async () =>
      pending[0].answer(
        payload({
          status: 'ERROR',
          errors: [{ field: 'inviteId', message: 'is not an invite sent to you' }],
          invite: null,
        }),
      ),
    );
    await until(() => raised.toasts.length === 1);
    // The toast joins the field and the message: 'inviteId' reads as 'Invite', followed by 'is not
    // an invite sent to you'.
    expect(raised.toasts[0].message).toBe('Invite is not an invite sent to you');
    // With a null invite in the refusal the stored status stays 'sent', so the question remains
    // and can be answered again.
    expect(button('Accept')).toBeEnabled();
  });

  // The first two cases share a title because a record of another type counts as not found. An
  // unknown status belongs to a real invite, so it gets the already-answered title instead.
  it.each([
    ['no record', null, 'We can’t find this invite'],
    ['a record of another kind', { id: 'invite', __typename: 'Customer' }, 'We can’t find this invite'],
    ['an invite answered before', { ...sent, status: 'accepted' }, 'You’re sharing your expenses with $samkovite'],
    ['a status we don’t know', { ...sent, status: 'withdrawn' }, 'This invite has already been answered'],
  ])('with %s, asks nothing', async (_case, invite, title) => {
    open(invite);
    await until(() => screen.queryByText(title) !== null);
    expect(button('Accept')).toBeNull();
    // Done is the way out when there is nothing to answer.
    expect(button('Done')).toBeTruthy();
  });
});
