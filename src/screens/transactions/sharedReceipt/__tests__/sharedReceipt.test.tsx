/*
 * Mounts the receipt of another customer's transaction and the receipt of a purchase sliced in a
 * group, each against a fake bank, and checks the texts, labels and links that are drawn. A test
 * puts the bank's reply in `answer`, mounts a route's component through `open`, and queries the
 * screen after `screenDrawn` resolves. `bank` and `answer` are shared module state, so the reply
 * has to be set before the screen mounts. The builders supply a complete default record, and a
 * test overrides just the fields it is about.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { screenDrawn } from '#/testing/screenDrawn';
import { routes as sharedAccountsRoutes } from '#/features/sharedAccounts/routes';
import { SHARED_ACCOUNTS_RECEIPT } from '#/features/sharedAccounts/routeNames';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../../routes';
import { SHARED_TRANSACTION_RECEIPT } from '../../routeNames';

/**
 * Pays the default transaction and is also the one who sliced it in `slices`. The username is set,
 * so the expected labels use it rather than the full name.
 */
const SAM = {
  id: 'UmVsYXRlZEN1c3RvbWVyOjI=',
  customerId: 2,
  username: 'samkovite',
  name: 'Sam Kovite',
  listAvatar: null,
};
/**
 * Shares the number 1 with the `koviteId` of `CUSTOMER`, which is why the sliced receipt is
 * expected to call this member "You".
 */
const ALEX = {
  id: 'UmVsYXRlZEN1c3RvbWVyOjk5',
  customerId: 1,
  username: 'alexkovite',
  name: 'Alex Kovite',
  listAvatar: null,
};
/**
 * Has no username, so the label expected in the group falls back to the full name.
 */
const JO = { id: 'UmVsYXRlZEN1c3RvbWVyOjc=', customerId: 7, username: null, name: 'Jo Park', listAvatar: null };
const CUSTOMER = { id: 'Q3VzdG9tZXI6MQ==', koviteId: 1 };

/**
 * Builds one card purchase of 4800 cents, expected on screen as $48.00. `fields` is spread last
 * and replaces whole top-level values: an override of `merchant` must give both `url` and
 * `identified`, because nested objects are not merged.
 */
function shared(fields: object = {}) {
  return {
    __typename: 'RelatedCustomerTransaction',
    __isReceiptInterface: 'RelatedCustomerTransaction',
    id: 'UmVsYXRlZEN1c3RvbWVyVHJhbnNhY3Rpb246MQ==',
    method: 'Card Purchase',
    amountInCents: 4800,
    credit: false,
    description: 'Sq *Night Market Melbourne',
    extendedDescription: null,
    receiptTitle: 'Sq *Night Market',
    receiptSubtitle: 'https://night-market.example.com',
    receiptAvatar: null,
    performingCustomer: SAM,
    coverOrForwardPerformingCustomer: null,
    contactRelatedCustomer: null,
    merchant: { url: null, identified: false },
    location: null,
    receiptListItems: [{ label: 'Paid on', value: 'Kova Card ••1234', variant: 'PAID_ON' }],
    ...fields,
  };
}

// Sam sliced it: the customer still owes their part, another member has paid.
const slices = {
  settlement: null,
  requester: SAM,
  requesterAmountInCents: 1600,
  paymentRequests: [
    { amountInCents: 1600, status: 'OPEN', requestee: ALEX },
    { amountInCents: 1600, status: 'ACCEPTED', requestee: JO },
  ],
};

let bank: FakeBank;
let answer: object;

beforeEach(() => {
  // The handler reads `answer` when it is called, not when the bank starts, so a test can still
  // set its reply after this hook has run.
  bank = startFakeBank(() => ({ body: { data: answer } }));
});
afterEach(() => bank.restore());

/**
 * Takes the component out of the real route table, so a screen that is not registered under `name`
 * fails here. The `id` is arbitrary, as the fake bank gives the same reply whatever is asked.
 */
async function open(name: string, table: typeof routes | typeof sharedAccountsRoutes) {
  renderStackScreen({
    name,
    component: (table as Record<string, { component: unknown }>)[name].component as ComponentType<never>,
    params: { id: 'some-id' },
  });
  await screenDrawn();
}

/**
 * A null `transaction` stands for a bank that knows the customer but gives nothing for the id.
 */
const openShared = (transaction: object | null) => {
  answer = { customer: { ...CUSTOMER, sharedTransaction: transaction } };
  return open(SHARED_TRANSACTION_RECEIPT, routes);
};

describe('another customer’s transaction', () => {
  it('shows an unidentified merchant in capitals, the rows by the member who paid, and the raw description', async () => {
    await openShared(shared());
    expect(screen.getByText('SQ *NIGHT MARKET')).toBeTruthy();
    // The accessibility label keeps the title's own casing, while the visible title is in
    // capitals.
    expect(screen.getByLabelText('Sq *Night Market $48.00')).toBeTruthy();
    expect(screen.getByText('SQ *NIGHT MARKET MELBOURNE')).toBeTruthy();
    expect(screen.getByLabelText('Paid by samkovite')).toBeTruthy();
    // Another customer's words are never a link, even when they read as one.
    expect(screen.getByText('https://night-market.example.com')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText('You')).toBeNull();
  });

  it.each([
    ['an extended description', 'Dinner for the group', 'Dinner for the group', 'SQ *NIGHT MARKET MELBOURNE'],
    ['an empty extended description', '', 'SQ *NIGHT MARKET MELBOURNE', 'Dinner for the group'],
  ])('with %s shows only one description', async (_case, extendedDescription, shown, hidden) => {
    // Of the last two columns, the first text must be on screen and the second must not, so the
    // two descriptions are not shown together.
    await openShared(shared({ extendedDescription }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows an identified merchant’s title as it comes and its web address as a link', async () => {
    await openShared(
      shared({ merchant: { url: 'https://pizza.example.com', identified: true }, receiptTitle: 'Pizza Palace' }),
    );
    expect(screen.getByText('Pizza Palace')).toBeTruthy();
    expect(screen.getByRole('link')).toBeTruthy();
    // Once the merchant has a web address, the receipt's own subtitle gives way to it.
    expect(screen.queryByText('https://night-market.example.com')).toBeNull();
  });

  it('shows the transaction-not-found screen for an id that is not the customer’s to see', async () => {
    await openShared(null);
    expect(screen.getByText('Transaction Not Found')).toBeTruthy();
  });
});

describe('a purchase sliced in a group', () => {
  it('shows its receipt and who owes what', async () => {
    // Here the record arrives under `node` and wraps the transaction, with the fields of `slices`
    // beside it rather than inside it.
    answer = {
      customer: CUSTOMER,
      node: { __typename: 'SharedAccountsSplitPurchase', id: 'split-1', transaction: shared(), ...slices },
    };
    await open(SHARED_ACCOUNTS_RECEIPT, sharedAccountsRoutes);
    expect(screen.getByText('SQ *NIGHT MARKET')).toBeTruthy();
    // The slicer first, then each member asked, in the bank's order.
    const rows = ['$samkovite, $16.00', 'You, $16.00, Owes', 'Jo Park, $16.00, Paid'];
    // `getByLabelText` throws when a label matches nothing or more than one element, so the
    // mapping itself checks each row. The 4800 cents in three parts give 1600 each, hence $16.00.
    expect(rows.map(label => screen.getByLabelText(label))).toHaveLength(3);
  });

  it.each([
    ['no record', null],
    [
      'a record without its transaction',
      { __typename: 'SharedAccountsSplitPurchase', id: 'split-1', transaction: null, ...slices },
    ],
  ])('shows not found for %s', async (_case, node) => {
    answer = { customer: CUSTOMER, node };
    await open(SHARED_ACCOUNTS_RECEIPT, sharedAccountsRoutes);
    expect(screen.getByText(/couldn’t find/i)).toBeTruthy();
    // The group's receipt has its own wording for a missing purchase, so the other receipt's title
    // must not turn up here.
    expect(screen.queryByText('Transaction Not Found')).toBeNull();
  });
});
