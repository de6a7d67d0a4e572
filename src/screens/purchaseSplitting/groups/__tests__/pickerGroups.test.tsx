/*
 * Opens the slicing picker on a fake bank and checks which groups it lists, what their rows say
 * and which of them lead to the group split. One fixed answer serves every operation, so the tests
 * differ only in what they press. Rows are pressed through their accessibility labels, which come
 * from the same rules that decide whether a row is enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { SplitPurchaseScreenContainer } from '../../SplitPurchase';

const member = (customerId: number, username: string) => ({
  __typename: 'RelatedCustomer',
  id: `rc-${customerId}`,
  customerId,
  username,
  name: username,
  displayName: username,
});
const group = (id: string, name: string, members: object[], settlement: string | null) => ({
  id,
  name,
  emoji: '🏖',
  members,
  currentSettlement: settlement ? { id: `${id}-settlement`, status: settlement } : null,
});

/**
 * The groups cover each outcome of the availability rules: a pending settlement still leaves
 * Weekend Away open, an empty member list or an in_progress settlement disables the row, and null
 * members hide it.
 */
const PICKER = {
  customer: {
    id: 'Q3VzdG9tZXI6MQ==',
    paymentRequestLimitRemaining: 3,
    recentSplitPurchaseGroups: [],
    sharedAccounts: {
      groups: [
        group('weekend', 'Weekend Away', [member(2, 'samkovite'), member(11, 'rileytan')], 'pending'),
        group('book', 'Book Club', [], null),
        group('road', 'Road Trip', [member(2, 'samkovite')], 'in_progress'),
        group('unknown', 'Hidden', null as never, null),
      ],
    },
    addressBookContacts: { edges: [], pageInfo: { hasNextPage: false, endCursor: null } },
  },
};

let bank: FakeBank;
beforeEach(() => {
  bank = startFakeBank(() => ({ body: { data: PICKER } }));
});
afterEach(() => bank.restore());

function open() {
  renderStackScreen({
    name: 'PurchaseSplitting/SplitPurchase',
    component: SplitPurchaseScreenContainer,
    params: { transactionId: 'fuel' },
    routes: ['PurchaseSplitting/SharedAccountSplit'],
  });
}

describe('the groups in the slicing picker', () => {
  it('offers the groups that can take the slice, and opens the group split for one', async () => {
    open();
    expect(await screen.findByText('Groups')).toBeTruthy();
    expect(screen.getByText('samkovite, rileytan')).toBeTruthy();
    // `getByText` throws unless exactly one element matches, so this also shows that just one of
    // the three visible groups can be selected.
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('No Members')).toBeTruthy();
    expect(screen.getByText('Settling Kova')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();

    // The disabled row has to be pressed first: once Weekend Away has opened the route, a null
    // check could no longer show that this press did nothing.
    fireEvent.press(screen.getByLabelText('Slicing with Road Trip is disabled as settlement is in progress'));
    expect(openedRoute('PurchaseSplitting/SharedAccountSplit')).toBeNull();
    fireEvent.press(screen.getByLabelText('Slice purchase with Weekend Away'));
    expect(
      await screen.findByText(
        'PurchaseSplitting/SharedAccountSplit {"transactionId":"fuel","sharedAccountId":"weekend"}',
      ),
    ).toBeTruthy();
  });

  it('switches to scanning a code and back, with the hint while nobody is chosen', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Scan QR code'));
    expect(await screen.findByText('To slice this purchase with a friend, scan their Kovite QR code.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search contacts'));
    expect(await screen.findByText('Groups')).toBeTruthy();
  });
});
