/*
 * Covers the small screens that each edit one detail of a regular: amount, date, frequency and
 * source account. The first three take the current value and an onDone callback as route
 * parameters, so the tests pass a mock and check what it receives. The source screens have no
 * callback: one writes its choice to the creation flow's context, the other passes it on as
 * parameters of the details route. open renders a screen by its route name, with a provider around
 * it where a test needs one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateRegularProvider, useCreateRegularContext } from '../CreateRegularProvider';
import { RegularSourceActions } from '../RegularSource/RegularSourceActions';
import { routes } from '../routes';
import {
  REGULAR_CONFIRM,
  REGULAR_DETAILS,
  REGULAR_DETAILS_AMOUNT,
  REGULAR_DETAILS_EXPECTED_DATE,
  REGULAR_DETAILS_FREQUENCY,
  REGULAR_SOURCE,
  REGULAR_SOURCE_EDIT,
} from '../routeNames';

const JOINT_BILLS = { id: 'joint-bills', accountName: 'Shared bills', accountType: 'JOINT_ESSENTIALS_SAVER' };
const SPENDING = { id: 'spending', accountName: 'Spending', accountType: 'TRANSACTION' };

let bank: FakeBank;
beforeEach(() => {
  // The editors get their values from parameters or context, so an empty answer is enough.
  bank = startFakeBank(() => ({ body: { data: {} } }));
});
afterEach(() => bank.restore());

async function open(name: keyof typeof routes, params?: object, wrapper?: ComponentType<{ children: ReactNode }>) {
  renderStackScreen({
    name,
    component: routes[name].component as ComponentType<never>,
    params,
    routes: [REGULAR_CONFIRM, REGULAR_DETAILS],
    wrapper,
  });
  await act(async () => {});
  await act(async () => {});
}

describe('the editors of a regular’s details', () => {
  // Zero is a valid amount, and a comma only groups thousands: "1,200" is 1200 dollars, or 120,000
  // cents.
  it.each([
    ['0', 0],
    ['12.30', 1230],
    ['1,200', 120_000],
  ])('the amount editor hands back %s as %i cents and closes', async (text, cents) => {
    const onDone = jest.fn();
    await open(REGULAR_DETAILS_AMOUNT, { amountInCents: 1200, onDone });
    const field = screen.getByLabelText('Enter amount');
    // The parameter is in cents and the field in dollars, so 1200 shows as 12.00.
    expect(field.props.value).toBe('12.00');
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith(cents);
    // The route beneath is visible again, which shows the editor closed itself after calling
    // onDone.
    expect(screen.getByText('Below {}')).toBeVisible();
  });

  it.each([
    ['three decimals', '1.234'],
    ['a blank field', ''],
  ])('keeps Done inert for %s', async (_case, text) => {
    const onDone = jest.fn();
    await open(REGULAR_DETAILS_AMOUNT, { amountInCents: 1200, onDone });
    fireEvent.changeText(screen.getByLabelText('Enter amount'), text);
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    // The keyboard's submit key is a second way to finish, and it must refuse the same input as
    // the disabled button.
    fireEvent(screen.getByLabelText('Enter amount'), 'submitEditing');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('the date editor keeps between today and five years on, and hands back the local day as an ISO date', async () => {
    const onDone = jest.fn();
    await open(REGULAR_DETAILS_EXPECTED_DATE, { nextTransactionDate: '2027-01-05', onDone });
    const picker = screen.getByLabelText('Date');
    // new Date('2027-01-05') is midnight UTC, still the 4th in zones west of Greenwich. The picker
    // must hold the 5th in local time.
    expect(new Date(picker.props.value).getDate()).toBe(5);
    // A day before the lower bound, so what Done hands back is today instead of 2001.
    fireEvent.changeText(picker, '2001-01-01T00:00:00Z');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const today = new Date();
    // Built from the local parts of the date; toISOString would give the UTC day, which can be the
    // day before or after.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(onDone).toHaveBeenCalledWith(iso(today));
  });

  it('the frequency editor closes on the active choice too', async () => {
    const onDone = jest.fn();
    // The choice pressed is the one already active, so nothing changes, yet onDone must still be
    // called.
    await open(REGULAR_DETAILS_FREQUENCY, { frequency: 'four_weekly', onDone });
    expect(screen.getByText('Four-weekly')).toBeTruthy();
    fireEvent.press(screen.getByText('Four-weekly'));
    expect(onDone).toHaveBeenCalledWith('four_weekly');
  });

  it.each([
    [REGULAR_DETAILS_AMOUNT, 'Navigated to RegularDetailsAmount without required param: amountInCents and/or onDone'],
    [REGULAR_DETAILS_FREQUENCY, 'Navigated to RegularDetailsFrequency without required param: frequency and/or onDone'],
    [
      REGULAR_DETAILS_EXPECTED_DATE,
      'Navigated to RegularDetailsExpectedDate without required param: nextTransactionDate and/or onDone',
    ],
  ] as const)('%s without its parameters shows the error view', async (name, message) => {
    // React logs errors caught while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reported = jest.spyOn(ErrorReporter, 'silentError');
    await open(name, {});
    expect(screen.getByRole('button', { name: /Try again|Retry/i })).toBeTruthy();
    // Looks for the message among the reported errors, since others may be reported beside it.
    expect(reported.mock.calls.map(([error]) => (error as Error).message)).toContain(message);
    failures.mockRestore();
    reported.mockRestore();
  });
});

describe('the source accounts of a regular', () => {
  it('refuses an account type it has no picture for', () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered without an error boundary, so the error thrown while rendering reaches this
    // callback.
    expect(() =>
      render(<RegularSourceActions accounts={[{ id: 'loan', accountType: 'HOME_LOAN' }]} onActionPress={jest.fn()} />),
    ).toThrow('No icon provided for HOME_LOAN accountType');
    failures.mockRestore();
  });

  it('a joint essentials saver chosen in the creation flow makes the regular joint and dated', async () => {
    const seen: { allowDraftRegulars?: boolean; accountCustomerType?: string } = {};
    function Probe() {
      // Copied out during render, so seen holds the values of the latest render once the press has
      // been handled.
      const { data } = useCreateRegularContext();
      seen.allowDraftRegulars = data.allowDraftRegulars;
      seen.accountCustomerType = data.accountCustomerType;
      return null;
    }
    // The accounts must be in the flow before the choice, because the type of 'joint-bills' is
    // looked up in this list.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CreateRegularProvider initialState={{ regularSourceAccountsForAccountCustomerType: [SPENDING, JOINT_BILLS] }}>
        <Probe />
        {children}
      </CreateRegularProvider>
    );
    await open(REGULAR_SOURCE, undefined, wrapper);
    fireEvent.press(screen.getByText('Shared bills'));
    // Both values differ from the flow's defaults of true and 'INDIVIDUAL', so the choice itself
    // must have set them.
    expect(seen).toEqual({ allowDraftRegulars: false, accountCustomerType: 'JOINT_ACCOUNT' });
    expect(openedRoute(REGULAR_CONFIRM)).not.toBeNull();
  });

  it('the details screen’s source editor hands the account and the name back to that screen', async () => {
    renderStackScreen({
      name: REGULAR_SOURCE_EDIT,
      component: routes[REGULAR_SOURCE_EDIT].component as ComponentType<never>,
      params: { regularSourceAccountsForAccountCustomerType: [SPENDING, JOINT_BILLS], name: 'Netstream' },
      routes: [REGULAR_DETAILS],
    });
    await act(async () => {});
    fireEvent.press(screen.getByText('Spending'));
    // Only the chosen id and the name are handed over; the account list the editor was given stays
    // behind.
    expect(openedRoute(REGULAR_DETAILS)).toHaveTextContent(
      `${REGULAR_DETAILS} {"accountId":"spending","name":"Netstream"}`,
    );
  });
});
