/*
 * Renders the receipt screen against a fake bank and checks what it shows, which requests it sends
 * and what a press sets off. A test describes one transaction, the bank answers the screen's query
 * with it, and the assertions read the rendered tree, the navigation mock, the recorded operations
 * or the links opened. The current answer lives in a variable shared by the whole file, so it has
 * to be set before the request that should receive it. Setup builds a new bank for each test, and
 * teardown undoes it and empties the link record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { addEventListener } from '#/services/eventBus/EventBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import {
  afterpayDetails,
  receiptAnswer,
  receiptMerchant,
  receiptPayment,
  renderReceipt,
  SAM,
  transaction,
  TRANSACTION_ID,
} from './receiptFixtures';
import { bankTime } from '#/testing/bankTime';

// Jest hoists this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an imported binding. The fixed text it draws lets tests detect whether the
// screen rendered its actions, without needing what the real ones do.
jest.mock('#/components/Receipt/ReceiptActions', () => {
  const { Text } = jest.requireActual('react-native');
  return { ReceiptActions: () => <Text>Receipt actions</Text> };
});

let bank: FakeBank;
/**
 * What the bank gives for the transaction; null stands for one it does not know.
 */
let answered: Record<string, unknown> | null;

beforeEach(() => {
  answered = transaction('Purchase');
  // The callback reads the variable when the bank calls it, so a later assignment changes the next
  // answer without restarting the bank.
  bank = startFakeBank(() => receiptAnswer(answered));
});
afterEach(() => {
  bank.restore();
  inMemorySystemLinks.reset();
});

/**
 * Sets the answer first, then renders, then lets an empty async act flush pending promises so that
 * the resulting state updates happen inside act. Callers still wait with a findBy query for the
 * loaded content. The returned navigation mock is there for checking calls.
 */
async function openReceipt(fields: Record<string, unknown> | null, params = {}) {
  answered = fields;
  const navigation = renderReceipt(bank, params);
  await act(async () => undefined);
  return navigation;
}

describe('the receipt screen', () => {
  it('draws a purchase: header with place and web address, rows, the raw description in capitals, and nothing empty', async () => {
    const navigation = await openReceipt(
      transaction('Purchase', {
        location: { short: 'Fitzroy VIC' },
        merchant: receiptMerchant({ url: 'https://cornercoffee.example.com' }),
        receiptListItems: [{ label: 'Paid on', value: 'Kova Card ••4821', variant: 'PAID_ON' }],
        rawDescription: 'Corner Coffee Fitzroy',
      }),
    );
    expect(await screen.findByText('Corner Coffee')).toBeTruthy();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Receipt' });
    expect(screen.getByText('Fitzroy VIC')).toBeTruthy();
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.queryByText('Café')).toBeNull();
    expect(screen.getByText('$4.50')).toBeTruthy();
    expect(screen.getByLabelText('Paid on: Kova Card ••4821')).toBeTruthy();
    expect(screen.getByText('CORNER COFFEE FITZROY')).toBeTruthy();
    for (const absent of ['PENDING', 'Smart Receipt', 'Sent via', 'Payment Agreement', 'Connect']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByLabelText('Osko Payment Details')).toBeNull();
    expect(screen.getByText('Receipt actions')).toBeTruthy();
    // Comparing the whole list also proves that loading took exactly one request: a second one
    // would fail here even with the same variables.
    expect(bank.operations().map(operation => operation.variables)).toEqual([{ transactionId: TRANSACTION_ID }]);
  });

  // Each row gives the overriding fields, then the texts that must appear, then those that must
  // not. Zero and null amounts differ: 0 cents is drawn as $0.00, while null draws no amount. A
  // card check on hold replaces the PENDING label instead of joining it.
  it.each([
    ['a pending purchase', { onHold: true }, ['PENDING', '$4.50'], ['Potential Card Check']],
    [
      'a pending card check of 0 cents',
      { onHold: true, cardCheck: true, amountInCents: 0 },
      ['Potential Card Check', '$0.00'],
      ['PENDING'],
    ],
    ['a purchase without an amount', { amountInCents: null }, ['Corner Coffee'], ['$4.50', '$0.00']],
  ])('heads %s', async (_case, fields, shown, hidden) => {
    await openReceipt(transaction('Purchase', fields));
    await screen.findByText('Corner Coffee');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The last column is the expected number of links. Only the https address on a purchase becomes
  // one; the same scheme on a transfer stays text, because there the subtitle is a message written
  // by the payer. The const assertion keeps the type names literal rather than widening them to
  // string.
  it.each([
    ['a merchant’s https address is a link', 'Purchase', 'https://shop.example.com', 1],
    ['a merchant’s plain http address stays text', 'Purchase', 'http://shop.example.com', 0],
    ['a payer’s message that looks like an address stays text', 'Transfer', 'https://pay.example.com/me', 0],
  ] as const)('%s', async (_case, typename, subtitle, links) => {
    await openReceipt(transaction(typename, { receiptSubtitle: subtitle }));
    await screen.findByText('Corner Coffee');
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    if (links === 0) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The null entry checks that a missing row is skipped without losing the others. With another
  // performing customer, the "Paid on" row reads "Paid by" and the handle. A :kova_essentials:
  // code at the start of a value gets its own labelled element, but in the middle of a sentence it
  // stays as typed.
  it('names a payee contact who banks with us by handle, and a partner who paid in the rows', async () => {
    await openReceipt(
      transaction('Transfer', {
        payment: receiptPayment({}, { relatedCustomer: SAM }),
        performingCustomer: SAM,
        receiptListItems: [
          null,
          { label: 'Paid on', value: 'Kova Card', variant: 'PAID_ON' },
          { label: 'Shared', value: 'With Sam', variant: 'SHARED_AT' },
          { label: 'Paid from', value: ':kova_essentials: Essentials', variant: null },
          { label: 'Note', value: 'Moved to :kova_essentials: later', variant: null },
        ],
      }),
    );
    expect(await screen.findByText('samkovite')).toBeTruthy();
    expect(screen.queryByText('Corner Coffee')).toBeNull();
    expect(screen.getByLabelText('Paid by samkovite')).toBeTruthy();
    expect(screen.getByLabelText('Shared: With Sam')).toBeTruthy();
    expect(screen.getByLabelText('Paid from :kova_essentials: Essentials')).toBeTruthy();
    expect(screen.getByLabelText('Essentials')).toBeTruthy();
    expect(screen.getByText('Moved to :kova_essentials: later')).toBeTruthy();
  });

  // Two rows set competing flags to pin down precedence: a received Osko payment keeps its
  // "Received" badge although returned, and a PayTo payment both returned and failed is shown as
  // returned.
  it.each([
    ['a failed Osko payment', { osko: true, showOskoBadge: true, failed: true }, 'Osko Payment Failed'],
    [
      'an Osko payment received, even when returned',
      { osko: true, showOskoBadge: true, credit: true, returned: true },
      'Osko Payment Received',
    ],
    ['a returned PayTo payment', { showPayToBadge: true, returned: true, failed: true }, 'Payment Returned'],
    ['a payment the bank sent itself', { sentViaKova: true }, 'Sent via'],
  ])('badges %s', async (_case, fields, text) => {
    await openReceipt(transaction('Transfer', fields));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Null means unknown, which must not be treated as false for the details entry. The anchored
  // pattern rules out every badge text beginning with "Osko Payment", whatever its outcome.
  it('keeps the Osko details of a transaction that does not say whether it went by Osko, without the badge', async () => {
    await openReceipt(transaction('Transfer', { osko: null, showOskoBadge: null }));
    expect(await screen.findByLabelText('Osko Payment Details')).toBeTruthy();
    expect(screen.queryByText(/^Osko Payment/)).toBeNull();
  });

  it('opens the PayTo agreement of a payment made under one', async () => {
    const navigation = await openReceipt(transaction('Transfer', { payToAgreementId: 'UGF5VG9BZ3JlZW1lbnQ6MQ==' }));
    fireEvent.press(await screen.findByLabelText('Payment Agreement'));
    expect(navigation.navigate).toHaveBeenCalledWith('PayTo/Agreement', {
      payToAgreementId: 'UGF5VG9BZ3JlZW1lbnQ6MQ==',
    });
  });

  it('shows the instalment due tomorrow and the order’s items', async () => {
    // The clock is fixed because the day count depends on today. Month 11 is December, counted
    // from zero, so 28 December to a due date of 2026-12-29 gives 1 day. The scheduling functions
    // left real let promises and act still settle while the timers are frozen.
    jest.useFakeTimers({
      now: bankTime(2026, 11, 28, 9, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await openReceipt(
        transaction('Purchase', {
          afterpayTransactionDetails: afterpayDetails({
            dataPresent: true,
            paymentsRemaining: 3,
            nextPaymentAmountInCents: 2500,
            remainingAmountInCents: 7500,
            nextPaymentDueDate: '2026-12-29',
            installmentNote: 'Pay in 4',
          }),
          afterpayOrder: {
            __isAfterpayBaseOrderInterface: 'AfterpayOrder',
            dataPresent: true,
            orderItems: [
              { name: 'Socks', quantity: 2 },
              { name: 'Socks', quantity: 2 },
            ],
          },
        }),
      );
      expect(await screen.findByText('Next payment of $25.00 due in 1 days')).toBeTruthy();
      expect(screen.getByText('$75.00 left')).toBeTruthy();
      expect(screen.getByText('Smart Receipt')).toBeTruthy();
      // The two order items are identical, so this fails if the list merges or drops entries with
      // equal names.
      expect(screen.getAllByLabelText('Socks: 2')).toHaveLength(2);
      expect(screen.queryByText('Unable to find your')).toBeNull();
    } finally {
      // Runs even when an assertion throws; otherwise the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  // A null heading means neither text may appear. The last row shows that data already present
  // outranks a pending first sync, and that 0 remaining payments produce no "Next payment" line.
  it.each([
    ['still connecting', { initialSyncPending: true }, 'Connecting'],
    ['connected without the order', { accountConnected: true }, 'Unable to find your'],
    ['connected and synced, with data', { initialSyncPending: true, dataPresent: true, paymentsRemaining: 0 }, null],
  ])('tells where the Afterpay link stands: %s', async (_case, fields, heading) => {
    await openReceipt(transaction('Purchase', { afterpayTransactionDetails: afterpayDetails(fields) }));
    await screen.findByText('Corner Coffee');
    for (const known of ['Connecting', 'Unable to find your']) {
      // Demands presence for the expected heading and absence for the other, so showing both at
      // once fails too.
      expect(screen.queryByText(known) !== null).toBe(known === heading);
    }
    expect(screen.queryByText(/^Next payment/)).toBeNull();
  });

  it.each([
    [
      'opens the link address through the app’s link opener',
      'https://portal.afterpay.example.com/link',
      ['https://portal.afterpay.example.com/link'],
    ],
    ['does nothing without an address', null, []],
  ])('"Connect Afterpay" %s', async (_case, accountProvisionUrl, opened) => {
    await openReceipt(
      transaction('Purchase', {
        afterpayTransactionDetails: afterpayDetails({ accountConnected: false, accountProvisionUrl }),
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Afterpay' }));
    // Gives the press handler's asynchronous work time to finish before the record is read;
    // without it, the empty list expected for a null address could pass too early.
    await act(async () => undefined);
    expect(inMemorySystemLinks.opened).toEqual(opened);
  });

  it('ends an unknown transaction in the not-found view, whose retry asks the bank again', async () => {
    await openReceipt(null);
    fireEvent.press(await screen.findByText('Try again'));
    // Swapped after the press but before anything is awaited, so the retry sees the new
    // transaction only if the bank works out its answer after this point. The two operations
    // counted below are the first load and the retry.
    answered = transaction('Purchase');
    await act(async () => undefined);
    expect(await screen.findByText('Corner Coffee')).toBeTruthy();
    expect(bank.operations()).toHaveLength(2);
  });

  // Renders directly instead of through openReceipt, which would flush the load before the empty
  // list could be checked. The listener is registered before rendering so that an event sent too
  // early would be caught.
  it('asks once for the cover or forward drawer after loading, and hides the actions when told', async () => {
    const asked: unknown[] = [];
    const stop = addEventListener('showActivityCoverForward', (_, activity) => asked.push(activity));
    try {
      answered = transaction('Purchase');
      renderReceipt(bank, { cover: true, actionsDisabled: true });
      expect(asked).toEqual([]);
      await screen.findByText('Corner Coffee');
      await act(async () => undefined);
      expect(asked).toEqual([{ transactionId: TRANSACTION_ID }]);
      expect(screen.queryByText('Receipt actions')).toBeNull();
    } finally {
      // Removes the listener even after a failure, since the event bus is shared beyond this test.
      stop();
    }
  });
});
