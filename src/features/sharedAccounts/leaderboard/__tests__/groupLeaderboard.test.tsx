/*
 * Runs the leaderboard screen against a fake bank and checks what it lists, when a slice can be
 * cancelled and what cancelling sets off. Each test fills `answers` with payloads from
 * `leaderboard()` and then calls `open()`, which renders the screen for split-1; from there the
 * test reads labels or presses them. The viewer is Kovite 1, the same number as Alex's customerId,
 * so Alex's row is the one labelled "You".
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { screenDrawn } from '#/testing/screenDrawn';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SharedAccountsLeaderboard } from '../SharedAccountsLeaderboard';

const ALEX = {
  id: 'UmVsYXRlZEN1c3RvbWVyOjE=',
  customerId: 1,
  username: 'alexkovite',
  name: 'Alex Kovite',
  listAvatar: null,
};
const SAM = {
  id: 'UmVsYXRlZEN1c3RvbWVyOjI=',
  customerId: 2,
  username: 'samkovite',
  name: 'Sam Kovite',
  listAvatar: null,
};
const THREAD = 'Q29udGFjdDpncm91cC0y';

function leaderboard({ status, slicer = ALEX }: { status: string | null; slicer?: typeof ALEX }) {
  // Compared by identity, so pass the `ALEX` or `SAM` constant itself: a copy of `ALEX` would fail
  // the check and put Alex on both sides of the slice.
  const requestee = slicer === ALEX ? SAM : ALEX;
  // A null `status` drops the settlement from both halves of the payload; otherwise both carry the
  // same id and status, so they agree.
  return {
    customer: { id: 'Q3VzdG9tZXI6MQ==', koviteId: 1 },
    sharedAccountSplitPurchase: {
      id: 'item-1',
      requesterAmountInCents: 3000,
      requester: slicer,
      paymentRequests: [{ amountInCents: 3000, status: 'OPEN', requestee }],
      settlement: status ? { id: 'settlement-2', status, sharedAccount: { id: 'group-2', members: [] } } : null,
    },
    splitPurchase: {
      id: 'split-1',
      sourceTransaction: null,
      sharedAccountsSettlement: status
        ? {
            id: 'settlement-2',
            status,
            sharedAccount: { id: 'group-2', paymentThread: { __typename: 'Contact', id: THREAD } },
          }
        : null,
    },
  };
}

let bank: FakeBank;
let answers: object[];

beforeEach(() => {
  answers = [];
  // Reads `answers` at request time, so tests may reassign or extend it after this. Requests
  // beyond the end get the last answer again.
  bank = startFakeBank((_operation, index) => ({ body: { data: answers[index] ?? answers[answers.length - 1] } }));
});
afterEach(() => bank.restore());

async function open() {
  renderStackScreen({
    name: 'SharedAccounts/Leaderboard',
    component: SharedAccountsLeaderboard,
    params: { id: 'split-1' },
  });
  await screenDrawn();
}

describe('a group purchase’s leaderboard', () => {
  it('lists the slicer as "You" with their part, then each member asked', async () => {
    answers = [leaderboard({ status: 'pending' })];
    await open();
    // 3000 cents shows as $30.00.
    expect(await screen.findByLabelText('You, $30.00')).toBeTruthy();
    expect(screen.getByLabelText('$samkovite, $30.00, Owes')).toBeTruthy();
  });

  it('cancels while the settlement is pending: one refresh of the activity, the toast, and back', async () => {
    answers = [leaderboard({ status: 'pending' })];
    const changed = jest.fn();
    const stop = addEventListener('activityDataChangedOnServer', changed);
    const { toasts, stop: stopToasts } = collectToasts();
    await open();
    // Becomes `answers[1]`, behind the leaderboard payload, so the cancel request receives it.
    answers.push({
      response: { status: 'OK', errors: [], deletedContactItemId: 'ContactItem:item-1', transaction: null },
    });
    fireEvent.press(await screen.findByLabelText('Cancel slice request'));
    await waitFor(() => expect(openedRoute('Below')).not.toBeNull());
    expect(changed).toHaveBeenCalledTimes(1);
    expect(toasts.map(toast => toast.message)).toContain('Slice request cancelled');
    const cancel = bank.operations().at(-1)!;
    expect(cancel.variables).toEqual({
      input: { splitPurchaseId: 'split-1' },
      connections: [expect.stringContaining(THREAD)],
    });
    stop();
    stopToasts();
  });

  it.each([['in_progress'], ['complete'], [null]])('can’t be cancelled with a settlement %s', async status => {
    answers = [leaderboard({ status })];
    await open();
    const footer = await screen.findByLabelText('Zudero can’t be cancelled once settlement has started');
    fireEvent.press(footer);
    // Just the screen's own query: the press sent nothing.
    expect(bank.operations()).toHaveLength(1);
  });

  it('offers the cancel to the slicer only', async () => {
    answers = [leaderboard({ status: 'pending', slicer: SAM })];
    await open();
    // Wait for the loaded list first, or the missing button below would prove nothing.
    await screen.findByLabelText('You, $30.00, Owes');
    expect(screen.queryByLabelText('Cancel slice request')).toBeNull();
  });

  it('shows not found for a split the bank has no group slice for', async () => {
    // `splitPurchase` is still answered here; the null group slice alone brings up the message.
    answers = [{ ...leaderboard({ status: 'pending' }), sharedAccountSplitPurchase: null }];
    await open();
    expect(screen.getByText(/couldn’t find/i)).toBeTruthy();
  });
});
