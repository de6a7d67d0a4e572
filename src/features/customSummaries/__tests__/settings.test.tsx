/*
 * Exercises the settings of a pay cycle and the screens reached from them: linking and unlinking a
 * contact, payment splits, the on/off switch and the next pay day. The builders `account`,
 * `splitting`, `contact` and `cycle` make up the customer that the settings query returns, and a
 * test overrides the fields it cares about before opening the screen. Queries are answered at
 * once, while the three mutations wait in `pending` until `answer` settles them, so a test can
 * look at the screen while a request is in flight. Outcomes are read from the current route, the
 * toasts and the requests sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { currentRoute, renderFlow } from '#/testing/flowHarness';
import linkMutation from '../__generated__/SetCustomSummaryCycleLinkedContactMutation.graphql';
import setCycleMutation from '../__generated__/SetCustomSummaryCycleMutation.graphql';
import settingsMutation from '../__generated__/CustomSummaryCycleSettingsMutation.graphql';
import pickQuery from '../components/__generated__/PickCycleContactQuery.graphql';
import { routes } from '../routes';
import { PAYMENT_SPLITTING } from '#/screens/payments/routeNames';
import { CYCLE_SETTINGS, UPDATE_CYCLE_CONTACT, UPDATE_CYCLE_START_DATE } from '../routeNames';
import settingsQuery from '../settings/__generated__/CycleSettingsScreenQuery.graphql';
import { pickedOnWheels } from '#/testing/bankTime';
import DateFormatter from '#/lib/DateFormatter';

const Stack = createNativeStackNavigator();

/**
 * The routes are mounted without the confirmation provider, which these flows do not need as they
 * never open the sheet.
 */
function PayDayModal() {
  return (
    <Stack.Navigator>
      {Object.entries(routes).map(([name, descriptor]) => (
        <Stack.Screen key={name} name={name} {...descriptor} />
      ))}
    </Stack.Navigator>
  );
}

const NOW = new Date('2027-01-04T09:00:00.000Z');
const DAY = 86_400_000;
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

const account = (name: string) => ({
  __typename: 'Customer',
  __isBankAccountInterface: 'Customer',
  id: `account-${name}`,
  accountName: name,
  accountType: 'TRANSACTION',
  name: 'Alex Kovite',
  username: 'alexkovite',
  koviteId: 1,
  visible: true,
  icon: null,
  listAvatar: null,
});
/**
 * Holds one preference of each kind: a fixed amount of zero, a percentage, and one with neither,
 * which the list must leave out. The ids carry the flag, so an enabled and a disabled splitting of
 * one contact stay separate records; two with the same flag share ids, which does no harm while
 * their contents are equal.
 */
const splitting = (enabled: boolean) => ({
  enabled,
  preferences: [
    { id: `${enabled}-fixed`, percentage: 0, amountInCents: 0, account: account('Bills') },
    { id: `${enabled}-share`, percentage: 10, amountInCents: null, account: account('Holiday') },
    { id: `${enabled}-none`, percentage: 0, amountInCents: null, account: account('Nothing') },
  ],
});

type ContactFields = { individual?: boolean; joint?: boolean; lastPaidTo?: string | null };
/**
 * Builds a salary contact with both splittings off and no payment unless told otherwise.
 * `individual` and `joint` switch the splitting of the matching account, and `lastPaidTo` names
 * the account of the last payment, with null leaving the payment out.
 */
const contact = ({ individual = false, joint = false, lastPaidTo = null }: ContactFields = {}) => ({
  __typename: 'Contact',
  __isPaymentThreadInterface: 'Contact',
  id: 'salary-1',
  name: 'ACME PAYROLL',
  contactType: 'SALARY',
  traits: [],
  archived: false,
  unreadByCustomer: false,
  relatedCustomer: null,
  lastItemSummary: null,
  updatedAt: '2027-01-02T09:00:00+11:00',
  sharedAccountsGroup: null,
  icon: null,
  listAvatar: null,
  secondaryAvatar: null,
  lastPayment: lastPaidTo ? { id: 'payment-1', accountCustomerType: lastPaidTo } : null,
  paymentSplitting: splitting(individual),
  jointAccountPaymentSplitting: splitting(joint),
});

/**
 * The given fields are spread last, so they replace the defaults; `cycle({ id: 'cycle-2' })`
 * changes the id and keeps the rest.
 */
const cycle = (fields: Record<string, unknown> = {}) => ({
  id: 'cycle-1',
  enabled: true,
  expired: false,
  accountCustomerType: 'INDIVIDUAL',
  frequency: 'FORTNIGHTLY',
  startDate: '2027-01-04',
  nextStartDate: '2027-01-09',
  smoothingEnabled: false,
  contact: null,
  ...fields,
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Mutations of all three kinds queue here in the order sent, each with the function that resolves
 * its promise.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
// The moment of the pay day the first request sent.
const sentStartDate = () => String((pending[0].operation.variables.input as { startDate: string }).startDate);
let settingsCustomer: Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  pending = [];
  toasts = collectToasts();
  settingsCustomer = { id: 'me', contacts: { totalCount: 0 }, customSummaryCycle: cycle(), jointAccount: null };
  bank = startFakeBank(operation => {
    // The customer is read when the query arrives, so a test has to change it before it opens the
    // screen.
    if (operation.id === idOf(settingsQuery)) return { body: { data: { customer: settingsCustomer } } };
    if (operation.id === idOf(pickQuery)) {
      // The picker gets exactly one contact, so its row can be found by hint without ambiguity.
      const customer = { id: 'me', contacts: { edges: [{ node: contact() }] } };
      return { body: { data: { customer } } };
    }
    // None of these gets an answer here; the promise stays open until the test settles it.
    if ([setCycleMutation, linkMutation, settingsMutation].map(idOf).includes(operation.id)) {
      return new Promise(answer => pending.push({ operation, answer }));
    }
    // Throwing on an unknown operation exposes a request that a screen was not expected to send.
    throw new Error(`unexpected ${operation.id}`);
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

/**
 * Takes a complete answer, not just a mutation response, so a test can also pass a failed
 * transport with status 500. It settles the oldest request and lets `act` apply the updates.
 */
const answer = (response: FakeAnswer) => act(async () => pending.shift()?.answer(response));
/**
 * The null cycle means that a success brings back nothing to redraw the settings from; a test that
 * needs a cycle in the answer adds one.
 */
const OK = { status: 'OK', errors: null, customSummaryCycle: null };

function open(screenName: string, params: object) {
  // The splitting screen is registered as a root beside the modal, so pressing an edit button has
  // a real route to land on.
  renderFlow('Modal', PayDayModal, { inner: { screen: screenName, params }, otherRoots: ['Tabs', PAYMENT_SPLITTING] });
}

/**
 * Replaces top-level fields of the default customer, then waits for the switch, which shows that
 * the query has been answered and the settings are drawn. Later synchronous lookups rely on that
 * wait.
 */
async function openSettings(customer: Record<string, unknown> = {}) {
  settingsCustomer = { ...settingsCustomer, ...customer };
  open(CYCLE_SETTINGS, { id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' });
  await screen.findByRole('switch', { name: /Rud Udu$/ });
}
const withContact = (fields: ContactFields) => ({ customSummaryCycle: cycle({ contact: contact(fields) }) });

describe('the settings’ link-a-contact hint', () => {
  it('without a paying contact only tells what linking will do', async () => {
    // The default customer has `totalCount` 0, so there is nobody to link yet and no button may be
    // offered.
    await openSettings();
    expect(screen.getByText(/^When you receive income you’ll be able to link it to your Rud Udu/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Link payment' })).toBeNull();
  });

  it('with a paying contact offers "Link payment", which opens the contact picker', async () => {
    // A count above zero is what turns the hint into an offer.
    await openSettings({ contacts: { totalCount: 2 } });
    expect(screen.getByText(/^Link a payment to automatically switch your pay cycles/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Link payment' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: UPDATE_CYCLE_CONTACT,
        params: { id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' },
      }),
    );
  });
});

describe('the settings’ linked contact', () => {
  it('holds "Unlink" and the contact row while the unlink is in flight', async () => {
    await openSettings(withContact({}));
    expect(screen.getByText('Paid from')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlink contact from your Rud Udu' }));
    // Both the request and the disabled button are awaited, so the presses below surely fall while
    // the unlink is in flight.
    await waitFor(() => {
      expect(pending).toHaveLength(1);
      expect(pending[0].operation.variables).toMatchObject({ input: { id: 'cycle-1', unlinkContact: true } });
      expect(screen.getByRole('button', { name: 'Unlink contact from your Rud Udu' })).toBeDisabled();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Unlink contact from your Rud Udu' }));
    // The row would normally open the contact picker. While the unlink is pending it must do
    // nothing, or the customer could pick a new contact while the old one is being removed.
    fireEvent.press(screen.getByHintText('Update contact linked to your Rud Udu'));
    await waitFor(() => {
      // Still one request and still the settings: neither press had an effect.
      expect(pending).toHaveLength(1);
      expect(currentRoute()?.name).toBe(CYCLE_SETTINGS);
    });

    // The answer carries no cycle, so the contact stays on screen and the test can check that both
    // controls work again.
    await answer(payload(OK));
    expect(screen.getByRole('button', { name: 'Unlink contact from your Rud Udu' })).toBeEnabled();
    fireEvent.press(screen.getByHintText('Update contact linked to your Rud Udu'));
    await waitFor(() => expect(currentRoute()?.name).toBe(UPDATE_CYCLE_CONTACT));
  });
});

describe('the settings’ payment splits', () => {
  // With both splittings on, the headers name their accounts to tell them apart; with a single
  // one, the plain header is enough, whichever account it is.
  it.each([
    [
      'both on',
      { individual: true, joint: true },
      ['Payment Splits from Kova Spending', 'Payment Splits from 2Kova Spending'],
    ],
    ['only the individual on', { individual: true }, ['Payment Splits']],
    ['only the joint on', { joint: true }, ['Payment Splits']],
  ])('with %s shows a section for each, in order', async (_case, fields, headers) => {
    await openSettings(withContact(fields));
    expect(screen.getAllByText(/^Payment Splits/).map(node => node.props.children)).toEqual(headers);
    // Each section lists the same rows, so two headers mean two "Bills" and two "Holiday" entries.
    expect(screen.getAllByLabelText('Bills ($0.00)')).toHaveLength(headers.length);
    expect(screen.getAllByLabelText('Holiday (10%)')).toHaveLength(headers.length);
    // This preference has no amount and a percentage of 0, so it has no share and gets no row.
    expect(screen.queryByLabelText(/^Nothing/)).toBeNull();
    expect(screen.queryByText('Set up Pay Splitting')).toBeNull();
  });

  it.each([
    ['Edit payment splits for Kova Spending', { individual: true, joint: true }, false],
    ['Edit payment splits for 2Kova Spending', { individual: true, joint: true }, true],
    ['Edit payment splits for 2Kova Spending', { joint: true }, true],
  ])('"%s" opens that splitting', async (action, fields, jointAccount) => {
    await openSettings(withContact(fields));
    fireEvent.press(screen.getByRole('button', { name: action }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: PAYMENT_SPLITTING,
        params: { contactId: 'salary-1', jointAccount },
      }),
    );
  });

  // With no splitting to edit, the last payment decides which account the hint sets up; without
  // one the individual account is used.
  it.each([
    ['no last payment', null, false],
    ['a last payment into the individual account', 'INDIVIDUAL', false],
    ['a last payment into the joint account', 'JOINT_ACCOUNT', true],
  ])('with neither on and %s, the hint opens the splitting of that account', async (_case, lastPaidTo, joint) => {
    await openSettings(withContact({ lastPaidTo }));
    // The absence of section headers shows that the hint takes the place of the list and is not
    // added to it.
    expect(screen.queryByText(/^Payment Splits/)).toBeNull();
    expect(screen.getByText(/^Payments from this contact can be automatically split/)).toBeTruthy();
    fireEvent.press(screen.getByText('Set up Pay Splitting'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: PAYMENT_SPLITTING,
        params: { contactId: 'salary-1', jointAccount: joint },
      }),
    );
  });
});

describe('the settings’ on/off switch', () => {
  // A refusal brings its own message, and with a null field it is shown as it stands, with no
  // subject put in front. A transport failure has no such message, so the general one is used.
  it.each([
    [
      'a refusal',
      payload({ ...OK, status: 'ERROR', errors: [{ field: null, message: 'Pay days are paused' }] }),
      'Pay days are paused',
    ],
    [
      'a transport failure',
      { status: 500, body: { errors: [{ message: 'down' }] } },
      'Something went wrong, please try again later.',
    ],
  ])('turns back on after %s, with a toast', async (_case, failure, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openSettings();
    // Looked up afresh at each use, so that the checks read the switch as last drawn.
    const toggle = () => screen.getByRole('switch', { name: /Rud Udu$/ });
    expect(toggle()).toBeChecked();
    fireEvent.press(toggle());
    // The switch turns off at once, before the bank has answered.
    expect(toggle()).not.toBeChecked();
    // A second press during the request must not send another mutation or turn the switch back;
    // the single request below still asks for `enabled: false`.
    fireEvent.press(toggle());
    await waitFor(() => {
      expect(pending).toHaveLength(1);
      expect(pending[0].operation.variables).toMatchObject({ input: { id: 'cycle-1', enabled: false } });
    });
    await answer(failure as FakeAnswer);
    // The failure undoes the early change, so the switch agrees again with the cycle the bank
    // still holds.
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(toggle()).toBeChecked();
    });
  });
});

describe('updating the next pay day', () => {
  it('sends the picked date and returns to the settings of the answer’s cycle', async () => {
    // Opens with 5 January; the test then picks the 9th, so a request that kept the date of the
    // route would be noticed.
    open(UPDATE_CYCLE_START_DATE, {
      frequency: 'WEEKLY',
      startDate: new Date(NOW.getTime() + DAY),
      contactId: 'salary-1',
      accountCustomerType: 'JOINT_ACCOUNT',
    });
    expect(await screen.findByText('Pick a date within the next week.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Next pay day'), pickedOnWheels(new Date(NOW.getTime() + 5 * DAY)));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The repeated press must not save twice, hence the single request awaited next.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // Frequency, contact and account come unchanged from the route's params; the date is the one
    // thing the screen adds.
    expect(pending[0].operation.variables).toEqual({
      input: {
        accountCustomerType: 'JOINT_ACCOUNT',
        contactId: 'salary-1',
        frequency: 'WEEKLY',
        startDate: expect.any(String),
      },
    });
    // The day the bank reads of the moment sent, on its own calendar.
    expect(DateFormatter.format(sentStartDate(), 'ISO_DATE')).toBe('2027-01-09');
    // The id differs from the one used elsewhere, so reaching settings for 'cycle-2' proves that
    // it was taken from the answer. The route opened above carried no id at all.
    const answered = cycle({ id: 'cycle-2', accountCustomerType: 'JOINT_ACCOUNT' });
    await answer(payload({ ...OK, customSummaryCycle: answered, upcoming: null, customer: null }));
    expect(currentRoute()).toMatchObject({
      name: CYCLE_SETTINGS,
      params: { id: 'cycle-2', accountCustomerType: 'JOINT_ACCOUNT' },
    });
  });

  it('sends a pay day kept as a calendar day as a moment of that day on the bank’s calendar, from any zone', async () => {
    open(UPDATE_CYCLE_START_DATE, {
      frequency: 'WEEKLY',
      startDate: new Date(2027, 0, 9),
      contactId: 'salary-1',
      accountCustomerType: 'JOINT_ACCOUNT',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    const sent = sentStartDate();
    // Formatted with the bank's date format, the moment sent must still read as the 9th, the day
    // the customer saw.
    expect(DateFormatter.format(sent, 'ISO_DATE')).toBe('2027-01-09');
  });

  it('hands a missing frequency to the screen’s boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = jest.spyOn(ErrorReporter, 'silentError');
    // The date is given and the frequency is not, so the error can come from the frequency alone.
    open(UPDATE_CYCLE_START_DATE, { startDate: new Date(NOW) });
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ message: '`frequency` must not be null on UpdateCycleStartDate' }),
        expect.anything(),
      ),
    );
    // The title must be missing too: the screen is replaced, not drawn without its window of
    // dates.
    expect(screen.queryByText('When is your next pay day?')).toBeNull();
  });
});

describe('updating the linked contact', () => {
  it('links the pressed contact once and returns to the route’s own settings', async () => {
    open(UPDATE_CYCLE_CONTACT, { id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' });
    expect(await screen.findByText('Add a payment contact to Rud Udu')).toBeTruthy();
    const row = screen.getByHintText('Link this contact to your Rud Udu');
    fireEvent.press(row);
    // The same row is pressed twice before an answer, and one link request may result.
    fireEvent.press(row);
    await waitFor(() => {
      expect(pending).toHaveLength(1);
      expect(pending[0].operation.variables).toEqual({ input: { id: 'cycle-1', contactId: 'salary-1' } });
      // While the link is being saved the row no longer offers its action, which is why the hint
      // disappears.
      expect(screen.queryByHintText('Link this contact to your Rud Udu')).toBeNull();
    });
    await answer(payload(OK));
    // The answer has a null cycle, so the id and account here can come from nowhere but the
    // route's own params.
    expect(currentRoute()).toMatchObject({
      name: CYCLE_SETTINGS,
      params: { id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' },
    });
  });

  it('stays on the picker after a refusal, worded by the field', async () => {
    open(UPDATE_CYCLE_CONTACT, { id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' });
    fireEvent.press(await screen.findByHintText('Link this contact to your Rud Udu'));
    await waitFor(() => expect(pending).toHaveLength(1));
    // Here too the field supplies the subject: 'contactId' with 'is not yours' reads 'Contact is
    // not yours'.
    await answer(payload({ ...OK, status: 'ERROR', errors: [{ field: 'contactId', message: 'is not yours' }] }));
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['Contact is not yours']));
    expect(currentRoute()?.name).toBe(UPDATE_CYCLE_CONTACT);
    // The hint has to come back after the refusal, so that the customer can press a contact again.
    expect(screen.getByHintText('Link this contact to your Rud Udu')).toBeTruthy();
  });
});
