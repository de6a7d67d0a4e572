/*
 * Renders the group split screen on a navigation harness and checks what it sends to a fake bank
 * and which route it opens next. Each test fills `answers` before calling `open`, because the bank
 * replies from that list in the order operations arrive. The assertions then read the recorded
 * operations and the opened routes, so they hold whatever the screen does internally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SharedAccountSplitScreen } from '../SharedAccountSplitScreen';

const GROUP = 'U2hhcmVkQWNjb3VudHNHcm91cDoy';
const member = (customerId: number, username: string) => ({
  __typename: 'RelatedCustomer',
  id: `rc-${customerId}`,
  customerId,
  username,
  name: username,
  displayName: username,
  listAvatar: null,
});

/**
 * A null settlement gives a group that is free to split, while a string becomes the settlement's
 * status. The customer (1) is not among `members`, which matters when the shares are counted.
 */
function screenAnswer(settlement: string | null) {
  return {
    customer: {
      id: 'Q3VzdG9tZXI6MQ==',
      koviteId: 1,
      username: 'alexkovite',
      preferredName: 'Alex',
      listAvatar: null,
      sharedAccounts: {
        account: {
          id: GROUP,
          name: 'Weekend Away',
          emoji: '🏖',
          currentSettlement: settlement ? { id: 'settlement-1', status: settlement } : null,
          members: [member(2, 'samkovite'), member(11, 'rileytan'), member(12, 'jordanlee')],
        },
      },
    },
    transaction: {
      __typename: 'Purchase',
      __isTransactionInterface: 'Purchase',
      id: 'fuel',
      listTitle: 'Fuel Stop',
      amountInCents: 6000,
      receiptAvatar: null,
    },
  };
}

const SLICED = {
  response: {
    status: 'OK',
    errors: [],
    sharedAccount: { id: GROUP },
    sharedAccountSplitPurchase: { id: 'item-9' },
    transaction: { __typename: 'Purchase', id: 'fuel', splittable: false, splitPurchase: null },
  },
};

let bank: FakeBank;
let answers: object[];

beforeEach(() => {
  answers = [];
  // The index is capped at the last answer, so with two answers operation 0 gets the first and
  // every later one gets the second.
  bank = startFakeBank((_operation, index) => ({ body: { data: answers[Math.min(index, answers.length - 1)] } }));
});
afterEach(() => bank.restore());

/**
 * The `?? {}` keeps `in` from throwing on an operation that carries no input.
 */
const slices = () =>
  bank.operations().filter((operation: SentOperation) => 'splits' in ((operation.variables.input as object) ?? {}));

function open() {
  renderStackScreen({
    name: 'PurchaseSplitting/SharedAccountSplit',
    component: SharedAccountSplitScreen,
    params: { transactionId: 'fuel', sharedAccountId: GROUP },
    routes: ['SharedAccounts/Chat'],
  });
}

describe('slicing a purchase with a group', () => {
  it('asks each other member for their part once, then shows the group’s chat alone', async () => {
    answers = [screenAnswer(null), SLICED];
    open();
    fireEvent.press(await screen.findByText('Slice $60.00'));
    const send = (await screen.findAllByRole('button', { name: 'Send requests' })).at(-1)!;
    // Nothing is awaited between the two presses, so the count of one below fails if a quick
    // second tap sends the split again.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(openedRoute('SharedAccounts/Chat')).not.toBeNull());
    expect(screen.getByText(`SharedAccounts/Chat {"id":"${GROUP}"}`)).toBeTruthy();
    expect(openedRoute('Below')).toBeNull();
    expect(slices()).toHaveLength(1);
    // 6000 cents over four people, the three members and the customer, is 1500 each; only the
    // members are asked, for 4500 in all.
    expect(slices()[0]!.variables.input).toEqual({
      transactionId: 'fuel',
      sharedAccountId: GROUP,
      splits: [
        { memberId: 2, amountInCents: 1500 },
        { memberId: 11, amountInCents: 1500 },
        { memberId: 12, amountInCents: 1500 },
      ],
      message: '',
      stepUp: { method: 'SECRET', credential: '2580' },
      clientMutationId: expect.any(String),
    });
  });

  it('offers no split for a group that is settling up', async () => {
    answers = [screenAnswer('in_progress')];
    open();
    expect(await screen.findByText('Settling Kova')).toBeTruthy();
    expect(screen.queryByText('Slice $60.00')).toBeNull();
  });
});
