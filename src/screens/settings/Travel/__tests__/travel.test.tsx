/*
 * Drives the travel screens against a fake bank, from a press or typed text through to the
 * mutation sent, the state shown meanwhile, analytics events, widget reloads and toasts. Answers
 * are looked up by operation id in a shared table rebuilt before each test; openTravel adds the
 * two query answers and then renders. The update's answer is held back by default, so a test can
 * check the optimistic state first and then release the bank's reply by hand. The last group calls
 * optimisticTravelAnswer directly and compares what it builds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MarkTourAsSeenMutation from '#/lib/tours/__generated__/MarkTourAsSeenMutation.graphql';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemoryWidgets } from '#/native/Widgets';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { Analytics } from '#/services/analytics/Analytics';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import TravelCurrencyQuery from '../__generated__/TravelCurrencyQuery.graphql';
import TravelQuery from '../__generated__/TravelQuery.graphql';
import UpdateTravelConfigurationMutation from '../__generated__/UpdateTravelConfigurationMutation.graphql';
import { CONVERSION_RATE_EXPLAINED, TRAVEL, TRAVEL_CURRENCY } from '../routeNames';
import { Travel } from '../Travel';
import { TravelCurrency } from '../TravelCurrency';
import { optimisticTravelAnswer } from '../useUpdateTravelConfiguration';
import {
  CUSTOMER_ID,
  JOINT_ACCOUNT_ID,
  JPY,
  NZD,
  travelAnswer,
  travelCurrencyAnswer,
  updateAnswer,
  type TravelFixture,
} from './travelFixtures';

/**
 * Relay types a request's id as nullable; the fallback keeps this a plain string, usable as a key
 * of `answers` and comparable with the ids the bank records.
 */
const UPDATE_ID = UpdateTravelConfigurationMutation.params.id ?? '';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Keyed by operation id. The values are functions, so an answer is made when its request arrives,
 * and a test can replace one up to that moment.
 */
let answers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
/**
 * Assigned when an update request reaches the bank, so a test must see the request in updates()
 * before calling it.
 */
let releaseUpdate: (answer: FakeAnswer) => void;

beforeAll(() => Analytics.initialize());

// Runs before each test's own lines, so an entry a test puts in `answers` replaces the default set
// here.
beforeEach(() => {
  answers = {};
  // The callback reads `answers` at request time, so entries added after the bank has started are
  // still found. An operation without an entry gets null data.
  bank = startFakeBank(({ id }) => answers[id]?.() ?? { body: { data: null } });
  toasts = collectToasts();
  // The recorded events live in a module and outlast a test; without the reset, the exact event
  // lists compared below would include those of earlier tests.
  inMemoryProductAnalytics.reset();
  // The change waits for the test to answer it, so what shows meanwhile is the optimistic answer.
  answers[UPDATE_ID] = () =>
    new Promise(resolve => {
      releaseUpdate = resolve;
    });
});

// Undoes what beforeEach started, so the next test does not begin with this one's bank or toast
// collector still in place.
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Reads the bank's record afresh at each call, so inside waitFor it picks up requests that arrive
 * later.
 */
const updates = () => bank.operations().filter(({ id }) => id === UPDATE_ID);
const eventNames = () => inMemoryProductAnalytics.events.map(({ name }) => name);
/**
 * A running total that the setup above does not reset, so tests note it before acting and expect
 * one more afterwards.
 */
const widgetReloads = () => inMemoryWidgets.argsOf('reloadAll').length;

/**
 * Registers both query answers from one fixture before rendering, so they are in place when the
 * screens ask. The currency screen is registered too, which lets a press on the currency navigate
 * to it. It resolves once the heading is showing, so callers can query the screen straight away.
 */
async function openTravel(fixture: TravelFixture = {}) {
  answers[TravelQuery.params.id ?? ''] = () => ({ body: travelAnswer(fixture) });
  answers[TravelCurrencyQuery.params.id ?? ''] = () => ({ body: travelCurrencyAnswer(fixture) });
  renderStackScreen({
    name: TRAVEL,
    component: Travel,
    screens: { [TRAVEL_CURRENCY]: TravelCurrency },
    routes: ['Modal'],
  });
  await screen.findByText('Travel Mode');
}

const travelSwitch = () => screen.getByRole('switch');

describe('the travel mode switch', () => {
  // The word names the state being switched to: starting from false, the event reads "Travel Mode
  // - Toggle On".
  it.each([
    [false, 'On'],
    [true, 'Off'],
  ])('flips from on=%s at once, tracks "Toggle %s" and reloads the widgets', async (enabled, word) => {
    await openTravel({ enabled });
    const reloads = widgetReloads();
    fireEvent.press(travelSwitch());
    // The bank has not answered yet, so these lines describe the optimistic state. Starting from
    // off, the input sent is { enabled: true } and the switch already reads as checked.
    await waitFor(() => {
      expect(updates().map(({ variables }) => variables.input)).toEqual([{ enabled: !enabled }]);
      expect(travelSwitch().props.accessibilityState.checked).toBe(!enabled);
      // The calculator's fields come and go with the switch, so the source field must be present
      // exactly when the new state is on.
      expect(screen.queryByLabelText('Source amount') !== null).toBe(!enabled);
      expect(eventNames()).toEqual([`Travel Mode - Toggle ${word}`]);
      expect(widgetReloads()).toBe(reloads + 1);
    });
  });

  it('reads a customer without a configuration as off', async () => {
    // The configuration is null here, and the switch must still report a real false; undefined
    // would fail toBe(false).
    await openTravel({ unconfigured: true });
    expect(travelSwitch().props.accessibilityState.checked).toBe(false);
    expect(screen.queryByLabelText('Source amount')).toBeNull();
  });

  // The server's message has no subject, so the label for currencyCode goes in front: "Currency"
  // plus "is not available". An empty error list has nothing to word, which leaves the default
  // text.
  it.each([
    [
      'the server’s words',
      { status: 'ERROR', errors: [{ field: 'currencyCode', message: 'is not available' }] },
      'Currency is not available',
    ],
    [
      'the default for a refusal without words',
      { status: 'ERROR', errors: [] },
      'Something went wrong, please try again later.',
    ],
  ])('goes back with %s when the bank refuses', async (_case, refusal, message) => {
    await openTravel({ enabled: false });
    fireEvent.press(travelSwitch());
    // The request has to reach the bank first, because that is when releaseUpdate is assigned for
    // this test.
    await waitFor(() => expect(updates()).toHaveLength(1));
    // A refusal arrives as ordinary data with an ERROR status and a null customer, unlike the HTTP
    // 500 in the next test. It brings no new travel state, so the switch returns to off once the
    // optimistic answer is dropped. act lets React apply the updates the reply causes.
    await act(async () => releaseUpdate({ body: { data: { response: { ...refusal, customer: null } } } }));
    await waitFor(() => {
      expect(travelSwitch().props.accessibilityState.checked).toBe(false);
      expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
    });
  });

  it('goes back with the default toast when the request is lost', async () => {
    // Replaces the held-back answer from beforeEach, so the request fails at once and
    // releaseUpdate plays no part.
    answers[UPDATE_ID] = () => ({ status: 500, body: {} });
    await openTravel({ enabled: true });
    fireEvent.press(travelSwitch());
    // The switch was also on before the press, so it is the toast in the same block that shows the
    // failure has been handled.
    await waitFor(() => {
      expect(travelSwitch().props.accessibilityState.checked).toBe(true);
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, please try again later.']);
    });
  });
});

describe('the calculator', () => {
  it('states what one AUD is worth, converts both ways and tracks what was worked out on leaving a field', async () => {
    await openTravel({ enabled: true, rate: 1.5 });
    const source = screen.getByLabelText('Source amount');
    const target = screen.getByLabelText('Target amount');
    // At 1.5 AUD per NZD, one AUD is worth 1 / 1.5 = 0.67 NZD.
    expect([source.props.placeholder, target.props.placeholder]).toEqual(['1', '0.67']);

    // The field drops the dollar sign and cuts the third decimal instead of rounding it, which
    // leaves "3.00"; then 3.00 / 1.5 = 2.00.
    fireEvent.changeText(source, '$3.005');
    expect([source.props.value, target.props.value]).toEqual(['3.00', '2.00']);
    fireEvent(source, 'blur');
    expect(screen.getByLabelText('Source amount').props.value).toBe('3');
    // The event carries the text as it stood before leaving the field tidied it, hence "3.00"
    // although the field now reads "3".
    expect(inMemoryProductAnalytics.events).toEqual([
      {
        name: 'Travel Mode - Calculate Currency Conversion',
        properties: { inputCurrency: 'AUD', inputAmount: '3.00', resultCurrency: 'NZD', resultAmount: '2.00' },
      },
    ]);

    // Now the other way: 10 × 1.5 = 15.00 AUD. Leaving tidies just the field being left, so "10."
    // becomes "10" while the source stays "15.00".
    fireEvent.changeText(target, '10.');
    fireEvent(target, 'blur');
    expect([
      screen.getByLabelText('Source amount').props.value,
      screen.getByLabelText('Target amount').props.value,
    ]).toEqual(['15.00', '10']);
    // Typing in the travel currency swaps the roles, making NZD the input and AUD the result. The
    // index is 1 because leaving the source field has already recorded an event.
    expect(inMemoryProductAnalytics.events[1]?.properties).toEqual({
      inputCurrency: 'NZD',
      inputAmount: '10.',
      resultCurrency: 'AUD',
      resultAmount: '15.00',
    });
  });

  // Both blurs meet the converter's initial state, which it recognises by identity and leaves
  // alone, so neither records an event.
  it('does nothing when a field is left before anything was typed', async () => {
    await openTravel({ enabled: true });
    fireEvent(screen.getByLabelText('Source amount'), 'blur');
    fireEvent(screen.getByLabelText('Target amount'), 'blur');
    expect(inMemoryProductAnalytics.events).toEqual([]);
    expect(screen.getByLabelText('Source amount').props.value).toBe('');
  });

  // Rates that would spoil the arithmetic if let through: 100 / 0 is Infinity, and 1 / -2 would
  // give a negative placeholder.
  it.each([null, 0, -2])('without a positive rate (%s) shows no placeholder and converts nothing', async rate => {
    await openTravel({ enabled: true, rate });
    const target = screen.getByLabelText('Target amount');
    expect(target.props.placeholder).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Source amount'), '100');
    // Typing in the target last overwrites the "100" typed in the source with the converted
    // amount. The empty source below therefore shows that the conversion gave nothing, not that
    // the field was never used.
    fireEvent.changeText(target, '100');
    expect(screen.getByLabelText('Source amount').props.value).toBe('');
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  it('notes a stale rate with its date', async () => {
    // The text expected keeps the clock time of the +11:00 offset; in UTC the same moment would be
    // 10:30pm on the day before.
    await openTravel({ enabled: true, staleDate: '2026-12-27T09:30:00+11:00' });
    expect(screen.getByText(/last updated 27 Dec 2026, 9:30am/)).toBeTruthy();
  });

  it('opens the explainer with the currency name', async () => {
    await openTravel({ enabled: true });
    fireEvent.press(screen.getByLabelText('info'));
    // The harness shows this route as its name followed by its params in JSON, so one string
    // checks both that the explainer was opened and which currency name went with it.
    expect(openedRoute('Modal')?.props.children).toBe(
      `Modal ${JSON.stringify({ screen: CONVERSION_RATE_EXPLAINED, params: { currencyName: 'New Zealand Dollar' } })}`,
    );
    expect(eventNames()).toEqual(['Travel Mode - View Conversion Rate Explainer']);
  });
});

describe('the travel currency', () => {
  // Goes as far as the open currency picker; choosing a currency is left to the test. It presses
  // "New Zealand Dollar" because the fixtures configure NZD.
  async function pickYen(fixture: TravelFixture) {
    await openTravel(fixture);
    fireEvent.press(screen.getByText('New Zealand Dollar'));
    await screen.findByLabelText('Search for currency/country');
  }

  it('lists every currency but AUD, popular ones first', async () => {
    await pickYen({ enabled: true });
    expect(screen.getAllByRole('header').map(node => node.props.accessibilityLabel)).toEqual([
      'Popular currencies',
      'All currencies',
    ]);
    // Matches the bare three-letter codes in the order shown. AUD is left out, and NZD and JPY,
    // the popular ones, are not repeated under the second heading, which leaves THB there.
    expect(screen.getAllByText(/^[A-Z]{3}$/).map(node => node.props.children)).toEqual(['NZD', 'JPY', 'THB']);
  });

  it('returns at once showing the new currency with the old rate, and the answer brings the new one', async () => {
    await pickYen({ enabled: true, rate: 1.5 });
    const reloads = widgetReloads();
    fireEvent.changeText(screen.getByLabelText('Search for currency/country'), 'yen');
    fireEvent.press(screen.getByText('Japanese Yen'));
    // The picker has closed although the bank has not answered. The new name stands beside the old
    // rate of 1.5, so the placeholder is still 1 / 1.5 = 0.67.
    await waitFor(() => {
      expect(updates().map(({ variables }) => variables.input)).toEqual([{ currencyCode: 'JPY' }]);
      expect(screen.getByText('Japanese Yen')).toBeTruthy();
      expect(travelSwitch().props.accessibilityState.checked).toBe(true);
      expect(screen.getByLabelText('Target amount').props.placeholder).toBe('0.67');
      expect(inMemoryProductAnalytics.events).toEqual([
        { name: 'Travel Mode - Currency Change', properties: { newCurrencyCode: 'JPY' } },
      ]);
      expect(widgetReloads()).toBe(reloads + 1);
    });

    // The bank's reply replaces the optimistic state: 1 / 0.0104 = 96.15, and the fixture's
    // $1,500.00 divided by 0.0104 is ¥144,230.77.
    await act(async () =>
      releaseUpdate({ body: updateAnswer({ enabled: true, rate: 0.0104, currency: JPY, balance: '¥144,230.77' }) }),
    );
    await waitFor(() => {
      expect(screen.getByLabelText('Target amount').props.placeholder).toBe('96.15');
      expect(screen.getByText('¥144,230.77 ($1,500.00)')).toBeTruthy();
    });
  });

  // "yen" matches JPY alone, while "a" occurs in the names of NZD, JPY and THB, so submitting has
  // no single match to pick.
  it.each([
    ['a search with one match picks it when submitted', 'yen', 1],
    ['a search with several matches picks none', 'a', 0],
  ])('%s', async (_case, query, picked) => {
    await pickYen({ enabled: true });
    fireEvent.changeText(screen.getByLabelText('Search for currency/country'), query);
    // The search runs once typing pauses; submitting acts on its results.
    await screen.findByRole('header', { name: 'Results' });
    fireEvent(screen.getByLabelText('Search for currency/country'), 'submitEditing');
    await waitFor(() => expect(updates()).toHaveLength(picked));
  });

  it('says when nothing matches', async () => {
    await pickYen({ enabled: true });
    fireEvent.changeText(screen.getByLabelText('Search for currency/country'), 'qqqq');
    expect(await screen.findByRole('header', { name: 'No results for “qqqq”' })).toBeTruthy();
    // The one header left is the message itself, so the headings of the popular and full lists
    // must be gone as well.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: / - / })).toHaveLength(0);
  });
});

describe('the welcome card', () => {
  it('shows until dismissed, and the dismissal is saved', async () => {
    // The fixtures count the welcome as seen unless told otherwise, so the card has to be asked
    // for.
    await openTravel({ welcomeSeen: false });
    expect(screen.getByText('Travel like a local')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss Welcome'));
    // Checked without waiting: the card must go with the press itself, not with the bank's reply.
    // The mutation has no entry in `answers` and gets null data, so what the test checks next is
    // the request sent.
    expect(screen.queryByText('Travel like a local')).toBeNull();
    await waitFor(() =>
      expect(
        bank
          .operations()
          .filter(({ id }) => id === MarkTourAsSeenMutation.params.id)
          .map(({ variables }) => variables.input),
      ).toEqual([{ key: 'travelModeWelcome', value: true }]),
    );
  });

  it('is not shown once seen', async () => {
    await openTravel({ welcomeSeen: true });
    expect(screen.queryByText('Travel like a local')).toBeNull();
  });
});

describe('the optimistic answers', () => {
  // What the screen shows before a change. The null spendable balance and the joint account's null
  // travelCurrency check that nulls are carried over as they are.
  const shown = (withJointAccount: boolean) => ({
    customer: {
      spendableBalanceVisible: false,
      travelCurrency: { formattedBalance: 'NZ$1', formattedSpendableBalance: null },
    },
    jointAccount: withJointAccount
      ? { id: JOINT_ACCOUNT_ID, spendableBalanceVisible: true, travelCurrency: null }
      : null,
    travelConfiguration: {
      enabled: true,
      currencyConversionRate: 1.5,
      currencyConversionRateStaleDate: '2026-12-20T09:00:00+11:00',
      currency: { code: 'NZD', name: 'New Zealand Dollar', emoji: '🇳🇿' },
    },
  });
  // Relay's raw responses mark a concrete type as implementing an interface with such `__is`
  // fields, so the optimistic answer has to include them.
  const customerMarkers = { __isBankAccountInterface: 'Customer', __isTravelCurrencyInterface: 'Customer' };

  it.each([
    ['turning travel mode off, without a 2Kova account', false, { enabled: false }, null],
    [
      'a new currency, with a 2Kova account',
      true,
      { currency: JPY },
      {
        __isBankAccountInterface: 'JointAccount',
        __isTravelCurrencyInterface: 'JointAccount',
        id: JOINT_ACCOUNT_ID,
        spendableBalanceVisible: true,
        travelCurrency: null,
      },
    ],
  ])('for %s keep everything else as shown', async (_case, withJointAccount, change, joint) => {
    // Nothing on screen is used here. The id compared below comes from getCustomerID(), and the
    // answer loaded by this call is where CUSTOMER_ID enters the app.
    await openTravel();
    // A change carries either `enabled` or `currency`; the value it lacks is expected to stay as
    // in shown(), which has travel mode on with NZD.
    const enabled = 'enabled' in change ? change.enabled : true;
    const currency = 'currency' in change ? change.currency : NZD;
    expect(optimisticTravelAnswer(shown(withJointAccount), change)).toEqual({
      response: {
        status: 'OK',
        errors: null,
        customer: {
          ...customerMarkers,
          id: CUSTOMER_ID,
          spendableBalanceVisible: false,
          travelCurrency: { formattedBalance: 'NZ$1', formattedSpendableBalance: null },
          travelConfiguration: {
            enabled,
            currencyConversionRate: 1.5,
            currencyConversionRateStaleDate: '2026-12-20T09:00:00+11:00',
            currency: { code: currency.code, name: currency.name, emoji: currency.emoji },
          },
          jointAccount: joint,
        },
      },
    });
  });

  it('keeps travel mode off for a new currency when there was no configuration', async () => {
    await openTravel();
    // With no configuration there is no rate or date to keep, so both become null, and choosing
    // JPY must not switch travel mode on.
    const answer = optimisticTravelAnswer({ ...shown(false), travelConfiguration: null }, { currency: JPY });
    expect(answer.response?.customer?.travelConfiguration).toEqual({
      enabled: false,
      currencyConversionRate: null,
      currencyConversionRateStaleDate: null,
      currency: { code: 'JPY', name: 'Japanese Yen', emoji: '🇯🇵' },
    });
  });
});
