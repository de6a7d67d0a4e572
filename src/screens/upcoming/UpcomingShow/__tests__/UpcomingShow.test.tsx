/*
 * Mounts the upcoming item screen in a test stack over a fake bank and checks what it draws, which
 * links it opens and which mutations it sends. The screen's own query is answered from the shared
 * `customer`, and every other operation from the shared `answerMutation`. A test sets these before
 * the request that reads them, usually through `open`, then presses buttons and alert choices. It
 * then looks at the drawn text, the operations the bank received, the toasts and the
 * `refreshUpcoming` event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import useToggleMutation from '../../reservation/__generated__/useToggleExpenseInclusionInSpendableMutation.graphql';
import CancelMutation from '#/screens/unauthenticated/__generated__/CancelScheduledPaymentMutation.graphql';
import DeleteMutation from '../../regulars/__generated__/regularMutationsDeleteMutation.graphql';
import { routes } from '../../routes';
import { UPCOMING_SHOW } from '../../routeNames';
import ShowQuery from '../__generated__/UpcomingShowContainerQuery.graphql';
import { scheduledPayment } from '#/screens/transactions/scheduledPayment/__tests__/scheduledPaymentFixtures';
import { customerOf, item, ITEM, purchase, type Fields } from './upcomingItemFixtures';

const ShowRoute = routes[UPCOMING_SHOW].component as ComponentType<never>;
/**
 * Destinations registered beside the screen so that a link has somewhere to go. The link tests
 * expect an opened one to be drawn as its route name followed by its params as JSON.
 */
const OPENED = ['Payments/PaymentThread', 'EssentialsSavers/Show', 'Targets/TargetShow', 'HomeLoans/Show'];
const REGULAR = 'UmVndWxhcjoy';

let bank: FakeBank;
let customer: Fields;
/**
 * Called anew for each mutation, so a test can reassign it between two presses to have the first
 * refused and the second accepted.
 */
let answerMutation: (operation: SentOperation) => unknown;

beforeEach(() => {
  customer = customerOf(item());
  answerMutation = () => ({ status: 'OK', errors: [] });
  // The handler reads `customer` and `answerMutation` when a request arrives, not when the bank
  // starts, which is why tests can still replace them after this hook. Awaiting the answer also
  // lets a test return a promise and hold the mutation in flight for as long as it needs.
  bank = startFakeBank(async operation => {
    if (operation.id === ShowQuery.params.id) return { body: { data: { customer } } };
    return payload(await answerMutation(operation));
  });
});
afterEach(() => bank.restore());

/**
 * Lets a query also match elements that are hidden from accessibility, such as drawn text that a
 * parent's label already speaks for.
 */
const hidden = { includeHiddenElements: true };
/**
 * Keeps the order of sending, so `[0]` is the first operation with that id and an empty array
 * means none was sent.
 */
const sent = (id: string | null | undefined) => bank.operations().filter(operation => operation.id === id);

/**
 * A null `upcomingItem` stands for a customer without that item, and a null `spendable` for a bank
 * that gives no spendable figure. `params` are spread after the item's id, so they add to it or
 * override it.
 */
async function open(upcomingItem: Fields | null = item(), params: Fields = {}, spendable: number | null = 1000) {
  // Has to come before rendering, since the screen's query is answered from this variable. It also
  // replaces any customer that a test assigned earlier.
  customer = customerOf(upcomingItem, spendable);
  renderStackScreen({
    name: UPCOMING_SHOW,
    component: ShowRoute,
    params: { upcomingItemId: ITEM, ...params },
    routes: OPENED,
  });
  // Each empty async `act` lets pending promises settle and applies the updates they cause. The
  // second one picks up work that only began during the first.
  await act(async () => {});
  await act(async () => {});
}

describe('the upcoming item screen', () => {
  it('asks for the item named by the link only as a variable, and shows the not-found view for no item', async () => {
    await open(null);
    // The whole variables object is compared, so a further variable with a value would fail here
    // too.
    expect(sent(ShowQuery.params.id)[0].variables).toEqual({ upcomingItemId: ITEM });
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  it('draws only what the item has: no category, order, links or count without their data', async () => {
    await open();
    expect(screen.getByText('Phone bill')).toBeTruthy();
    expect(screen.getByText('Frequency')).toBeTruthy();
    // The default item has null for its category, order and links and an empty `transactions`. The
    // loose `/Payment/` also catches a count heading such as "0 Payments", which an exact text
    // would miss.
    for (const text of [
      /instalment/,
      'Smart Receipt',
      'See Payment Thread',
      'Go to Saver',
      'Go to Home loan',
      /Payment/,
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['a web address as a short link', 'https://www.phoneco.example/account', 'phoneco.example/account'],
    ['an app link as plain text, never opened', 'kova://settings/deleteAccount', 'kova://settings/deleteAccount'],
  ])('draws a subtitle that is %s', async (_, subtitle, shown) => {
    await open(item({ subtitle }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows an order’s instalments, its items and its payments by year, newest first', async () => {
    await open(
      item({
        type: 'afterpay_order',
        afterpayOrder: {
          __typename: 'AfterpayOrder',
          __isAfterpayBaseOrderInterface: 'AfterpayOrder',
          totalInstallmentCount: 4,
          paidInstallmentCount: 3,
          dataPresent: true,
          orderItems: [{ name: 'Trail runners', quantity: 1 }],
        },
        transactions: [purchase('t1', '2026-11-19T10:00:00+11:00'), purchase('t2', '2025-12-03T10:00:00+11:00')],
      }),
    );
    // 4 instalments less 3 paid leaves 1, which takes the singular "instalment".
    expect(screen.getByText('1 instalment left')).toBeTruthy();
    expect(screen.getAllByTestId('paid instalment', hidden)).toHaveLength(3);
    expect(screen.getByText('Trail runners')).toBeTruthy();
    // The heading counts the two transactions, not `paidInstallmentCount`, which is 3 here.
    expect(screen.getByText('2 Instalments Made')).toBeTruthy();
    // Headers are found in drawn order, so a year's index in this array tells its place on the
    // screen.
    const years = screen.getAllByRole('header').map(header => header.props.children);
    expect(years.indexOf('2026')).toBeLessThan(years.indexOf('2025'));
    // The line ends at the dot of the oldest year's last row.
    expect(screen.getAllByTestId('line ends', hidden)).toHaveLength(1);
  });

  // The last case has more paid than there are instalments: 4 less 6 would be -2, yet the order
  // reads "Paid" and draws no more than 4 marks.
  it.each([
    [4, 0, '4 instalments left', 0],
    [4, 4, 'Paid', 4],
    [4, 6, 'Paid', 4],
  ])('an order of %i with %i paid reads "%s"', async (total, paid, text, black) => {
    await open(
      item({ type: 'afterpay_order', afterpayOrder: { totalInstallmentCount: total, paidInstallmentCount: paid } }),
    );
    expect(screen.getByText(text)).toBeTruthy();
    // `queryAllBy` returns an empty array where `getAllBy` would throw, which the case with 0 paid
    // depends on.
    expect(screen.queryAllByTestId('paid instalment')).toHaveLength(black);
  });

  // The first case gives the item both an essentials saver and a target, and only the former may
  // be opened. A target is opened by its `uuid`, not its `id`. The expected texts are exact, so
  // `iconType` has to be absent from the params, not null, when the avatar isn't a `SaverIcon`.
  it.each([
    [
      'the essentials saver over a saver',
      {
        essentialsSaver: { id: 'saver-e', accountType: 'ESSENTIALS_SAVER', topUpRequired: false },
        target: { id: 'saver-1', uuid: 'u-1' },
      },
      'Go to Saver',
      'EssentialsSavers/Show {"id":"saver-e"}',
    ],
    [
      'a saver by its uuid',
      { target: { id: 'saver-1', uuid: 'u-1' } },
      'Go to Saver',
      'Targets/TargetShow {"uuid":"u-1"}',
    ],
    [
      'a home loan with its icon',
      { homeLoan: { id: 'loan-1', accountName: 'Home loan', avatar: { __typename: 'SaverIcon', emojiName: 'house' } } },
      'Go to Home loan',
      'HomeLoans/Show {"id":"loan-1","name":"Home loan","iconType":"house"}',
    ],
    [
      'a home loan without a saver icon, without `iconType`',
      { homeLoan: { id: 'loan-1', accountName: 'Home loan', avatar: { __typename: 'Image', scaled: 'x' } } },
      'Go to Home loan',
      'HomeLoans/Show {"id":"loan-1","name":"Home loan"}',
    ],
  ])('links to %s', async (_, fields, link, opened) => {
    await open(item(fields));
    // The name is matched only at its end, so a button may speak other words ahead of the link's
    // text.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`${link}$`) }));
    await act(async () => {});
    expect(screen.getByText(opened)).toBeTruthy();
  });
});

describe('the spendable banner', () => {
  // Amounts are in cents: 1875 of 4500 reads "$18.75 out of $45.00", while a full reservation
  // reads just "$45.00". A reservation above its total isn't capped, so 6000 of 4500 shows both
  // figures. A spendable balance of -500 puts "Funds needed" in place of the amount, even though
  // the reservation itself is full.
  it.each([
    ['all of it reserved', {}, 1000, 'Reserved in Spending', '$45.00', '$45.00 reserved in spendable. Tap to exclude.'],
    [
      'part of it',
      { spendableReservation: { reservedAmountInCents: 1875, totalAmountInCents: 4500 } },
      1000,
      'Reserved in Spending',
      '$18.75 out of $45.00',
      '$18.75 out of $45.00 reserved in spendable. Tap to exclude.',
    ],
    [
      'more than its total, with both figures',
      { spendableReservation: { reservedAmountInCents: 6000, totalAmountInCents: 4500 } },
      1000,
      'Reserved in Spending',
      '$60.00 out of $45.00',
      '$60.00 out of $45.00 reserved in spendable. Tap to exclude.',
    ],
    [
      'short of funds',
      {},
      -500,
      'Reserved in Spending',
      'Funds needed',
      'Funds needed for spendable reservation. Tap to exclude.',
    ],
    [
      'excluded',
      { includedInSpendableBalance: false },
      1000,
      'Excluded from Reserved',
      null,
      'Excluded from spendable. Tap to include.',
    ],
  ])('%s', async (_, fields, spendable, banner, end, label) => {
    await open(item(fields), {}, spendable);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(banner, hidden)).toBeTruthy();
    // The same figure may be drawn more than once, because the item's own amount is also 4500
    // cents, so at least one match is enough. The excluded case has no end text and skips this
    // check.
    if (end) expect(screen.getAllByText(end, hidden).length).toBeGreaterThan(0);
  });

  it('shows none in the 2Kova view while the bank has no 2Kova figures', async () => {
    customer = customerOf(item());
    await open(item(), { jointAccount: true }, null);
    // Without 2Kova figures there is no 2Kova reserve to show.
    expect(screen.queryByText(/Reserved in/, hidden)).toBeNull();
  });

  // The second and third cases each switch off one condition: the banner needs both
  // `includableInSpendableBalance` and a reservation, and the default item has the two.
  it.each([
    ['a joint item', { jointAccount: true }, {}, 'Reserved in 2Kova Spending'],
    ['an item the bank can’t reserve for', {}, { includableInSpendableBalance: false }, null],
    ['an item with no reservation', {}, { spendableReservation: null }, null],
  ])('%s', async (_, params, fields, banner) => {
    // Built and rendered here rather than through `open`, which would put back a customer whose
    // `jointAccount` is null and so lose the joint figures.
    customer = {
      ...customerOf(item(fields)),
      jointAccount: { id: 'joint-1', calculatedSpendableBalanceInCents: 500, customSummaryCycle: null },
    };
    renderStackScreen({ name: UPCOMING_SHOW, component: ShowRoute, params: { upcomingItemId: ITEM, ...params } });
    await act(async () => {});
    await act(async () => {});
    if (banner) expect(screen.getByText(banner, hidden)).toBeTruthy();
    else expect(screen.queryByText(/Reserved in|Excluded from/, hidden)).toBeNull();
  });

  it('excludes after the choice, spins and takes no press meanwhile, says "excude" when refused and tells Upcoming once done', async () => {
    // Holds the resolver of the mutation now in flight. Each new mutation replaces it, so the
    // second `settle` below answers the second attempt and not the first.
    let settle: (answer: unknown) => void = () => {};
    answerMutation = () => new Promise(resolve => (settle = resolve));
    const refreshes = jest.fn();
    const stop = addEventListener('refreshUpcoming', refreshes);
    const { toasts, stop: stopToasts } = collectToasts();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '$45.00 reserved in spendable. Tap to exclude.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exclude from Reserved' }));
    await act(async () => {});
    // The mutation carries the state wanted afterwards, not the present one: excluding sends
    // false.
    expect(sent(useToggleMutation.params.id)[0].variables).toEqual({
      input: { id: ITEM, includeInSpendableBalance: false },
    });
    // While the answer is pending, the button with the tap hint is gone, but the label still tells
    // the reserved amount.
    expect(screen.queryByRole('button', { name: /Tap to exclude/ })).toBeNull();
    expect(screen.getByLabelText('$45.00 reserved in spendable.')).toBeTruthy();
    // The server's own message, "no", doesn't reach the toast, which has a fixed text. A refusal
    // changes nothing in the list, so no refresh may be sent either.
    await act(async () => settle({ status: 'ERROR', errors: [{ field: 'id', message: 'no' }], upcomingItem: null }));
    expect(toasts.map(toast => toast.message)).toEqual([
      'Can not excude this bill from your Spendable Balance. Please try again later.',
    ]);
    expect(refreshes).not.toHaveBeenCalled();

    // Finding the button again shows that the refusal ended the pending state and left the item
    // included.
    fireEvent.press(screen.getByRole('button', { name: '$45.00 reserved in spendable. Tap to exclude.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exclude from Reserved' }));
    await act(async () => {});
    await act(async () =>
      settle({
        status: 'OK',
        errors: [],
        upcomingItem: { id: ITEM, includedInSpendableBalance: false, spendableReservation: null },
      }),
    );
    // Counted over both attempts, so the one refresh belongs to the accepted one.
    expect(refreshes).toHaveBeenCalledTimes(1);
    stop();
    stopToasts();
  });
});

describe('deleting a regular', () => {
  const regular = {
    id: REGULAR,
    accountCustomerType: 'INDIVIDUAL',
    frequency: 'monthly',
    nextOccurrenceDate: null,
    fromAccount: null,
  };
  // Only an "OK" answer names the deleted regular. An "ERROR" may come with or without errors, and
  // the two are worded differently.
  const deleted = (status: 'OK' | 'ERROR', errors: unknown[] = []) => ({
    status,
    errors,
    deletedRegularId: status === 'OK' ? REGULAR : null,
    customer: null,
  });

  it('asks first, then tells Upcoming and leaves once the bank has deleted it', async () => {
    answerMutation = () => deleted('OK');
    const refreshes = jest.fn();
    const stop = addEventListener('refreshUpcoming', refreshes);
    await open(item({ regular }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Regular' }));
    // Pressing the button only opens the alert; nothing goes to the bank until the alert's
    // "Delete" is pressed.
    expect(sent(DeleteMutation.params.id)).toHaveLength(0);
    await act(async () => inMemorySystemAlert.press('Delete'));
    await act(async () => {});
    expect(sent(DeleteMutation.params.id)[0].variables).toEqual({ input: { id: REGULAR } });
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The item's title disappears because the screen has been left.
    expect(screen.queryByText('Phone bill')).toBeNull();
    stop();
  });

  it('stays and words the bank’s refusal with "Regular", or says the default', async () => {
    const { toasts, stop } = collectToasts();
    // The error's field `id` is given the label "Regular", which is put ahead of the message:
    // "Regular" and "is not one of your regulars" make the first toast.
    answerMutation = () => deleted('ERROR', [{ field: 'id', message: 'is not one of your regulars' }]);
    await open(item({ regular }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Regular' }));
    await act(async () => inMemorySystemAlert.press('Delete'));
    await act(async () => {});
    // Without errors there is nothing to word, so the default text is shown.
    answerMutation = () => deleted('ERROR');
    // Each confirmation keeps its own `sent` flag, so a new alert can send again after a refusal,
    // although one alert sends only once.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Regular' }));
    await act(async () => inMemorySystemAlert.press('Delete'));
    await act(async () => {});
    expect(toasts.map(toast => toast.message)).toEqual([
      'Regular is not one of your regulars',
      'Sorry, we couldn’t delete your regular, please try again later',
    ]);
    expect(screen.getByText('Phone bill')).toBeTruthy();
    stop();
  });
});

describe('cancelling a scheduled payment', () => {
  const payment = scheduledPayment({ id: 'payment-1' });

  it('links to the thread, asks first, and leaves only once the bank has cancelled', async () => {
    const { toasts, stop } = collectToasts();
    // Refused with an empty error list, so the toast falls back to the general cancellation text.
    answerMutation = () => ({ status: 'ERROR', errors: [], payment: null });
    await open(item({ type: 'scheduled_payment', payment }));
    expect(screen.getByRole('button', { name: /See Payment Thread$/ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Payment' }));
    await act(async () => inMemorySystemAlert.press('Cancel Payment'));
    await act(async () => {});
    // `objectContaining` allows other variables beside `input`, but `input` itself has to match in
    // full.
    expect(sent(CancelMutation.params.id)[0].variables).toEqual(
      expect.objectContaining({ input: { paymentId: 'payment-1', reason: 'CUSTOMER_REQUESTED' } }),
    );
    expect(toasts.map(toast => toast.message)).toEqual(['This payment couldn’t be cancelled, please try again.']);
    expect(screen.getByText('Phone bill')).toBeTruthy();

    // The second attempt is accepted. It needs a new press of the screen's button, since the first
    // alert's `sent` flag stays set after the refusal.
    answerMutation = () => ({
      status: 'OK',
      errors: [],
      payment: { ...payment, status: 'CANCELLED', effectiveAt: '2026-12-29T10:00:00+11:00' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Payment' }));
    await act(async () => inMemorySystemAlert.press('Cancel Payment'));
    await act(async () => {});
    expect(screen.queryByText('Phone bill')).toBeNull();
    stop();
  });
});
