/*
 * Renders the amount, date and confirmation steps of the regular-payment flow one at a time
 * against a fake bank, and checks what each step stores, sends and opens next. A case sets
 * `answer`, mounts a step through openStep inside a seeded CreateRegularProvider, presses its
 * controls, then reads `flow.data`, the recorded operations or the opened route. Probe shares the
 * provider with the step, which is how the tests see the flow state. For the amount step `answer`
 * has to be set before openStep, because its query goes out while it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { ESSENTIALS_SAVER_SHOW } from '#/features/essentialsSavers/routeNames';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import {
  CreateRegularProvider,
  useCreateRegularContext,
  type CreateRegularContextValue,
  type CreateRegularData,
} from '../CreateRegularProvider';
import RegularAmountQuery from '../RegularSteps/__generated__/RegularAmountQuery.graphql';
import { routes } from '../routes';
import { REGULAR_AMOUNT, REGULAR_CONFIRM, REGULAR_DATE, REGULAR_SOURCE, UPCOMING_INDEX } from '../routeNames';

/**
 * openStep seeds every flow with this merchant, so its id is the merchantId expected in the filed
 * input.
 */
const MERCHANT = { id: 'merchant-1', name: 'Netstream', hasLogo: false, receiptAvatar: null, url: 'kova://settings' };
const SPENDING = { id: 'spending', accountName: 'Spending', accountType: 'TRANSACTION' };
/**
 * The account type decides where the confirmation leads: paying from this account opens the
 * saver's screen, paying from SPENDING opens Upcoming.
 */
const BILLS = { id: 'bills', accountName: 'Bills', accountType: 'ESSENTIALS_SAVER' };
/**
 * The most popular plan is deliberately not first: a step that took the first plan would open on
 * monthly instead of yearly. The daily plan carries a frequency the step does not know.
 */
const PLANS = [
  { amountInCents: 1500, frequency: 'monthly', isMostPopular: false },
  { amountInCents: 9900, frequency: 'yearly', isMostPopular: true },
  { amountInCents: 12000, frequency: 'yearly', isMostPopular: false },
  { amountInCents: 300, frequency: 'daily', isMostPopular: false },
];

// The flow state as the steps leave it, read after each render.
const flowRef: { current: CreateRegularContextValue | null } = { current: null };
/**
 * Draws nothing. It has to be mounted inside the same provider as the step, otherwise it would
 * read another flow or none.
 */
function Probe() {
  const value = useCreateRegularContext();
  // There is no dependency list, so the effect runs after every render of Probe and the ref
  // follows each context change.
  useEffect(() => {
    flowRef.current = value;
  });
  return null;
}
/**
 * A getter, so each `flow.data` reads the state as of that moment. Copying `data` into a variable
 * before a press would keep the old values.
 */
const flow = {
  get data() {
    if (!flowRef.current) throw new Error('no flow rendered');
    return flowRef.current.data;
  },
};

let bank: FakeBank;
let answer: (operation: SentOperation) => FakeAnswer;

beforeEach(() => {
  answer = () => ({ body: { data: {} } });
  // The arrow looks `answer` up for each operation. A test can therefore reassign it halfway and
  // the running bank follows; passing `answer` itself would fix the default from the line above.
  bank = startFakeBank(operation => answer(operation));
});
afterEach(() => bank.restore());

/**
 * Each empty async act lets pending promises and the React updates they cause finish. The second
 * round covers work that the first one started, such as an effect run on freshly loaded data.
 */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

/**
 * Mounts one step with its route params and a partial flow state. `state` is spread after the
 * merchant, so a test may also replace the merchant.
 */
async function openStep(name: keyof typeof routes, state: Partial<CreateRegularData>, params?: object) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CreateRegularProvider initialState={{ merchant: MERCHANT, ...state }}>
      <Probe />
      {children}
    </CreateRegularProvider>
  );
  // The listed routes are the places a step can lead to. The step under test is filtered out so
  // that its name is not registered twice.
  renderStackScreen({
    name,
    component: routes[name].component as ComponentType<never>,
    params,
    routes: [REGULAR_DATE, REGULAR_CONFIRM, REGULAR_SOURCE, UPCOMING_INDEX, ESSENTIALS_SAVER_SHOW].filter(
      route => route !== name,
    ),
    wrapper,
  });
  await settle();
}

/**
 * Builds an answer for the amount query; other operations get empty data. With null,
 * `subscriptions && …` yields null, so the customer has no recommendation at all but still has
 * both source accounts.
 */
const recommendation = (subscriptions: unknown[] | null) => (operation: SentOperation) =>
  operation.id === RegularAmountQuery.params.id
    ? {
        body: {
          data: {
            customer: {
              id: 'customer-1',
              regularRecommendation: subscriptions && { id: 'recommendation-1', subscriptions },
              regularSourceAccountsForAccountCustomerType: [SPENDING, BILLS],
            },
          },
        },
      }
    : { body: { data: {} } };

describe('the amount step', () => {
  it('opens on the most popular plan’s frequency and its chips; a chip fills the field', async () => {
    answer = recommendation(PLANS);
    await openStep(REGULAR_AMOUNT, {});
    expect(screen.getByLabelText('Select frequency. Selected Yearly')).toBeTruthy();
    expect(flow.data).toMatchObject({ frequency: 'yearly', suggestedFrequency: 'yearly' });
    // $15.00 belongs to the monthly plan, so its chip has to be absent while yearly is selected.
    expect(screen.queryByLabelText('Suggested amount: $15.00')).toBeNull();
    fireEvent.press(screen.getByLabelText('Suggested amount: $99.00'));
    // 9900 cents fill the field as "99", without decimals; an amount with odd cents keeps both
    // digits, as 1550 does in "15.50" below.
    expect(screen.getByLabelText('Enter the regular amount').props.value).toBe('99');
    expect(flow.data.suggestedAmountSelected).toBe(true);
    expect(screen.getByLabelText('Suggested amount: $99.00')).toBeDisabled();
    // Typing over the chip's amount has to clear the flag, since the confirmation reports it to
    // analytics.
    fireEvent.changeText(screen.getByLabelText('Enter the regular amount'), '991');
    expect(flow.data.suggestedAmountSelected).toBe(false);
  });

  // The unknown frequency is also flagged most popular, which is the case most likely to overwrite
  // the flow's own weekly.
  it('never offers nor sets a frequency it does not know, and keeps the flow’s without a recommendation', async () => {
    answer = recommendation([{ amountInCents: 300, frequency: 'daily', isMostPopular: true }]);
    await openStep(REGULAR_AMOUNT, { frequency: 'weekly' });
    // Gives a late effect the chance to change the frequency, so that the check for no change
    // means something.
    await settle();
    expect(flow.data.frequency).toBe('weekly');
    expect(screen.queryByLabelText(/^Suggested amount/)).toBeNull();
  });

  // Null marks text that must be refused: an empty field, or more than two decimals. The thousands
  // comma is accepted: "1,200" is 1200 dollars, times 100 gives 120,000 cents.
  it.each([
    ['', null],
    ['12.345', null],
    ['15', 1500],
    ['1,200', 120_000],
  ])('with “%s” typed, Continue takes %p cents', async (text, cents) => {
    answer = recommendation(null);
    await openStep(REGULAR_AMOUNT, {});
    fireEvent.changeText(screen.getByLabelText('Enter the regular amount'), text);
    const button = screen.getByRole('button', { name: 'Continue' });
    if (cents !== null) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Submitting from the keyboard does not pass through the button, so a disabled button alone is
    // not enough: the step must refuse bad text here too.
    fireEvent(screen.getByLabelText('Enter the regular amount'), 'submitEditing');
    // Both sides are booleans: the date step opens exactly when the text gives an amount.
    expect(openedRoute(REGULAR_DATE) !== null).toBe(cents !== null);
    expect(flow.data.amountInCents).toBe(cents);
  });

  // Starts from an amount already in the flow, as when coming back to this step: 1550 cents must
  // show as "15.50" and return as 1550 without being retyped.
  it('stores the amount and the accounts and hands its parameters on', async () => {
    answer = recommendation(null);
    await openStep(REGULAR_AMOUNT, { amountInCents: 1550 }, { accountId: 'spending', jointAccount: false });
    await settle();
    expect(screen.getByLabelText('Enter the regular amount').props.value).toBe('15.50');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(flow.data.amountInCents).toBe(1550);
    expect(flow.data.regularSourceAccountsForAccountCustomerType).toEqual([SPENDING, BILLS]);
    expect(openedRoute(REGULAR_DATE)).toHaveTextContent(
      `${REGULAR_DATE} {"accountId":"spending","jointAccount":false}`,
    );
  });
});

describe('the date step', () => {
  it('refuses a day gone by and allows today', async () => {
    const { toasts, stop } = collectToasts();
    await openStep(REGULAR_DATE, {});
    // Two days are 48 hours, which lands on an earlier calendar day even when a clock change makes
    // one day 25 hours long.
    fireEvent.changeText(screen.getByLabelText('Date'), new Date(Date.now() - 86400000 * 2).toISOString());
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(toasts.map(toast => toast.message)).toEqual(['Date needs to be in the future']);
    expect(flow.data.date).toBeNull();
    // No new date is picked between the presses, so after the refusal the step must be holding a
    // day it accepts.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(flow.data.date).toBeInstanceOf(Date);
    expect(openedRoute(REGULAR_CONFIRM)).not.toBeNull();
    stop();
  });

  it('offers “I’ll do it later” only while drafts are allowed', async () => {
    await openStep(REGULAR_DATE, { allowDraftRegulars: false });
    // Finding the heading first proves that the step was drawn; without it the missing button
    // could just mean an empty screen.
    expect(screen.getByText('When are you next expecting a charge?')).toBeTruthy();
    expect(screen.queryByText('I’ll do it later')).toBeNull();
  });
});

describe('the confirmation', () => {
  // Builds the mutation's answer. Any status but OK also carries a field error, which the refusal
  // test expects to see as a toast.
  const created = (status = 'OK') =>
    payload({
      status,
      errors: status === 'OK' ? [] : [{ field: 'amountInCents', message: 'is too much' }],
      upcoming: null,
      customer: null,
    });

  // The date is half past midnight local time. Formatting it through UTC would give 2027-01-04 in
  // a zone ahead of UTC, so the expected 2027-01-05 shows that the local calendar day is sent.
  it('files the regular once, with the picked day as an ISO date, and goes to Upcoming', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    answer = () => created();
    await openStep(REGULAR_CONFIRM, {
      accountId: 'spending',
      amountInCents: 9900,
      frequency: 'yearly',
      suggestedFrequency: 'yearly',
      suggestedAmountSelected: true,
      date: new Date(2027, 0, 5, 0, 30),
      regularSourceAccountsForAccountCustomerType: [SPENDING, BILLS],
    });
    // The merchant's url has the kova scheme, and the confirmation must not offer it as a link.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Pressed again before the first answer has been processed; the single recorded operation
    // below shows that the second press sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(bank.operations()).toHaveLength(1);
    expect(bank.operations()[0].variables.input).toEqual({
      accountCustomerType: 'INDIVIDUAL',
      accountId: 'spending',
      amountInCents: 9900,
      frequency: 'yearly',
      merchantId: 'merchant-1',
      nextTransactionDate: '2027-01-05',
      clientMutationId: expect.any(String),
    });
    // suggestedFrequencySelected is true here with frequency and suggestedFrequency both yearly in
    // the state.
    expect(track).toHaveBeenCalledWith('Pending Regulars - Completed', {
      dateProvided: true,
      suggestedAmountSelected: true,
      suggestedFrequencySelected: true,
    });
    expect(openedRoute(UPCOMING_INDEX)).toHaveTextContent(`${UPCOMING_INDEX} {"jointAccount":false}`);
    track.mockRestore();
  });

  // The flow holds just the id "bills"; its type has to come from the stored account list, so that
  // list must be part of the state.
  it('leads a regular paid from an essentials saver to that saver', async () => {
    answer = () => created();
    await openStep(REGULAR_CONFIRM, {
      accountId: 'bills',
      amountInCents: 1000,
      date: new Date(2027, 0, 5),
      regularSourceAccountsForAccountCustomerType: [SPENDING, BILLS],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(openedRoute(ESSENTIALS_SAVER_SHOW)).toHaveTextContent(`${ESSENTIALS_SAVER_SHOW} {"id":"bills"}`);
  });

  // An id in the state turns filing into updating: the input carries that id and neither merchant
  // nor account. The null date is left out as well, since toEqual would fail on a null
  // nextTransactionDate.
  it('completes a draft by updating it, and stays put on a refusal', async () => {
    const { toasts, stop } = collectToasts();
    answer = () => created('ERROR');
    await openStep(REGULAR_CONFIRM, { id: 'regular-1', amountInCents: 1000, date: null });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(bank.operations()[0].variables.input).toEqual({
      accountCustomerType: 'INDIVIDUAL',
      amountInCents: 1000,
      frequency: 'monthly',
      id: 'regular-1',
      clientMutationId: expect.any(String),
    });
    // The message is joined from the error's field and text: amountInCents reads as "Amount",
    // followed by "is too much".
    expect(toasts.map(toast => toast.message)).toEqual(['Amount is too much']);
    expect(openedRoute(UPCOMING_INDEX)).toBeNull();
    stop();
  });

  // After a lost answer the app cannot know whether the bank filed the regular. Repeating the
  // client id marks the retry as the same request, while changed values make it a different one.
  it.each([
    ['the same regular, retried after a lost answer, keeps its client id', {}, true],
    ['a regular edited after a lost answer is filed under a new client id', { amountInCents: 2000 }, false],
  ])('%s', async (_case, edit: Partial<CreateRegularData>, sameId) => {
    answer = () => ({ status: 500, body: {} });
    await openStep(REGULAR_CONFIRM, { accountId: 'spending', amountInCents: 1000, date: null });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    answer = () => created();
    // The first row passes an empty object, so both rows take the same steps and differ just in
    // whether a value changes.
    await act(async () => flowRef.current?.updateValues(edit));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    // Operations are recorded in the order they were sent, so the first is the lost attempt and
    // the second the retry.
    const [lost, retry] = bank.operations().map(({ variables }) => variables.input as { clientMutationId: string });
    expect(bank.operations()).toHaveLength(2);
    expect(retry.clientMutationId === lost.clientMutationId).toBe(sameId);
    expect(openedRoute(UPCOMING_INDEX)).not.toBeNull();
  });
});
