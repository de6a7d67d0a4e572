/*
 * Walks the set-up and frequency screens through their real routes, with a fake bank that answers
 * queries at once but holds each set-cycle mutation in `pending`. A test opens a screen with
 * params, presses its way on, waits for the request, checks the variables sent and then settles it
 * with `answerSetCycle`. Holding the request is what makes the state between press and answer
 * visible, such as disabled options or a second press being ignored. The results are read from the
 * route stack, the toasts and the sheet.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { currentRoute, flowRoutes, renderFlow } from '#/testing/flowHarness';
import drawerQuery from '../confirmation/__generated__/DrawerPayCycleConfirmationQuery.graphql';
import setCycleMutation from '../__generated__/SetCustomSummaryCycleMutation.graphql';
import { PayCycleConfirmationProvider } from '../PayCycleConfirmationProvider';
import { routes } from '../routes';
import { CONFIRM_CYCLE, CYCLE_SETTINGS, SELECT_CYCLE_FREQUENCY, UPDATE_CYCLE_FREQUENCY } from '../routeNames';
import confirmQuery from '../setUp/__generated__/ConfirmCycleQuery.graphql';
import settingsQuery from '../settings/__generated__/CycleSettingsScreenQuery.graphql';
import { pickedOnWheels } from '#/testing/bankTime';
import DateFormatter from '#/lib/DateFormatter';

const Stack = createNativeStackNavigator();

/**
 * Mounts each entry of `routes` under its own name, so navigation between screens works as
 * registered. The provider wraps the navigator because the sheet has to stay up while the routes
 * beneath it change.
 */
function PayDayModal() {
  return (
    <PayCycleConfirmationProvider>
      <Stack.Navigator>
        {Object.entries(routes).map(([name, descriptor]) => (
          <Stack.Screen key={name} name={name} {...descriptor} />
        ))}
      </Stack.Navigator>
    </PayCycleConfirmationProvider>
  );
}

const NOW = new Date('2027-01-04T09:00:00.000Z');
const DAY = 86_400_000;
/**
 * The generated query and the request share this id, which is how the bank tells operations apart.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

const CYCLE = {
  id: 'cycle-1',
  enabled: true,
  expired: false,
  accountCustomerType: 'INDIVIDUAL',
  frequency: 'FORTNIGHTLY',
  startDate: '2027-01-04',
  nextStartDate: '2027-01-09',
  smoothingEnabled: false,
  contact: null,
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Requests wait here in the order sent; `answer` resolves the promise the bank returned for that
 * request.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
// The moment of the pay day the first request sent.
const sentStartDate = () => String((pending[0].operation.variables.input as { startDate: string }).startDate);
let smoothing: boolean;

beforeEach(() => {
  // Timers are faked to pin the date, yet keep advancing so that navigation and waits can
  // complete.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  pending = [];
  smoothing = false;
  toasts = collectToasts();
  bank = startFakeBank(operation => {
    if (operation.id === idOf(confirmQuery)) return { body: { data: { customer: { id: 'me' } } } };
    if (operation.id === idOf(drawerQuery)) {
      const customer = {
        id: 'me',
        balanceInCents: 125000,
        spendableBalanceInCents: null,
        customSummaryCycle: { id: 'cycle-1', smoothingEnabled: smoothing },
        jointAccount: null,
      };
      return { body: { data: { customer } } };
    }
    if (operation.id === idOf(settingsQuery)) {
      const customer = { id: 'me', contacts: { totalCount: 0 }, customSummaryCycle: CYCLE, jointAccount: null };
      return { body: { data: { customer } } };
    }
    if (operation.id === idOf(setCycleMutation)) return new Promise(answer => pending.push({ operation, answer }));
    // An operation no test expects fails loudly instead of being given an empty answer.
    throw new Error(`unexpected ${operation.id}`);
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

/**
 * Settles the oldest held request inside `act`, so the updates that follow are applied before the
 * test goes on. With nothing held it does nothing, so tests wait for `pending` to fill first.
 */
const answerSetCycle = (response: unknown) => act(async () => pending.shift()?.answer(payload(response)));
const OK = { status: 'OK', errors: null, customSummaryCycle: CYCLE, upcoming: null, customer: null };

function open(screenName: string, params: object) {
  renderFlow('Modal', PayDayModal, { inner: { screen: screenName, params }, otherRoots: ['Tabs'] });
}

async function press(name: string) {
  // Earlier screens of the stack can stay mounted with buttons of the same name; the last match is
  // taken as that of the top screen.
  fireEvent.press((await screen.findAllByRole('button', { name })).at(-1)!);
}

describe('setting up a pay day', () => {
  it('asks the date for the chosen frequency, confirms once and opens the settings under the sheet', async () => {
    open(SELECT_CYCLE_FREQUENCY, { startDate: new Date(NOW), accountCustomerType: 'INDIVIDUAL' });
    await press('Bi-monthly');
    // The picker's wording comes from the frequency just chosen: BIMONTHLY reads "two weeks".
    expect(await screen.findByText('Pick a date within the next two weeks.')).toBeTruthy();
    // Five days after 4 January is 9 January, inside the window and the day checked in the request
    // below.
    fireEvent.changeText(screen.getByLabelText('Next pay day'), pickedOnWheels(new Date(NOW.getTime() + 5 * DAY)));
    await press('Continue');
    await screen.findByText('Confirm your Rud Udu');

    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    // The second press comes before the bank has answered and must not send a second mutation.
    fireEvent.press(confirm);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].operation.variables).toEqual({
      input: {
        accountCustomerType: 'INDIVIDUAL',
        contactId: null,
        frequency: 'BIMONTHLY',
        startDate: expect.any(String),
      },
    });
    // The day the bank reads of the moment sent, on its own calendar.
    expect(DateFormatter.format(sentStartDate(), 'ISO_DATE')).toBe('2027-01-09');
    await answerSetCycle(OK);

    expect(await screen.findByText('Rud Udu has been set up')).toBeTruthy();
    expect(flowRoutes()?.slice(-1)).toEqual([CYCLE_SETTINGS]);
    // The confirmation must be gone from the stack, or going back from the settings would offer to
    // confirm the same cycle again.
    expect(flowRoutes()).not.toContain(CONFIRM_CYCLE);
    expect(currentRoute()?.params).toEqual({ id: 'cycle-1', accountCustomerType: 'INDIVIDUAL' });
    expect(screen.getByText(/^Your Spendable balance is calculated by subtracting/)).toBeTruthy();
    fireEvent.press(screen.getByText('Available'));
    expect(await screen.findByText('Spendable')).toBeTruthy();
    expect(screen.getByLabelText('$0.00')).toBeTruthy();
  });

  it('returns to the confirmation with a new frequency that still covers the date', async () => {
    // 7 January lies within both a month and a week of NOW, so the change to weekly needs no new
    // date and the same `startDate` comes back.
    const startDate = new Date(NOW.getTime() + 3 * DAY);
    open(CONFIRM_CYCLE, { accountCustomerType: 'INDIVIDUAL', frequency: 'MONTHLY', startDate });
    await press('Change how often you get paid');
    await press('Weekly');
    await waitFor(() => expect(currentRoute()?.name).toBe(CONFIRM_CYCLE));
    expect(currentRoute()?.params).toMatchObject({ frequency: 'WEEKLY', startDate });
    expect(screen.getByText('Weekly')).toBeTruthy();
  });

  it('keeps the customer on the confirmation after a refusal, worded by the field', async () => {
    open(CONFIRM_CYCLE, { accountCustomerType: 'INDIVIDUAL', frequency: 'WEEKLY', startDate: new Date(NOW) });
    await press('Confirm');
    await waitFor(() => expect(pending).toHaveLength(1));
    // The bank's message is a fragment: the field gives the subject, so 'startDate' and 'is too
    // late' become 'Start date is too late'.
    await answerSetCycle({ ...OK, status: 'ERROR', errors: [{ field: 'startDate', message: 'is too late' }] });
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['Start date is too late']));
    expect(currentRoute()?.name).toBe(CONFIRM_CYCLE);
    expect(screen.queryByText('Rud Udu has been set up')).toBeNull();
  });

  it.each([
    [SELECT_CYCLE_FREQUENCY, '`startDate` must not be null on SelectCycleFrequency'],
    [UPDATE_CYCLE_FREQUENCY, '`startDate` must not be null on the CycleFrequencySelector'],
  ])('hands %s without its date to the screen’s boundary', async (name, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = jest.spyOn(ErrorReporter, 'silentError');
    open(name, {});
    // The report and the missing title are awaited together, since the boundary replaces the
    // screen as part of handling the error.
    await waitFor(() => {
      expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.anything());
      expect(screen.queryByText('How often do you get paid?')).toBeNull();
    });
  });
});

describe('changing how often', () => {
  it('asks a new date first when the pay day is out of the new cycle, committing nothing', async () => {
    // 21 days ahead is beyond a week, so the pay day cannot be kept. The new frequency is not
    // saved on its own; the date is asked for first.
    open(UPDATE_CYCLE_FREQUENCY, { startDate: new Date(NOW.getTime() + 21 * DAY), accountCustomerType: 'INDIVIDUAL' });
    await press('Weekly');
    expect(await screen.findByText('Pick a date within the next week.')).toBeTruthy();
    expect(pending).toHaveLength(0);
  });

  it('saves a covered frequency once, holding every option while it saves, and frees them after a refusal', async () => {
    open(UPDATE_CYCLE_FREQUENCY, { startDate: new Date(NOW.getTime() + 3 * DAY), accountCustomerType: 'INDIVIDUAL' });
    await press('Weekly');
    await waitFor(() => expect(pending).toHaveLength(1));
    // Pressing another option while the first is being saved must be ignored, so the count stays
    // at one.
    await press('Monthly');
    expect(pending).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeDisabled();
    // A refusal without errors has no wording of its own, so the toast falls back to the general
    // message.
    await answerSetCycle({ ...OK, status: 'ERROR', errors: null });
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, please try again later.']),
    );
    // The refusal must release the options, or the customer could not try again without leaving
    // the screen.
    expect(screen.getByRole('button', { name: 'Monthly' })).toBeEnabled();
    expect(currentRoute()?.name).toBe(UPDATE_CYCLE_FREQUENCY);
  });
});
