/*
 * Drives the catch-up transfer from the Upcoming screen down to the requests that reach a fake
 * bank. Before each test the bank is started with one customer who is short of the reserve, and
 * its handler picks an answer by the id of the operation it receives. A test may queue overrides
 * for the transfer's answer, opens the drawer through the real buttons, then reads back the
 * recorded transfer requests. The bank is restored after each test, so recorded operations don't
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import CreateTransferMutation from '#/components/TransferDrawer/__generated__/CreateTransferMutation.graphql';
import PromptForPlumoSurveyMutation from '#/lib/surveys/__generated__/PromptForPlumoSurveyMutation.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import UpcomingIndexContainerQuery from '../../UpcomingIndex/__generated__/UpcomingIndexContainerQuery.graphql';
import { routes } from '../../routes';
import { UPCOMING_INDEX } from '../../routeNames';
import { connection, summary, upcomingCustomer } from '../../__tests__/upcomingFixtures';
import CatchUpTransferDrawerRefetchQuery from '../__generated__/CatchUpTransferDrawerRefetchQuery.graphql';

const IndexRoute = routes[UPCOMING_INDEX].component as ComponentType<never>;
const STEP_UP = { method: 'SECRET', credential: '2580' };

/**
 * The figures agree with the reserve set below: 10000 held less 15750 reserved gives -5750
 * spendable, so the transfer is expected to be for 5750. Change one of these and the others must
 * follow.
 */
const spending = {
  __typename: 'Customer',
  id: 'customer-1',
  accountName: 'Spending',
  name: 'Alex Citizen',
  bsb: '123-456',
  accountNumber: '12345678',
  balanceInCents: 10000,
  spendableBalanceInCents: -5750,
  visible: true,
  accountType: 'TRANSACTION',
  icon: null,
  listAvatar: null,
  username: 'alexcitizen',
  koviteId: 1,
};
const holiday = {
  __typename: 'Target',
  id: 'saver-1',
  accountName: 'Holiday',
  balanceInCents: 50000,
  visible: true,
  accountType: 'TARGET',
  icon: null,
  locked: false,
  mightgetSaver: false,
  mightget: null,
};

/**
 * The answer to a transfer that succeeds. Queued overrides are spread over it, so a test names
 * just the fields that differ.
 */
const TRANSFERRED = {
  status: 'OK',
  errors: [],
  promptForReview: false,
  customer: null,
  transfer: { id: 'transfer-1', fromBankAccount: null, toBankAccount: null },
};

let bank: FakeBank;
/**
 * Overrides for coming transfer answers, taken from the front, one per request. The handler reads
 * the variable when a request arrives, so a test can assign a new array after the bank has
 * started.
 */
let transferAnswers: Array<Record<string, unknown>>;

beforeEach(() => {
  transferAnswers = [];
  const customer = upcomingCustomer({
    ...spending,
    bankAccounts: connection([spending]),
    upcoming: summary([], { totalReservedAmountInCents: 15750 }),
    essentialsSavers: connection([]),
    transferSources: [spending, holiday],
  });
  bank = startFakeBank(({ id }) => {
    if (id === UpcomingIndexContainerQuery.params.id) return { body: { data: { customer } } };
    // Once the queue is empty, shift() gives undefined, which spreads to nothing, and the plain
    // success answer stands. With one ERROR queued, the first attempt fails and the retry
    // succeeds.
    if (id === CreateTransferMutation.params.id) return payload({ ...TRANSFERRED, ...transferAnswers.shift() });
    if (id === CatchUpTransferDrawerRefetchQuery.params.id) return { body: { data: { node: customer } } };
    if (id === PromptForPlumoSurveyMutation.params.id)
      return payload({ status: 'OK', errors: [], survey: null, initialQuestion: null });
    // Operations not named above get empty data.
    return { body: { data: {} } };
  });
});
afterEach(() => bank.restore());

const transfers = () => bank.operations().filter(operation => operation.id === CreateTransferMutation.params.id);

async function openCatchUp(requestAuth: jest.Mock) {
  renderStackScreen({ name: UPCOMING_INDEX, component: IndexRoute, requestAuth });
  // The empty async acts let queued promise callbacks run, so the screen has its data before the
  // buttons are looked up.
  await act(async () => {});
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Top up for Upcoming' }));
  fireEvent.press(screen.getByRole('button', { name: 'Catch up' }));
}

describe('the catch-up transfer', () => {
  it('asks for the passcode first, and one confirmation keeps its client id through a retry', async () => {
    const requestAuth = jest.fn(async () => STEP_UP);
    const { toasts, stop } = collectToasts();
    transferAnswers = [{ status: 'ERROR', errors: [], transfer: null }];
    await openCatchUp(requestAuth);
    const transfer = screen.getByRole('button', { name: 'Transfer to Spending' });
    fireEvent.press(transfer);
    // Pressed again with no await between, while the first passcode request is still pending; a
    // single call to requestAuth is expected below.
    fireEvent.press(transfer);
    await act(async () => {});
    await act(async () => {});
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith(expect.objectContaining({ reason: 'To transfer from your Holiday' }));
    expect(toasts.map(toast => toast.message)).toEqual([
      'Sorry we were unable to complete this transfer, please try again later.',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Transfer to Spending' }));
    await act(async () => {});
    await act(async () => {});
    const [first, retry] = transfers().map(operation => operation.variables.input as Record<string, unknown>);
    expect(first).toEqual({
      fromAccountId: 'saver-1',
      toAccountId: 'customer-1',
      amountInCents: 5750,
      stepUp: STEP_UP,
      clientMutationId: expect.any(String),
    });
    // The check above already requires the first id to be a string, so this can't pass on two
    // missing ids.
    expect(retry.clientMutationId).toBe(first.clientMutationId);
    stop();
  });

  it('sends nothing when the customer closes the passcode prompt', async () => {
    // Closing the prompt is played as a rejection that carries no error.
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    await openCatchUp(requestAuth);
    fireEvent.press(screen.getByRole('button', { name: 'Transfer to Spending' }));
    await act(async () => {});
    expect(transfers()).toHaveLength(0);
  });
});
