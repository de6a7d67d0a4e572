/*
 * Drives the invitation screen through a fake bank that answers the screen's query at once and
 * holds other operations until a test answers them. Each test begins with open, which fills the
 * shared bank, pending and raised variables before rendering, then presses buttons by their
 * accessible name and answers pending[0]. Holding the mutation back lets a test check what was
 * sent, and press again, while the bank has not replied yet. The cleanup after each test uses what
 * open assigned, so open has to run first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { until } from '#/testing/until';
import calculation from '../__generated__/HomeLoansPreapprovalCalculateExpensesMutation.graphql';
import invitation from '../__generated__/HomeLoansPreapprovalInviteToShareExpensesMutation.graphql';
import inviteQuery from '../__generated__/InviteP2ExpensesPreApprovalQuery.graphql';
import { InviteP2Expenses } from '../InviteP2Expenses';

/**
 * The generated id may be null or absent by its type; String makes it comparable with the id of a
 * sent operation.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const YOUR_EXPENSES = 'HomeLoans/PreApproval/YourExpenses';

type Invite = { status: string } | null;

/**
 * The && passes a null invite through as null, while { status: 'declined' } becomes { id:
 * 'invite', status: 'declined' }. The ids are fixed because the mutation answers repeat them,
 * which is how Relay finds the records to update.
 */
const applicationWith = (invite: Invite, monthlyExpenses: { id: string } | null = null) => ({
  id: 'application',
  otherApplicant: {
    id: 'secondary',
    relatedCustomer: { id: 'sam', customerId: 2, name: 'Sam Kovite', username: 'samkovite' },
  },
  expenseSharingInvite: invite && { id: 'invite', ...invite },
  monthlyExpenses,
});

const HUB_FLAGS = {
  jointApplication: true,
  validToSubmit: false,
  depositSectionComplete: true,
  houseSectionComplete: true,
  youSectionComplete: true,
  financesSectionComplete: false,
  financesIncomeSectionComplete: true,
  financesExpensesSectionComplete: true,
  financesDebtsSectionComplete: true,
};

let bank: FakeBank;
/**
 * Held operations in the order they were sent, each with the resolve function of the promise its
 * sender waits on. Answering one doesn't remove it, so the length counts all that were held in
 * this test.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let raised: ReturnType<typeof collectToasts>;

/**
 * The list and the toast collection are renewed before the screen is rendered, as the screen can
 * reach the bank as soon as it mounts.
 */
function open(invite: Invite, monthlyExpenses: { id: string } | null = null) {
  pending = [];
  raised = collectToasts();
  bank = startFakeBank(operation => {
    if (operation.id === idOf(inviteQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer',
              currentHomeLoanPreapprovalApplication: applicationWith(invite, monthlyExpenses),
            },
          },
        },
      };
    // The executor runs at once, so the operation is in pending as soon as the bank is asked,
    // while the promise stays open until a test calls answer.
    return new Promise(answer => pending.push({ operation, answer }));
  });
  renderStackScreen({
    name: 'HomeLoans/PreApproval/InviteP2Expenses',
    component: InviteP2Expenses,
    routes: [YOUR_EXPENSES],
  });
}

afterEach(() => {
  raised.stop();
  bank.restore();
});

/**
 * Gives null instead of throwing when there is no such button, so the waits can poll for one that
 * has yet to appear.
 */
const shownButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Fits either mutation. With no error to quote, the toast reads the general text given to that
 * mutation's hook.
 */
const refused = payload({ status: 'ERROR', errors: [], application: null });

describe('inviting Player 2 to share expenses', () => {
  it('sends the invitation once and shows it waiting', async () => {
    open(null);
    await until(() => shownButton('Invite $samkovite') !== null);
    await act(async () => fireEvent.press(shownButton('Invite $samkovite')!));
    // Pressed again while the first invitation is unanswered, so the button must still be found
    // under the same name. Two held operations would keep the wait for a length of exactly 1 from
    // being met.
    await act(async () => fireEvent.press(shownButton('Invite $samkovite')!));
    await until(() => pending.length === 1);
    expect(pending[0].operation).toEqual({
      id: idOf(invitation),
      variables: { input: { applicationId: 'application' } },
    });
    // The query would still give a null invite, so the waiting button can come only from this
    // answer, written to the record with the id 'application'.
    await act(async () =>
      pending[0].answer(
        payload({
          status: 'OK',
          errors: null,
          application: { id: 'application', expenseSharingInvite: { id: 'invite', status: 'sent' } },
        }),
      ),
    );
    await until(() => shownButton('Waiting for $samkovite to accept') !== null);
    expect(shownButton('Waiting for $samkovite to accept')).toBeDisabled();
    expect(raised.toasts.map(toast => toast.message)).toEqual(['Invitation sent']);
  });

  it('keeps the invite button after a refused invitation', async () => {
    open(null);
    await until(() => shownButton('Invite $samkovite') !== null);
    await act(async () => fireEvent.press(shownButton('Invite $samkovite')!));
    await until(() => pending.length === 1);
    await act(async () => pending[0].answer(refused));
    await until(() => raised.toasts.length === 1);
    expect(raised.toasts[0].message).toBe('Unable to invite your player 2, please try again later');
    // The failure has to end the sending state as well, or the customer couldn't try again.
    expect(shownButton('Invite $samkovite')).toBeEnabled();
  });

  it.each([
    ['opens the expenses once they are worked out', true],
    ['stays, with the error, when the calculation is refused', false],
  ])('going on without Player 2 %s', async (_outcome, worked) => {
    open({ status: 'declined' });
    await until(() => shownButton('I’ll enter it manually') !== null);
    await act(async () => fireEvent.press(shownButton('I’ll enter it manually')!));
    await until(() => pending.length === 1);
    expect(pending[0].operation.id).toBe(idOf(calculation));
    // The successful answer still has monthlyExpenses null, so going on follows the OK status and
    // not the presence of a summary.
    const answer = worked
      ? payload({ status: 'OK', errors: null, application: { id: 'application', monthlyExpenses: null, ...HUB_FLAGS } })
      : refused;
    await act(async () => pending[0].answer(answer));
    if (worked) await until(() => openedRoute(YOUR_EXPENSES) !== null);
    else {
      await until(() => raised.toasts.length === 1);
      expect(raised.toasts[0].message).toBe('Unable to calculate your expenses, please try again later');
      // Checked after the toast, because before the answer the route would be closed in either
      // case.
      expect(openedRoute(YOUR_EXPENSES)).toBeNull();
    }
  });

  it('waits without a primary button while the accepted expenses are worked out', async () => {
    open({ status: 'accepted' });
    await until(() => shownButton('I’ll enter it manually') !== null);
    // getAllByRole throws when no button is shown, so the missing label can't be the result of an
    // empty screen.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).not.toContain(
      'Invite $samkovite',
    );
    expect(openedRoute(YOUR_EXPENSES)).toBeNull();
  });

  it('gives way to the expenses once Player 2 accepted and they are worked out', async () => {
    // Nothing is pressed here: an accepted invite together with a summary is enough for the screen
    // to move on, and the summary's id is all it needs for that.
    open({ status: 'accepted' }, { id: 'summary' });
    await until(() => openedRoute(YOUR_EXPENSES) !== null);
    expect(shownButton('I’ll enter it manually')).toBeNull();
  });
});
