/*
 * Drives the whole payment composer as a customer would, from typing to the payment handed to
 * `onSubmit`, with Relay data and the bank's answers mocked. A test queues the bank's answers,
 * renders, types, presses Send and then Confirm, and answers the system alerts on the way. What
 * was submitted, shown in an alert or raised as a toast is then compared. Mocks, alerts and toasts
 * outlive a single test, so they are reset before each one, and an answer meant for one
 * confirmation must be queued before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { BUTTON_HEIGHT, DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import type { GiphyDrawerProps } from '#/components/GiphyDrawer/useGiphyDrawer';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { buildSwitches } from '#/testing/switchableBuildConfig';
import { resolvePayId } from '#/screens/payments/makePayment/ResolvePayIdMutation';
import { validateProposedPayment } from '#/screens/payments/makePayment/ValidateProposedPaymentMutation';
import { BasePaymentDetailsForm } from '../BasePaymentDetailsForm';
import type { BasePaymentDetailsFormProps, FormPaymentMethod } from '../paymentFormTypes';
import { CONFIRM_BUTTON_HIDDEN } from '../composerMotion';
import { BANK, KOVITE, PAY_ID, RELEASE, STEP_UP } from './composerFixtures';
import { initiatePaymentSafetyChecklistSurvey } from '../InitiatePaymentSafetyChecklistSurveyMutation';
import { PROPOSED_PAYMENT_CHECK_FAILED } from '../paymentConfirmationPipeline';
import { usePaymentDetailsFormCustomer } from '../PaymentDetailsForm';
import type { paymentComposerTestQuery } from './__generated__/paymentComposerTestQuery.graphql';

// Makes build settings changeable at run time, which the last group needs to turn animations on.
// Jest lifts `jest.mock` above the imports, so the factory has to load its helper itself.
jest.mock('#/config/BuildConfig', () => jest.requireActual('#/testing/switchableBuildConfig').switchableBuildConfig());
jest.mock('#/screens/payments/makePayment/ResolvePayIdMutation', () => ({ resolvePayId: jest.fn() }));
// Only the request is replaced; the module's other exports stay real, so code that relies on them
// runs as usual.
jest.mock('#/screens/payments/makePayment/ValidateProposedPaymentMutation', () => ({
  ...jest.requireActual('#/screens/payments/makePayment/ValidateProposedPaymentMutation'),
  validateProposedPayment: jest.fn(),
}));
jest.mock('../InitiatePaymentSafetyChecklistSurveyMutation', () => ({
  initiatePaymentSafetyChecklistSurvey: jest.fn(),
}));

const mockedResolvePayId = jest.mocked(resolvePayId);
const mockedValidate = jest.mocked(validateProposedPayment);
const mockedChecklist = jest.mocked(initiatePaymentSafetyChecklistSurvey);

/**
 * The directive gives Relay's mock data generator the type of each field. Relay also requires the
 * query's name to start with the module's name, so renaming the test file means renaming this and
 * its generated type.
 */
const query = graphql`
  query paymentComposerTestQuery @relay_test_operation {
    customer {
      ...PaymentDetailsForm_customer
    }
  }
`;

/**
 * The fields the tests rely on, with room for those that belong to just one kind of account.
 */
type Source = { __typename: string; id: string; accountName: string; balanceInCents: number } & Record<string, unknown>;

const ACCOUNT = { visible: true, icon: null, paymentWarningMarkdown: null, scheduledPaymentWarningMarkdown: null };
const SPENDING: Source = {
  ...ACCOUNT,
  __typename: 'Customer',
  id: 'C1',
  accountName: 'Spending',
  accountType: 'TRANSACTION',
  balanceInCents: 2_000_000,
};

/**
 * Amounts are in cents, and the tests' figures are chosen around them. 6000 dollars fits the 8,000
 * left of the daily limit, so a large payment can still be confirmed, while 5000.01 is one cent
 * over the Osko limit of 5,000.
 */
const CUSTOMER = {
  balanceInCents: 2_000_000,
  paymentDailyLimitInCents: 1_000_000,
  paymentDailyLimitRemainingInCents: 800_000,
  paymentOskoDailyLimitInCents: 500_000,
  paymentOskoDailyLimitRemainingInCents: 400_000,
  paymentProcessingMessages: null,
  paymentSources: [SPENDING],
};

type ComposerProps = Omit<BasePaymentDetailsFormProps, 'customer'>;

// The composer as its owners give it the customer: read through its fragment from the store.
function Composer(props: ComposerProps) {
  const data = useLazyLoadQuery<paymentComposerTestQuery>(query, {});
  const customer = usePaymentDetailsFormCustomer(data.customer);
  return <BasePaymentDetailsForm {...props} customer={customer} />;
}

const GIPHY: GiphyDrawerProps = {
  selectedGiphyVideo: null,
  clearSelectedGiphyVideo: jest.fn(),
  openGiphySearch: jest.fn(),
  // Renders nothing, as no test here picks a GIF.
  GifButton: () => <></>,
};

// The bank's answer to a payment it holds back until RELEASE.
const HELD_UNTIL_RELEASE = {
  status: 'OK',
  forcedDelay: true,
  earliestReleaseAt: RELEASE,
  timeZoneAbbreviation: 'AEST',
};

let toasts: ReturnType<typeof collectToasts>;

// `mockReset` also drops answers that were queued but never used, which would otherwise leak into
// the next test. By default the bank accepts a payment without holding it. The PayID look-up gets
// no default, so a test that confirms a payment to a PayID sets its own answer.
beforeEach(() => {
  inMemorySystemAlert.reset();
  toasts = collectToasts();
  mockedResolvePayId.mockReset();
  mockedValidate.mockReset().mockResolvedValue({ status: 'OK', forcedDelay: false, errors: [] } as never);
  mockedChecklist.mockReset().mockResolvedValue({ status: 'OK', survey: null, errors: [] } as never);
});
afterEach(() => toasts.stop());

/**
 * Renders the composer ready for typing, with every prop set to a case that succeeds; `changes`
 * comes last and so overrides them. The props are returned so that a test can inspect the same
 * mocks the composer was given.
 */
async function renderComposer(
  method: FormPaymentMethod,
  changes: Partial<ComposerProps> = {},
  sources: readonly Source[] = [SPENDING],
) {
  const props: ComposerProps = {
    contact: { id: 'K1', defaultPaymentMethod: method },
    formState: 'ACTIVE',
    onSubmit: jest.fn().mockResolvedValue({ status: 'OK' }),
    onHide: jest.fn(),
    navigate: jest.fn(),
    windowHeight: 800,
    circuitBreakers: { osko: true },
    giphyDrawerProps: GIPHY,
    requestAuth: jest.fn().mockResolvedValue(STEP_UP),
    ...changes,
  };
  const rendered = await renderWithRelay(<Composer {...props} />, {
    Customer: () => ({ ...CUSTOMER, paymentSources: sources }),
  });
  // The amount field appears once the query has its data, so waiting for it keeps a test from
  // typing too early.
  await screen.findByLabelText('Amount');
  return { ...props, environment: rendered.environment };
}

/**
 * Types the message after the amount. Tests in which the amount must be the last thing typed call
 * `changeText` themselves.
 */
function type(amount: string, message = 'Lunch') {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

/**
 * Returns once the confirm button's text is there, which tells that the form has left editing. It
 * does not fit a payment that raises an alert on Send, as the alert has to be answered first.
 */
async function sendForConfirmation() {
  fireEvent.press(screen.getByLabelText('Send Payment'));
  return screen.findByText('Confirm Payment');
}

/**
 * The async `act` lets the promises started by the press run on, up to the submission or to an
 * alert that waits for an answer.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(await screen.findByText('Confirm Payment'));
  });
}

/**
 * Gives what the numbered call to `onSubmit` received, or undefined if there was no such call.
 * Undefined would satisfy a `not.toBe`, so the tests wait for the number of calls before they
 * compare ids.
 */
const submitted = (props: ComposerProps, call = 0) => jest.mocked(props.onSubmit).mock.calls[call]?.[0];

/**
 * Waits for the title first, so that the press cannot land on a different alert when several
 * follow one another.
 */
async function pressAlert(title: string, button: string) {
  await waitFor(() => expect(inMemorySystemAlert.open[0]?.title).toBe(title));
  act(() => inMemorySystemAlert.press(button));
}

describe('confirming a payment once', () => {
  it('keeps one client id from the first press to the bank’s "OK", takes no second press, and asks a fresh step-up', async () => {
    // An undefined answer stands for a payment that was not taken; the second answer takes it.
    const onSubmit = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ status: 'OK' });
    const props = await renderComposer(KOVITE, { onSubmit });
    type('12.34', 'Lunch');
    await sendForConfirmation();

    const button = screen.getByText('Confirm Payment');
    // Both presses fall within one `act`, so the second reaches the same button before the screen
    // can show that the first is being handled.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(props.requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Please reauthenticate', cancellable: true, skipToken: true }),
    );
    // The bank did not take it: everything stays, ready to confirm again.
    expect(await screen.findByText('Confirm Payment')).toBeTruthy();
    expect(screen.getByDisplayValue('$12.34')).toBeTruthy();

    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    // The same payment confirmed again must carry the same id, as it is still one payment. Typed
    // dollars arrive as cents: 12.34 becomes 1234. No hold was accepted, so the release time is
    // null.
    const [first, second] = [submitted(props, 0), submitted(props, 1)];
    expect(second?.clientMutationId).toBe(first?.clientMutationId);
    expect(second?.paymentData).toMatchObject({ amountInCents: 1234, message: 'Lunch', acceptedReleaseAt: null });
    expect(second?.paymentMethod).toMatchObject({ username: 'samkovite', payIdValue: 'samkovite@kova.me' });
    // Paid: the typed payment is gone, and the next one is another payment.
    await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe(''));
    // After an "OK" the id is spent, so even this ordinary next payment has to get another.
    type('5', 'Coffee');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(3));
    expect(submitted(props, 2)?.clientMutationId).not.toBe(first?.clientMutationId);
  });

  it('gives an edited payment a new client id', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const props = await renderComposer(KOVITE, { onSubmit });
    type('12.34');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Editing is the only step between the two confirmations that differs from a plain retry, and
    // one cent is enough to make it another payment.
    fireEvent.press(await screen.findByLabelText('Edit payment'));
    type('12.35');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(submitted(props, 1)?.clientMutationId).not.toBe(submitted(props, 0)?.clientMutationId);
  });

  it('makes a payment whose amount alone changed after a failed confirmation another one: new id, hold and warning asked again', async () => {
    // Queued for one call only: the first confirmation is held and the second gets the default
    // answer, which is not. A release time in the second submission could therefore only be left
    // over from the first.
    mockedValidate.mockResolvedValueOnce(HELD_UNTIL_RELEASE as never);
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    const props = await renderComposer(KOVITE, { onSubmit });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Car');
    fireEvent.changeText(screen.getByLabelText('Amount'), '6000');
    fireEvent.press(screen.getByLabelText('Send Payment'));
    await pressAlert('Watch out for bank transfer scams', 'Continue with payment');
    await screen.findByText('Confirm Payment');
    await confirm();
    await pressAlert('Delayed Payment', 'Schedule Payment');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(submitted(props, 0)?.paymentData.acceptedReleaseAt).toBe(RELEASE);

    fireEvent.press(await screen.findByLabelText('Edit payment'));
    // Only the amount is typed again, so the message stays "Car" and cannot be what makes this a
    // new payment.
    fireEvent.changeText(screen.getByLabelText('Amount'), '6001');
    fireEvent.press(screen.getByLabelText('Send Payment'));
    await pressAlert('Watch out for bank transfer scams', 'Continue with payment');
    await screen.findByText('Confirm Payment');
    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    const [first, second] = [submitted(props, 0), submitted(props, 1)];
    expect(second?.clientMutationId).not.toBe(first?.clientMutationId);
    expect(second?.paymentData).toMatchObject({ amountInCents: 600100, acceptedReleaseAt: null });
    expect(mockedValidate).toHaveBeenCalledTimes(2);
    // The record covers the whole test, in order. The warning comes back for the new amount, while
    // the delay is asked about once because the second answer holds nothing.
    expect(inMemorySystemAlert.shown.map(alert => alert.title)).toEqual([
      'Watch out for bank transfer scams',
      'Delayed Payment',
      'Watch out for bank transfer scams',
    ]);
  });

  it('sends nothing when the step-up is dismissed', async () => {
    // A dismissed step-up arrives as a rejection without an error. The composer must take that as
    // a stop and go back to editing.
    const props = await renderComposer(KOVITE, { requestAuth: jest.fn().mockRejectedValue(undefined) });
    type('12.34');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(props.requestAuth).toHaveBeenCalled());
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(await screen.findByLabelText('Send Payment')).toBeTruthy();
  });
});

describe('the bank’s checks before a payment', () => {
  it('starts the PayID look-up first and awaits it after the hold; the hold comes from this confirmation’s answer', async () => {
    // Keeps the look-up's `resolve` so that the test decides when the PayID answers. The empty
    // function only fills the variable until the look-up has been called.
    let answerPayId: (value: unknown) => void = () => undefined;
    mockedResolvePayId.mockImplementation(
      () =>
        new Promise(resolve => {
          answerPayId = resolve as (value: unknown) => void;
        }),
    );
    mockedValidate.mockResolvedValueOnce(HELD_UNTIL_RELEASE as never);
    const onSubmit = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValue({ status: 'OK' });
    const props = await renderComposer(PAY_ID, { onSubmit });
    type('20', 'Tickets');
    await sendForConfirmation();
    await confirm();

    // The hold is asked about while the look-up is still open, so the bank's check does not wait
    // for the PayID's answer.
    await pressAlert('Delayed Payment', 'Schedule Payment');
    expect(inMemorySystemAlert.shown[0]?.message).toContain('AEST');
    // Jest numbers calls across all mocks, so the two figures can be compared to tell which
    // request started first.
    expect(mockedResolvePayId.mock.invocationCallOrder[0]).toBeLessThan(mockedValidate.mock.invocationCallOrder[0]!);
    // Accepting the delay is not enough: nothing goes out until the look-up has answered too.
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => answerPayId({ status: 'OK', payIdDetails: { name: 'Jamie Split' } }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(submitted(props, 0)?.paymentData).toMatchObject({ acceptedReleaseAt: RELEASE, enableOsko: true });

    // Confirmed again, the bank no longer holds it: nothing of the earlier answer is sent.
    mockedResolvePayId.mockResolvedValue({ status: 'OK', payIdDetails: { name: 'Jamie Split' } } as never);
    // The held answer was queued once and is used up, so this confirmation gets the default one.
    // The release time accepted earlier must not travel with it.
    await confirm();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(submitted(props, 1)?.paymentData.acceptedReleaseAt).toBeNull();
  });

  // A hold needs both the flag and a release time. With either missing, the payment goes straight
  // through, with no alert and a null release time.
  it.each([
    ['held, with no release time', { status: 'OK', forcedDelay: true, earliestReleaseAt: null }],
    ['a release time, not held', { status: 'OK', forcedDelay: false, earliestReleaseAt: RELEASE }],
  ])('holds nothing for an answer %s', async (_what, answer) => {
    mockedValidate.mockResolvedValueOnce(answer as never);
    const props = await renderComposer(KOVITE);
    type('12.34');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(inMemorySystemAlert.shown).toEqual([]);
    expect(submitted(props)?.paymentData.acceptedReleaseAt).toBeNull();
  });

  it('sends nothing when the hold check gets no answer, and says so', async () => {
    // With no answer the composer cannot know whether the payment would be held, so it stops,
    // shows one toast and returns to editing.
    mockedValidate.mockRejectedValueOnce(new Error('offline'));
    const props = await renderComposer(KOVITE);
    type('12.34');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual([PROPOSED_PAYMENT_CHECK_FAILED]));
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Send Payment')).toBeTruthy();
  });

  it('confirms a first payment to bank details by their BSB and account, handing on every detail signing needs', async () => {
    // This payee is not yet authorised, which brings up the question. The alert shows the BSB in
    // its display form, 062-000, while the submitted method keeps the plain 062000.
    const props = await renderComposer(BANK);
    type('15', 'Rent');
    await sendForConfirmation();
    await confirm();
    await pressAlert('First Payment', 'Cancel');
    expect(inMemorySystemAlert.shown[0]?.message).toContain('BSB 062-000 / Account 87654321');
    expect(props.onSubmit).not.toHaveBeenCalled();

    // Cancelling leads back to editing and is not remembered as consent, so the second round asks
    // the same question again.
    await screen.findByLabelText('Send Payment');
    await sendForConfirmation();
    await confirm();
    await pressAlert('First Payment', 'Ok');
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(submitted(props)?.paymentMethod).toMatchObject({ bsb: '062000', accountNumber: '87654321' });
  });

  it('pushes an immediate Osko payment to bank details two minutes back during an outage', async () => {
    // The payee is authorised here so that the first-payment alert stays out of the way; `osko:
    // false` stands for the outage. The alert's text comes from the payee's own warning.
    const props = await renderComposer({ ...BANK, authorised: true }, { circuitBreakers: { osko: false } });
    type('15', 'Rent');
    await sendForConfirmation();
    await confirm();
    await pressAlert('Delayed payment', 'Ok');
    expect(inMemorySystemAlert.shown[0]?.message).toBe('Osko is unavailable at the moment.');
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    const { paymentData } = submitted(props)!;
    expect(paymentData).toMatchObject({ delayedByOutage: true, enableOsko: true });
    // The time is set when the payment is confirmed and read a little later, so slightly under two
    // minutes remain. If three seconds have passed, 117,000 ms are left, which is why the upper
    // bound is inclusive and the lower one loose.
    const ahead = Date.parse(paymentData.scheduledAt ?? '') - Date.now();
    expect(ahead).toBeGreaterThan(60_000);
    expect(ahead).toBeLessThanOrEqual(120_000);
  });

  it('asks again when a PayID’s name has changed', async () => {
    // The payee was saved as "Jamie Split", so a look-up answering "J Split" counts as a change
    // and needs a confirmation before anything is sent.
    mockedResolvePayId.mockResolvedValue({ status: 'OK', payIdDetails: { name: 'J Split' } } as never);
    const props = await renderComposer(PAY_ID);
    type('20', 'Tickets');
    await sendForConfirmation();
    await confirm();
    await pressAlert('This PayID has changed', 'Confirm');
    expect(inMemorySystemAlert.shown[0]?.message).toContain('has been changed to J Split.');
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
  });
});

describe('changing a scheduled payment', () => {
  const DAY_MS = 24 * 3600_000;

  const changeAmount = () => fireEvent.changeText(screen.getByLabelText('Amount'), '44');

  // Opens the composer on an existing payment of 40 dollars for "Dinner", applies one change and
  // returns the payment data submitted. The fields start out filled, so whatever `change` leaves
  // alone goes back as it was. The button reads "Update Payment" here, so `sendForConfirmation`
  // cannot be used.
  async function changeAndUpdate(scheduledAt: string | null, change: () => void = changeAmount) {
    const props = await renderComposer(KOVITE, {
      reschedulePayment: { id: 'P9', status: 'SCHEDULED', message: 'Dinner', amountInCents: 4000, scheduledAt },
    });
    change();
    fireEvent.press(screen.getByLabelText('Send Payment'));
    const update = await screen.findByText('Update Payment');
    await act(async () => {
      fireEvent.press(update);
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    return submitted(props)!.paymentData;
  }

  it('sends a new amount for the day the payment is scheduled for, in place of it', async () => {
    // Two days ahead is safely in the future. The exact string is expected back, so the time of
    // day must survive as well as the date.
    const day = new Date(Date.now() + 2 * DAY_MS).toISOString();
    const sent = await changeAndUpdate(day);
    expect(sent).toMatchObject({ reschedulePaymentId: 'P9', amountInCents: 4400, message: 'Dinner', scheduledAt: day });
  });

  // Typing 40 again gives the same 4000 cents, so in the first case the message is all that
  // differs from the scheduled payment.
  it.each([
    ['its message alone', () => type('40', 'Lunch'), 4000],
    ['its amount and its message', () => type('44', 'Lunch'), 4400],
  ])('sends a change of %s for the day the payment is scheduled for', async (_case, change, amountInCents) => {
    const day = new Date(Date.now() + 2 * DAY_MS).toISOString();
    const sent = await changeAndUpdate(day, change);
    expect(sent).toMatchObject({ reschedulePaymentId: 'P9', amountInCents, message: 'Lunch', scheduledAt: day });
  });

  it('keeps a payment the bank holds as scheduled for later even when it names no day', async () => {
    const sent = await changeAndUpdate(null);
    // Without a day of its own the payment must still go out as scheduled, about a day ahead at
    // the least. The minute taken off covers the time the test itself takes.
    expect(Date.parse(sent.scheduledAt ?? '') - Date.now()).toBeGreaterThan(DAY_MS - 60_000);
  });
});

describe('large amounts', () => {
  it('deactivates the form when the scam warning is cancelled, keeping what was typed', async () => {
    // Replaces the event call, so that nothing is tracked and the event's name can be checked; it
    // is restored at the end because the spy would outlast this test.
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    const props = await renderComposer(KOVITE);
    type('6000', 'Car');
    // Leaving the field is what sets off the check here; the fields were filled without a blur
    // event.
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    await pressAlert('Watch out for bank transfer scams', 'Cancel');
    await waitFor(() => expect(props.onHide).toHaveBeenCalled());
    expect(track).toHaveBeenCalledWith('Payments - Scam Warning - Cancel');
    expect(screen.queryByLabelText('Amount')).toBeNull();
    track.mockRestore();
  });

  // No blur is fired, so pressing Send is the first occasion for the warning. Once it is answered,
  // the same press carries on to confirming, with no second Send.
  it('meets the warning on Send when the large amount was typed last, then confirms', async () => {
    await renderComposer(KOVITE);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Car');
    fireEvent.changeText(screen.getByLabelText('Amount'), '6000');
    fireEvent.press(screen.getByLabelText('Send Payment'));
    await pressAlert('Watch out for bank transfer scams', 'Continue with payment');
    expect(await screen.findByText('Confirm Payment')).toBeTruthy();
  });

  it.each([
    [
      'sends an Osko bank’s payment by bank transfer',
      { ...BANK, authorised: true },
      'This payment will be made via bank transfer as it exceeds the Osko limit',
      'Pay via Bank Transfer',
    ],
    [
      'refuses it to a PayID',
      PAY_ID,
      'Payments to a PayID can only be made via Osko.  To make payments over $5,000.00 use the recipient’s bank details (BSB and account number)',
      'That amount exceeds Osko limits',
    ],
  ])('over the Osko limit, %s', async (_what, method, message, title) => {
    await renderComposer(method);
    // 5000.01 is 500,001 cents against an Osko limit of 500,000, and well inside both the balance
    // and the daily limit, so no other limit can be the cause. The scam warning comes first and
    // has to be answered before the toast. The list is compared whole, so a second toast would
    // fail the test.
    type('5000.01', 'Car');
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    await pressAlert('Watch out for bank transfer scams', 'Continue with payment');
    await waitFor(() => expect(toasts.toasts).toEqual([expect.objectContaining({ message, title, duration: 5000 })]));
  });
});

describe('the account a payment comes from', () => {
  // A saver with 500 dollars, far less than the spending account, so that the two balances give
  // different verdicts on the same amount.
  const HOLIDAY: Source = {
    ...ACCOUNT,
    __typename: 'Target',
    id: 'T1',
    accountName: 'Holiday',
    accountType: 'TARGET',
    balanceInCents: 50_000,
    locked: false,
    mightgetSaver: false,
    mightget: null,
  };
  // Searches by role as well as name: a row that shows the account but cannot be pressed has the
  // label without the button role, and is not found.
  const fromRow = (name: string | RegExp) => screen.queryByRole('button', { name });

  it('offers no choice when only the spending account can pay', async () => {
    await renderComposer(KOVITE);
    expect(screen.queryByLabelText(/^From: /)).toBeNull();
  });

  it('pays from the account chosen, holding the amount to that account’s balance', async () => {
    const props = await renderComposer(KOVITE, {}, [SPENDING, HOLIDAY]);
    fireEvent.press(fromRow('From: Spending $20,000.00')!);
    fireEvent.press(await screen.findByRole('button', { name: 'Holiday $500.00' }));
    expect(await screen.findByRole('button', { name: 'From: Holiday $500.00' })).toBeTruthy();

    // Well within the spending account, one cent over the saver.
    type('500.01', 'Flights');
    fireEvent(screen.getByLabelText('Amount'), 'blur');
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual(['That amount exceeds your current balance']),
    );
    expect(screen.getByLabelText('Send Payment')).toBeDisabled();

    // Exactly the balance is allowed: 500 goes through where 500.01 did not.
    type('500', 'Flights');
    await sendForConfirmation();
    await confirm();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    // The balance handed on is the chosen account's 50,000 cents, not the customer's 2,000,000.
    expect(submitted(props)).toMatchObject({ fromAccountId: 'T1', balanceInCents: 50_000 });
    expect(submitted(props)?.fromAccount).toMatchObject({ id: 'T1', __typename: 'Target' });
  });

  it('shows the account but takes no choice once the payment is being confirmed', async () => {
    await renderComposer(KOVITE, {}, [SPENDING, HOLIDAY]);
    type('12', 'Lunch');
    await sendForConfirmation();
    // The label is still found while the button role is gone, which is how a row that is only
    // shown differs from one that offers a choice. Pressing it must not open the list of accounts.
    expect(screen.getByLabelText('From: Spending $20,000.00')).toBeTruthy();
    expect(fromRow(/^From: /)).toBeNull();
    fireEvent.press(screen.getByLabelText('From: Spending $20,000.00'));
    expect(screen.queryByRole('button', { name: 'Holiday $500.00' })).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit payment'));
    expect(await screen.findByRole('button', { name: 'From: Spending $20,000.00' })).toBeTruthy();
  });
});

describe('the composer on screen', () => {
  // Animations are switched on for this group only, before anything renders, and the fake timers
  // let a test stop partway through one.
  beforeEach(() => {
    buildSwitches.playAnimations = true;
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Deleting the switch, rather than setting it to false, returns the setting to its default for
    // later tests.
    delete buildSwitches.playAnimations;
    jest.useRealTimers();
  });

  // Tests have no layout engine, so the heights the composer measures on a device are given to it
  // as layout events.
  const laidOut = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  const frameHeight = () => StyleSheet.flatten(screen.getByTestId('Payment composer').props.style).height;
  // Reads the second entry of the transform list, so it depends on the order in which the
  // component lists its transforms.
  const translateY = (testID: string) =>
    (getAnimatedStyle(screen.getByTestId(testID)).transform as unknown as Array<Record<string, number>>)[1]?.translateY;

  it('sits its fields above the keyboard, then on Send rises the confirm button under the payment’s details', async () => {
    await renderComposer(KOVITE, { keyboardHeight: 300 });
    laidOut('Payment fields', 300);
    // The frame takes 300 for the fields, 300 for the keyboard and a padding above and below the
    // fields: 600 plus two paddings.
    expect(frameHeight()).toBe(300 + 2 * DRAWER_PADDING + 300);

    type('12', 'Lunch');
    await sendForConfirmation();
    // The fields and the details are measured anew for the confirm stage, so the height must
    // follow the new figures: 310 for both, plus three paddings and the button.
    laidOut('Payment fields', 250);
    laidOut('Payment details', 60);
    // No keyboard while confirming: the fields, the details and the button.
    expect(frameHeight()).toBe(3 * DRAWER_PADDING + 250 + 60 + BUTTON_HEIGHT);
    // The button waits a moment before it springs up.
    act(() => jest.advanceTimersByTime(200));
    expect(translateY('Confirm button')).toBe(CONFIRM_BUTTON_HIDDEN);
    // Ample time for the spring to come to rest, so its final position can be compared exactly.
    act(() => jest.advanceTimersByTime(5000));
    expect(translateY('Confirm button')).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('Payment details')).opacity).toBe(1);
  });
});
