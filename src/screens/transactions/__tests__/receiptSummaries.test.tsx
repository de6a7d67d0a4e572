/*
 * Renders a purchase's receipt against a fake bank and checks its summary blocks: cover and
 * forward, cashback, dispute, insights, round-up, tags, regular, slices and the promotions. Tests
 * pass the fields they care about to openReceipt, which merges them into a purchase, stores it in
 * a shared variable and waits for the merchant's title. The bank reads that variable when asked,
 * so a test can replace it and dispatch a server-change event to act out an update on an open
 * receipt. The last group also renders directly, because it needs whole transactions and its own
 * feature flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';
import { Analytics } from '#/services/analytics/Analytics';
import NavigationService from '#/navigation/navigationRef';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import {
  receiptAnswer,
  receiptMerchant,
  receiptPayment,
  renderReceipt,
  SAM,
  transaction,
  TRANSACTION_ID,
} from './receiptFixtures';

jest.mock('#/components/Receipt/ReceiptActions', () => ({ ReceiptActions: () => null }));

let bank: FakeBank;
let answered: Record<string, unknown> | null;

beforeEach(() => {
  answered = transaction('Purchase');
  // The arrow function defers the read of the variable, so assigning a new transaction in mid-test
  // changes what the next request receives.
  bank = startFakeBank(() => receiptAnswer(answered));
});
afterEach(() => {
  bank.restore();
  // Puts back the spied methods of Analytics, ErrorReporter and NavigationService, which are
  // shared objects; without it, one test's calls and fake implementations would leak into the
  // next.
  jest.restoreAllMocks();
});

async function openReceipt(fields: Record<string, unknown>, params = {}) {
  answered = transaction('Purchase', fields);
  const navigation = renderReceipt(bank, params);
  await act(async () => undefined);
  // Waiting for the title matters to the tests that expect something to be missing: before the
  // answer is drawn, those checks would pass for the wrong reason.
  await screen.findByText('Corner Coffee');
  return navigation;
}

const SAVER_ICON = { __typename: 'SaverIcon', emojiName: ':beach_with_umbrella:' };
/**
 * The spread comes last, so a caller can override any default, including with null, as the
 * related-customer case does for the account name.
 */
const record = (fields: Record<string, unknown>) => ({
  avatar: SAVER_ICON,
  relatedCustomer: null,
  accountName: 'Holiday',
  accountId: 'VGFyZ2V0OjE=',
  accountType: 'TARGET',
  ...fields,
});
/**
 * The account record and the saver behind it are separate arguments because the block needs both:
 * the record gives the name and type, the target says whether there is a saver to open and whether
 * it was deleted.
 */
const cover = (account: Record<string, unknown>, target: Record<string, unknown> | null, amountInCents = 450) => ({
  associatedCover: { otherAccountRecord: record(account), target, amountInCents },
});
const SAVER = { id: 'VGFyZ2V0OjE=', uuid: 'saver-uuid', deleted: false };

describe('the covered-or-forwarded block', () => {
  // The last column holds the expected navigation arguments, or null when the block must not be
  // pressable. A TARGET account opens by the uuid of its target, whereas an ESSENTIALS_SAVER opens
  // by the record's accountId even though a target with a uuid is present.
  it.each([
    ['a saver opens by its uuid', cover({}, SAVER), ['Targets/TargetShow', { uuid: 'saver-uuid' }]],
    [
      'an essentials saver opens by its account id',
      cover({ accountType: 'ESSENTIALS_SAVER', accountId: 'RXNz' }, SAVER),
      ['EssentialsSavers/Show', { id: 'RXNz' }],
    ],
    ['a deleted saver is not pressable', cover({}, { ...SAVER, deleted: true }), null],
    ['an account that is no saver is not pressable', cover({}, null), null],
  ])('%s', async (_case, fields, opened) => {
    const navigation = await openReceipt(fields);
    const block = screen.getByLabelText('Covered : Holiday');
    expect(screen.getByText('Holiday')).toBeTruthy();
    if (opened) {
      fireEvent.press(block);
      expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    } else {
      // The label is still found above, so the block is drawn; it only lacks the button role.
      expect(screen.queryByRole('button', { name: 'Covered : Holiday' })).toBeNull();
    }
  });

  // With accountName null, the accessibility label takes the customer's display name while the
  // visible text is the handle. The 300 cents forwarded differ from the purchase's own $4.50, and
  // are shown as $3.00.
  it('names a related customer without an account name by handle, and shows a forward of another amount', async () => {
    await openReceipt({
      associatedForward: {
        otherAccountRecord: record({ accountName: null, relatedCustomer: { ...SAM, displayName: 'Sam Kovite' } }),
        target: null,
        amountInCents: 300,
      },
    });
    expect(screen.getByLabelText('Forwarded : Sam Kovite')).toBeTruthy();
    expect(screen.getByText('samkovite')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
  });

  it('stays hidden when the opener hides the covering account', async () => {
    await openReceipt(cover({}, SAVER), { showCoverForwardTargetLink: false });
    expect(screen.queryByText('Covered')).toBeNull();
  });

  it('shows at once when opened covered, and grows in when the cover arrives while the receipt is open', async () => {
    await openReceipt(cover({}, SAVER));
    expect(screen.getByText('Covered')).toBeTruthy();
    expect(screen.queryByTestId('cover-forward-grows')).toBeNull();
    // The first receipt has to go before the second is opened, or its "Covered" text would still
    // be on screen for the check that nothing is covered yet.
    screen.unmount();

    await openReceipt({});
    expect(screen.queryByText('Covered')).toBeNull();
    // The new answer is stored before the event is dispatched, because the event makes the open
    // receipt ask the bank again. The growing wrapper must appear only on this path, not when the
    // cover was there from the start.
    answered = transaction('Purchase', cover({}, SAVER));
    await act(async () => dispatchEvent('activityDataChangedOnServer'));
    await act(async () => undefined);
    expect(await screen.findByText('Covered')).toBeTruthy();
    expect(screen.getByTestId('cover-forward-grows')).toBeTruthy();
  });
});

describe('cashback, bonus and dispute', () => {
  // PERKKOVA is the one type here without the money picture; a null type is treated like an
  // ordinary cashback. The amounts show a partial payback: 450 of 900 cents gives +$4.50 beside a
  // total of $9.00.
  it.each([
    ['PERKKOVA', false],
    ['CASHBACK', true],
    [null, true],
  ])('a cashback of type %s pays back part of the total, with the fee picture: %s', async (type, feePicture) => {
    await openReceipt({
      cashback: { type, label: 'Cash back', amountInCents: 450, transactionTotalAmountInCents: 900 },
    });
    expect(screen.getByText('Cash back')).toBeTruthy();
    expect(screen.getByText('+$4.50')).toBeTruthy();
    expect(screen.getByText('$9.00')).toBeTruthy();
    // The emoji is looked up with hidden elements included, since a default query could skip a
    // decoration hidden from accessibility and make the zero case pass without meaning anything.
    expect(screen.queryAllByText('💵', { includeHiddenElements: true })).toHaveLength(feePicture ? 1 : 0);
  });

  it('counts the onboarding bonus among those offered', async () => {
    await openReceipt({ onboardingBonus: { amountInCents: 1000, bonusNumber: 2, bonusesOfferedCount: 5 } });
    expect(screen.getByLabelText('+$10.00 Paid')).toBeTruthy();
    expect(screen.getByLabelText('2/5 Purchases')).toBeTruthy();
  });

  // Defaults to a submitted dispute with its date, the combination that is shown; each test then
  // overrides the one field it is about.
  const dispute = (fields: Record<string, unknown>) => ({
    dispute: {
      id: 'RGlzcHV0ZTox',
      status: 'submitted',
      completedAt: '2026-12-05T09:00:00+11:00',
      transaction: { __typename: 'Purchase', id: TRANSACTION_ID },
      ...fields,
    },
  });

  it('shows a submitted dispute, which opens its summary', async () => {
    const navigation = await openReceipt(dispute({}));
    expect(screen.getByText('Dispute submitted 5 Dec')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pending Dispute'));
    expect(navigation.navigate).toHaveBeenCalledWith('Disputes/DisputeConfirmScreen', {
      transactionId: TRANSACTION_ID,
    });
  });

  it.each(['unsubmitted', 'deleted'])('shows no %s dispute', async status => {
    await openReceipt(dispute({ status }));
    expect(screen.queryByLabelText('Pending Dispute')).toBeNull();
  });

  it('leaves out, and reports, a submitted dispute without its date rather than failing the receipt', async () => {
    // The spy replaces the reporter's method, so nothing is really reported, and returns a string
    // as its result.
    const report = jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('E-1');
    await openReceipt(dispute({ completedAt: null }));
    expect(screen.queryByLabelText('Pending Dispute')).toBeNull();
    // The tags row shows that the rest of the receipt was still drawn after the faulty dispute was
    // dropped.
    expect(screen.getByText('Add tags')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(new Error('Only submitted disputes should display on receipt screen'));
  });
});

describe('insights on the receipt', () => {
  it('shows the first three of a contact’s key insights, in whole dollars above ten', async () => {
    // Five insights go in and three come out, in the order given. 1543210 cents is $15,432.10 and
    // reads ~$15,432; 1550 cents is $15.50 and rounds up to ~$16; 1000 cents is exactly $10, so it
    // carries no tilde. The tilde marks a value that lost its cents.
    const keyInsights = [1543210, 1000, 1550, 9000, 50].map((valueInCents, index) => ({
      label: `Insight ${index + 1}`,
      valueInCents,
    }));
    await openReceipt({ payment: receiptPayment({}, { keyInsights }) });
    expect(screen.getByLabelText('Insight 1: ~$15,432')).toBeTruthy();
    expect(screen.getByLabelText('Insight 2: $10')).toBeTruthy();
    expect(screen.getByLabelText('Insight 3: ~$16')).toBeTruthy();
    expect(screen.queryByText('Insight 4')).toBeNull();
  });

  // Only the number of purchases varies between tests. The spend figures stay fixed: 25630 cents
  // reads ~$256 and the average of 2330 cents reads ~$23.
  const merchant = (countPurchases: number) => ({
    accountCustomerType: 'JOINT_ACCOUNT',
    merchant: receiptMerchant({
      id: 'TWVyY2hhbnQ6NDAx',
      insightsSummary: { title: 'Book Barn', totalSpendInCents: 25630, averageSpendInCents: 2330, countPurchases },
    }),
  });

  it.each([
    [1, 'Txn'],
    [2, 'Txns'],
  ])('names %i purchase at the merchant "%s", and opens the merchant’s insights', async (count, title) => {
    const navigation = await openReceipt(merchant(count));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(`Transactions: ${count}`)).toBeTruthy();
    expect(screen.getByLabelText('Average: ~$23')).toBeTruthy();
    expect(screen.getByLabelText('All Time: ~$256')).toBeTruthy();
    fireEvent.press(screen.getByText('Book Barn'));
    // Expects a push, not a navigate, and the receipt's own account type has to travel along with
    // the merchant id.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('Transactions/Merchant', {
        merchantId: 'TWVyY2hhbnQ6NDAx',
        accountCustomerType: 'JOINT_ACCOUNT',
      }),
    );
  });

  // The summary is present here with its title and totals; the count of zero alone keeps the panel
  // away.
  it('shows no merchant panel without purchases there', async () => {
    await openReceipt(merchant(0));
    expect(screen.queryByText('Book Barn')).toBeNull();
  });
});

describe('round-up, tags, regular and slices', () => {
  // amountInCents includes the boost. For "both", 150 less a boost of 50 leaves a round-up of
  // $1.00 and a boost of $0.50, and the $4.50 purchase totals $6.00. In "a boost alone" the two
  // amounts are equal, so no round-up part remains. The last column is the number of empty filler
  // cells expected in the layout.
  it.each([
    ['a round-up alone', { amountInCents: 50, boostAmountInCents: null }, ['Amount', '50¢', 'Total', '$5.00'], 1],
    ['a boost alone', { amountInCents: 50, boostAmountInCents: 50 }, ['Boost', 'Total'], 1],
    ['both', { amountInCents: 150, boostAmountInCents: 50 }, ['$1.00', 'Boost', '$0.50', '$6.00'], 0],
    ['nothing rounded', { amountInCents: 0, boostAmountInCents: null }, ['Total', '$4.50'], 0],
  ])('draws %s', async (_case, associatedRoundUp, shown, spacers) => {
    await openReceipt({ associatedRoundUp });
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const row = screen.getByText('Round-up').parent;
    expect(row).toBeTruthy();
    // Filler cells have no text or label to query by, so they are recognised by their props.
    // Requiring no children leaves out cells with content, and also a component that merely wraps
    // the drawn view, so that a cell isn't counted twice.
    const cells = screen.UNSAFE_root.findAll(
      node => node.props.style?.flex === 1 && node.props.accessible === false && node.children.length === 0,
    );
    expect(cells.length).toBe(spacers);
  });

  // The names mix cases on purpose: plain character order would put "Books" before "art", while
  // the expected order ignores case. The autoTag value plays no part in it.
  it('sorts the tags by name and opens the tag editor', async () => {
    const navigation = await openReceipt({
      tags: [
        { id: 'VGFnOjE=', name: 'zoo', autoTag: false },
        { id: 'VGFnOjI=', name: 'Books', autoTag: true },
        { id: 'VGFnOjM=', name: 'art', autoTag: false },
      ],
    });
    const row = screen.getByLabelText('Tags: art Books zoo');
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionTags', { id: TRANSACTION_ID });
  });

  it('offers to add tags when there are none', async () => {
    await openReceipt({ tags: [] });
    expect(screen.getByText('Add tags')).toBeTruthy();
    expect(screen.getByLabelText('Tags: None')).toBeTruthy();
  });

  // The account name is joined to the frequency when there is one, and the account type becomes
  // the jointAccount flag passed to the next screen. Without a next date the label keeps its
  // prefix and the row still opens.
  it.each([
    ['JOINT_ACCOUNT', '2027-01-02', '2Kova', 'Next payment: 2 Jan', 'Monthly – 2Kova', true],
    ['INDIVIDUAL', null, null, 'Next payment: ', 'Monthly', false],
  ])(
    'opens a regular of the %s account among the upcoming payments',
    async (type, next, account, name, value, joint) => {
      const navigation = await openReceipt({
        regular: {
          id: 'UmVndWxhcjox',
          humanFrequency: 'Monthly',
          nextOccurrenceDate: next,
          accountCustomerType: type,
          accountName: account,
        },
      });
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Regular payment'));
      expect(navigation.navigate).toHaveBeenCalledWith('Upcoming/UpcomingShow', {
        upcomingItemId: 'UmVndWxhcjox',
        jointAccount: joint,
      });
    },
  );

  const request = (id: string, status: string) => ({ __typename: 'PaymentRequest', id, status });

  // Two requests plus the customer's own slice make the 3 in the label, and 2134 cents is that own
  // slice, $21.34. Only OPEN requests count as pending, so one OPEN and one PAID give "1 Pending".
  // The split with a shared account opens the SharedAccounts leaderboard, the one without opens
  // the PurchaseSplitting one.
  it.each([
    [
      'with one still open, of a group',
      [request('A', 'OPEN'), request('B', 'PAID')],
      { id: 'U0E=' },
      '1 Pending',
      'SharedAccounts/Leaderboard',
    ],
    ['with none open', [request('A', 'PAID'), request('B', 'PAID')], null, null, 'PurchaseSplitting/Leaderboard'],
  ])('counts the slices of a split %s', async (_case, paymentRequests, sharedAccount, pending, leaderboard) => {
    const navigation = await openReceipt({
      splitPurchase: { id: 'U1A=', requesterActualAmountInCents: 2134, paymentRequests, sharedAccount },
    });
    expect(screen.getByLabelText('3 Zudero')).toBeTruthy();
    expect(screen.getByLabelText('Your slice $21.34')).toBeTruthy();
    if (pending) expect(screen.getByLabelText(pending)).toBeTruthy();
    else expect(screen.queryByText('Pending')).toBeNull();
    // The text may occur more than once in the block, so the first match is pressed; the press is
    // handled by a pressable ancestor.
    fireEvent.press(screen.getAllByText('Zudero')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(leaderboard, { id: 'U1A=' });
  });

  it('shows the purchase a slice came from', async () => {
    await openReceipt({
      splitPurchaseSourceTransaction: {
        id: 'UkNUOjE=',
        listTitle: 'Dinner at Lucio’s',
        listSubtitle: 'Sam Kovite',
        amountInCents: 9000,
        credit: false,
        receiptAvatar: null,
      },
    });
    expect(screen.getByText('Sliced purchase')).toBeTruthy();
    expect(screen.getByText('Dinner at Lucio’s')).toBeTruthy();
  });
});

describe('the Perk Kova header', () => {
  it('announces a win once per display and invites the customer to share the mug', async () => {
    // Set before the receipt opens, because the view is tracked while it is being shown. The spy
    // only records: the real method still runs.
    const track = jest.spyOn(Analytics, 'trackEvent');
    const navigation = await openReceipt({
      cashback: { type: 'PERKKOVA', label: 'Perk Kova', amountInCents: 450, transactionTotalAmountInCents: 450 },
    });
    expect(screen.getByText('This one’s on us!')).toBeTruthy();
    // Makes the open receipt load again; the count of one below proves that a refresh isn't
    // tracked as another view. Calls are filtered by name because other events may go through the
    // same method.
    await act(async () => dispatchEvent('activityDataChangedOnServer'));
    expect(track.mock.calls.filter(([name]) => name === 'Perk Kova Winner Receipt Viewed')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tell your friends' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PerkKovaShare');
  });

  it('stays away, and tracks nothing, for any other cashback', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    await openReceipt({
      cashback: { type: 'CASHBACK', label: 'Cash back', amountInCents: 450, transactionTotalAmountInCents: 450 },
    });
    expect(screen.queryByText('This one’s on us!')).toBeNull();
    expect(track).not.toHaveBeenCalledWith('Perk Kova Winner Receipt Viewed');
  });
});

describe('the purchase’s Vodad Ozed entry', () => {
  const row = (hasVodadOzedEntry: boolean | null, id = 'QWN0aXZpdHk6MjU=') => ({ id, hasVodadOzedEntry });
  // A double negative: these are the flags switched off, so listing disableVodadOzed here leaves
  // the game on, and an empty list, as in the last case below, turns it off.
  const GAME_ON = ['disableVodadOzed'];

  it('opens the game over this purchase from the receipt', async () => {
    // The game opens through the shared NavigationService, not the navigation object that
    // renderReceipt returns, so that service is spied on and kept from navigating.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The row with the entry comes second, so the receipt has to look through the related
    // activities and not just at the first.
    await openReceipt({ relatedActivities: [row(false, 'QWN0aXZpdHk6MjY='), row(true)] });
    fireEvent.press(screen.getByText('Play Vodad Ozed'));
    expect(navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Promotions/VodadOzedEntry',
      params: { transactionId: TRANSACTION_ID },
    });
  });

  // Each case fails a single condition and keeps the others met: the transfer, for instance, has a
  // row with an entry and the game switched on. A null entry counts as none.
  it.each([
    ['the purchase has no entry', transaction('Purchase', { relatedActivities: [row(false)] }), GAME_ON],
    ['the bank leaves the entry unsaid', transaction('Purchase', { relatedActivities: [row(null)] }), GAME_ON],
    ['the purchase has no feed row', transaction('Purchase', { relatedActivities: null }), GAME_ON],
    ['the transaction is no purchase', transaction('Transfer', { relatedActivities: [row(true)] }), GAME_ON],
    ['the bank has switched the game off', transaction('Purchase', { relatedActivities: [row(true)] }), []],
  ])('offers no game when %s', async (_case, receipt, disabledFlags) => {
    // Bypasses openReceipt, which can only build purchases and doesn't wrap the screen in a flags
    // provider. The answer must be stored before rendering.
    answered = receipt;
    renderReceipt(bank, {}, ui => (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFlags}>{ui}</FeatureFlagsProvider>
    ));
    await screen.findByText('Corner Coffee');
    expect(screen.queryByText('Play Vodad Ozed')).toBeNull();
  });
});
