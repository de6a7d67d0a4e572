/*
 * Drives the security alert screen against a fake bank and checks what the customer sees, which
 * requests leave the app and which events follow. A test queues answers in `answers`, passes the
 * alert lists to `renderAlerts`, presses buttons, then reads requests through `sent`, messages
 * through `toastTexts` and the event counters. The fake bank picks its answer by operation id.
 * These shared variables are rebuilt before each test, so answers must be queued after that setup
 * and before the press that uses them. Most expectations sit in `waitFor`, because the answers
 * arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryPhoneCallState } from '#/native/PhoneCallState';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import NavigationService from '#/navigation/navigationRef';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { afterAnswer } from '#/testing/afterAnswer';
import { TestAppRoot } from '#/testing/TestAppRoot';
import VerifyStepUpCredential from '#/components/StepUp/__generated__/VerifyStepUpCredentialMutation.graphql';
import AcknowledgePayment from '../__generated__/AcknowledgePaymentMutation.graphql';
import BlessDevice from '../__generated__/BlessDeviceMutation.graphql';
import CancelScheduledPayment from '../__generated__/CancelScheduledPaymentMutation.graphql';
import DeclineSharing from '../__generated__/DeclineOpenBankingSharingArrangementMutation.graphql';
import GenerateOtp from '../__generated__/GenerateOpenBankingSharingArrangementOtpMutation.graphql';
import InitiateChangeMobileNumber from '../__generated__/InitiateChangeMobileNumberMutation.graphql';
import RevokeDevice from '../__generated__/RevokeDeviceMutation.graphql';
import SecurityAlertScreenQuery from '../__generated__/SecurityAlertScreenQuery.graphql';
import { acknowledgePayment } from '../AcknowledgePaymentMutation';
import { NO_ALERTS, SecurityAlertScreen, UNKNOWN_ALERT } from '../SecurityAlertScreen';

/**
 * Only the id and the label vary, so a test with two devices can tell which one is on screen and
 * which one a request names.
 */
const device = (id: string, displayLabel: string) => ({ __typename: 'Device', id, displayLabel });
const PAYMENT = {
  __typename: 'Payment',
  id: 'payment-1',
  amountInCents: 45000,
  status: 'SCHEDULED',
  scheduledAt: null,
  frequency: null,
  forcedDelay: true,
  contact: { id: 'contact-1', name: 'Jordan Smith' },
  paymentMethod: null,
};
/**
 * The logo address is plain http, which lets the sharing test check that no logo is rendered for
 * it.
 */
const SHARING = {
  __typename: 'OpenBankingSharingArrangement',
  id: 'sharing-1',
  orgName: 'Budgetly Pty Ltd',
  clientName: 'Budgetly',
  logoUri: 'http://logos.example/app.png',
};
/**
 * The flag decides whether the alert has anything to show. The number is kept in international
 * form, while the screen is expected to print the national one.
 */
const NUMBER = (mobileNumberUpdateRequired: boolean) => ({
  __typename: 'Customer',
  id: 'customer-1',
  mobileNumberUpdateRequired,
  mobileNumber: '+61412345678',
});

/**
 * Nests the list the way the screen query reads it. The customer id matches the one in `NUMBER`,
 * so Relay stores both as one record; different ids would describe two customers.
 */
const alertsAnswer = (alerts: unknown[]): FakeAnswer => ({
  body: {
    data: { customer: { id: 'customer-1', authenticatedDevice: { id: 'this-device', securityAlerts: alerts } } },
  },
});

/**
 * The plain success, which also serves as the default for operations without a queued answer.
 */
const OK = payload({ status: 'OK', errors: [] });
/**
 * A null message gives an empty error list, the case of a refusal without words. Otherwise the
 * message is the end of a sentence: "is already on its way" on field `paymentId` is expected on
 * screen as "This payment is already on its way".
 */
const refused = (message: string | null) =>
  payload({ status: 'ERROR', errors: message ? [{ field: 'paymentId', message }] : [], payment: null });

/**
 * The fake bank takes whatever passcode is typed; the tests check the credential on the request
 * that follows the prompt instead.
 */
const PASSCODE_ACCEPTED: FakeAnswer = {
  body: {
    data: {
      verifyStepUpCredential: { authenticationStatus: 'AUTHENTICATED', status: 'OK', errors: [], stepUpToken: null },
    },
  },
};

/**
 * Reassigned in `beforeEach`; helpers read these at call time, so they see the values of the
 * running test.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let configFetches: number;
let upcomingRefreshes: number;
let stopListening: Array<() => void>;
// The alerts the bank lists, one list per fetch (the last repeats), and its answers by operation.
let alertLists: unknown[][];
/**
 * Each entry is a queue: an answer is used once and then gone. An `Error` in place of an answer
 * plays a transport failure.
 */
let answers: Record<string, FakeAnswer[]>;

// The request handler reads `alertLists` and `answers` when a request arrives, not when it is
// created, so a test may still replace or fill them after this setup.
beforeEach(() => {
  alertLists = [];
  answers = {};
  configFetches = 0;
  upcomingRefreshes = 0;
  // Counts the alert fetches of one test; being local to the setup, it starts from 0 again for the
  // next.
  let listed = 0;
  bank = startFakeBank(({ id }) => {
    if (id === SecurityAlertScreenQuery.params.id) {
      // With two lists, fetches 0, 1 and 2 read indexes 0, 1 and 1, so the last list keeps being
      // served.
      const list = alertLists[Math.min(listed, alertLists.length - 1)];
      listed += 1;
      return alertsAnswer(list);
    }
    if (id === VerifyStepUpCredential.params.id) return PASSCODE_ACCEPTED;
    // Takes the oldest queued answer; once the queue is empty or was never set, the operation
    // succeeds.
    return answers[id]?.shift() ?? OK;
  });
  toasts = collectToasts();
  // Each registration returns its own remover, kept so that listeners of one test do not count
  // events of the next.
  stopListening = [
    addEventListener('fetchAppConfig', () => (configFetches += 1)),
    addEventListener('refreshUpcoming', () => (upcomingRefreshes += 1)),
  ];
  inMemorySystemAlert.reset();
  inMemoryPhoneCallState.onCall = false;
});

// Undoes the fake bank, the toast collector, the listeners and the spies, including the silenced
// `console.error`, even when a test fails.
afterEach(() => {
  bank.restore();
  toasts.stop();
  stopListening.forEach(stop => stop());
  jest.restoreAllMocks();
});

/**
 * Turns an error thrown while rendering into text, so a test can read the failure from the screen
 * instead of crashing.
 */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>{`Failed: ${this.state.message}`}</Text> : this.props.children;
  }
}

/**
 * Sets the lists before rendering, because the first render already fetches. It returns once the
 * loading text is gone.
 */
async function renderAlerts(...lists: unknown[][]) {
  alertLists = lists;
  // React logs errors that a boundary catches; silencing them keeps the expected failures out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <GraphEnvironmentProvider>
      <TestAppRoot passcodeLength={4}>
        <Boundary>
          <Suspense fallback={<Text>Loading alerts</Text>}>
            <SecurityAlertScreen />
          </Suspense>
        </Boundary>
      </TestAppRoot>
    </GraphEnvironmentProvider>,
  );
  // Holds for success and failure alike, since the boundary replaces the fallback when the screen
  // throws.
  await waitFor(() => expect(screen.queryByText('Loading alerts')).not.toBeOnTheScreen());
}

/**
 * Returns the variables of the matching requests in the order they were sent, so an empty array
 * proves that nothing went out.
 */
const sent = (operation: { params: { id: string | null } }) =>
  bank
    .operations()
    .filter(({ id }) => id === operation.params.id)
    .map(({ variables }) => variables);
const toastTexts = () => toasts.toasts.map(({ message }) => message);
/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (text: string) => screen.queryByText(text) !== null;

describe('choosing the alert', () => {
  it.each([
    ['an empty list', [], `Failed: ${NO_ALERTS}`],
    ['a list without known members', [{ __typename: 'Card', id: 'card-1' }], `Failed: ${UNKNOWN_ALERT}`],
  ])('fails for %s', async (_case, alerts, text) => {
    await renderAlerts(alerts);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for a customer whose number needs no update', async () => {
    await renderAlerts([NUMBER(false)]);
    // Null means the whole tree rendered nothing, not merely that one text is absent.
    expect(screen.toJSON()).toBeNull();
  });

  it('moves from one device to the next with fresh state, then asks for the configuration after the last', async () => {
    // The first fetch lists both devices; the empty list answers any fetch after it.
    await renderAlerts([device('d1', 'Sam’s Pixel'), device('d2', 'iPad Air')], []);
    expect(shown('Sam’s Pixel')).toBe(true);
    press('Yes, this is my device');
    await waitFor(() => {
      expect(shown('iPad Air')).toBe(true);
      // Answering the first of two devices must not ask for the configuration yet.
      expect(configFetches).toBe(0);
    });

    // The same label now belongs to the second device. The ids below, `d1` then `d2`, prove that
    // the press did not reach the first one again.
    press('Yes, this is my device');
    await waitFor(() => {
      expect(sent(BlessDevice).map(({ input }) => (input as { id: string }).id)).toEqual(['d1', 'd2']);
      expect(configFetches).toBe(1);
      expect(shown('New Device Alert')).toBe(false);
    });
  });

  it('shows the first open alert again when the bank still reports alerts after an answer', async () => {
    // The payment is gone from the second list, so the sharing alert must take its place even
    // though the configuration has been asked for.
    await renderAlerts([PAYMENT, SHARING], [SHARING]);
    press('Got it!');
    await waitFor(() => {
      expect(configFetches).toBe(1);
      expect(shown('Budgetly by Budgetly Pty Ltd wants to connect to your Kova data.')).toBe(true);
    });
  });
});

describe('the new-device alert', () => {
  it('sends the phone’s call status with the approval, and shows the bank’s refusal before asking again', async () => {
    inMemoryPhoneCallState.onCall = true;
    // The spy still calls the real method, so the alert receives `true`; it is here to reveal when
    // the status was asked for.
    const callState = jest.spyOn(inMemoryPhoneCallState, 'isCurrentlyOnCall');
    answers[BlessDevice.params.id!] = [payload({ status: 'ERROR', errors: [{ field: null, message: 'Try later' }] })];
    await renderAlerts([device('d1', 'Sam’s Pixel')]);
    // The alert learns of the call from the phone's answer.
    await waitFor(() => expect(callState).toHaveBeenCalled());
    // The press has to wait for the status to arrive, because the request below is expected to
    // carry `true`.
    await afterAnswer(callState);
    press('Yes, this is my device');
    await waitFor(() => {
      expect(sent(BlessDevice)).toEqual([{ input: { id: 'd1', activePhoneCallStatus: true } }]);
      // The device stays on screen and no configuration is fetched, so the customer can try again.
      expect(toastTexts()).toEqual(['Try later']);
      expect(shown('Sam’s Pixel')).toBe(true);
      expect(configFetches).toBe(0);
    });
  });

  it('revokes only once confirmed, with the fixed toast on a refusal, then says so until "Got it"', async () => {
    // Two answers for two confirmed attempts: the first is refused, the second succeeds.
    answers[RevokeDevice.params.id!] = [refused('The server’s own words'), OK];
    await renderAlerts([device('d1', 'Sam’s Pixel')]);
    press('No, this is not my device');
    expect(inMemorySystemAlert.open[0].title).toBe('Revoke all devices');
    // Pressing the system alert runs the app's handler outside `fireEvent`, so `act` is needed to
    // flush the state it changes.
    act(() => inMemorySystemAlert.press('Cancel'));
    // Cancelling sends nothing, which also leaves the refusal queued for the next attempt.
    expect(sent(RevokeDevice)).toEqual([]);

    press('No, this is not my device');
    act(() => inMemorySystemAlert.press('I understand'));
    await waitFor(() => {
      // The server's message is in the answer, yet only the fixed text may appear.
      expect(toastTexts()).toEqual([
        'Unable to revoke new device. Please try again later, or email us at help@kova.com.au and we’ll be able to investigate it further.',
      ]);
      expect(shown('Sam’s Pixel')).toBe(true);
    });

    press('No, this is not my device');
    act(() => inMemorySystemAlert.press('I understand'));
    await waitFor(() => {
      expect(shown('All Devices Revoked')).toBe(true);
      // Success alone does not move on; the configuration is fetched once the customer has pressed
      // the button below.
      expect(configFetches).toBe(0);
    });
    press('Got it');
    expect(configFetches).toBe(1);
  });
});

describe('the payment alert', () => {
  // Each row holds a name, the bank's answer, the expected toasts and the number of configuration
  // fetches. A refusal still counts as an answer and fetches once; a transport failure fetches
  // nothing.
  it.each([
    ['"OK"', OK, [], 1],
    ['"ERROR"', refused('is already on its way'), ['This payment is already on its way'], 1],
    ['"ERROR" without words', refused(null), ['Something went wrong, please try again later'], 1],
    ['a transport failure', new Error('offline'), ['Something went wrong, please try again later'], 0],
  ] as const)(
    'acknowledges, and after %s asks for the configuration %p time(s)',
    async (_case, answer, texts, fetches) => {
      answers[AcknowledgePayment.params.id!] = [answer];
      await renderAlerts([PAYMENT]);
      expect(shown('For your security, the following payment has been delayed and will be sent shortly.')).toBe(true);
      press('Got it!');
      // The second press comes before the first answer. The single request expected below shows
      // that it was ignored.
      press('Got it!');
      await waitFor(() => {
        expect(sent(AcknowledgePayment)).toEqual([{ input: { paymentId: 'payment-1' } }]);
        expect(toastTexts()).toEqual(texts);
        expect(configFetches).toBe(fetches);
      });
    },
  );

  // The last two columns are the refreshes of the upcoming list and the toasts. Only a successful
  // cancellation refreshes the list, while the configuration is fetched once in both rows.
  it.each([
    ['"OK"', payload({ status: 'OK', errors: [], payment: null }), 1, []],
    ['"ERROR"', refused('can no longer be cancelled'), 0, ['This payment can no longer be cancelled']],
  ] as const)('stops the payment as not authorised; after %s', async (_case, answer, refreshes, texts) => {
    answers[CancelScheduledPayment.params.id!] = [answer];
    await renderAlerts([PAYMENT]);
    press('This wasn’t me');
    act(() => inMemorySystemAlert.press('Cancel'));
    // Backing out of the confirmation must not stop the payment.
    expect(sent(CancelScheduledPayment)).toEqual([]);

    press('This wasn’t me');
    act(() => inMemorySystemAlert.press('I understand'));
    // The second button takes no press while the first request runs.
    press('Got it!');
    await waitFor(() => {
      expect(sent(CancelScheduledPayment).map(({ input }) => input)).toEqual([
        { paymentId: 'payment-1', reason: 'NOT_AUTHORIZED' },
      ]);
      // Proves that the press on the other button was dropped, so the payment is not both stopped
      // and acknowledged.
      expect(sent(AcknowledgePayment)).toEqual([]);
      expect(upcomingRefreshes).toBe(refreshes);
      expect(toastTexts()).toEqual(texts);
      expect(configFetches).toBe(1);
    });
  });
});

// Calls the function directly, without a screen. A refusal resolves with its payload instead of
// rejecting, and showing a message is left to the caller.
describe('acknowledging a payment as a promise', () => {
  it.each([
    ['taken', { status: 'OK', errors: [] }],
    ['refused', { status: 'ERROR', errors: [{ field: 'paymentId', message: 'could not be found' }] }],
  ])('answers the bank’s payload when %s, and raises no toast', async (_case, answer) => {
    answers[AcknowledgePayment.params.id!] = [payload(answer)];
    await expect(acknowledgePayment({ paymentId: 'payment-1' })).resolves.toEqual(answer);
    expect(toasts.toasts).toEqual([]);
  });
});

describe('the data-sharing alert', () => {
  const PASSWORD = payload({ status: 'OK', errors: [], otp: '482913', expiresIn: 300 });

  // Walks through the passcode prompt. The screen must already be rendered, and the password
  // request is checked by the caller afterwards.
  async function reveal() {
    press('Show One Time Password');
    const prompt = await screen.findByTestId('Modal: StepUp');
    // No native modal reports itself as shown in a test, so the event is fired by hand; the async
    // `act` also flushes the promises it starts.
    await act(async () => fireEvent(prompt, 'show'));
    // Four digits match the `passcodeLength` given in `renderAlerts`, and no confirm button is
    // pressed after the last one.
    [...'2580'].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));
    // Once the passcode is taken the prompt closes, or first offers biometrics; not now.
    await waitFor(() => {
      // Passes in two cases: the skip button is showing, or the prompt has closed. Waiting for
      // only one of them would hang in the other.
      if (!screen.queryByText('Skip')) expect(screen.queryByTestId('Modal: StepUp')).not.toBeOnTheScreen();
    });
    const skip = screen.queryByText('Skip');
    if (skip) fireEvent.press(skip);
  }

  it('reveals the password after a fresh passcode, copies it without spaces, and loads no logo over http', async () => {
    answers[GenerateOtp.params.id!] = [PASSWORD];
    await renderAlerts([SHARING]);
    // Before the passcode the digits are masked, both in the text and in the accessibility label.
    expect(screen.getByLabelText('Hidden One Time Password')).toHaveTextContent('*** ***');
    expect(screen.queryByLabelText('Budgetly logo')).toBeNull();

    await reveal();
    await waitFor(() => {
      expect(sent(GenerateOtp)).toEqual([
        { input: { sharingArrangementId: 'sharing-1', stepUp: { method: 'SECRET', credential: '2580' } } },
      ]);
      // Six digits are shown in two groups of three, 482 913, whereas the clipboard must hold
      // 482913.
      expect(screen.getByLabelText('One Time Password: 482 913')).toHaveTextContent(/482 913/);
    });
    press('Copy One Time Password');
    expect(inMemoryClipboard.contents).toBe('482913');
    expect(toastTexts()).toEqual(['One Time Password copied']);
  });

  it('keeps a password without its expiry hidden', async () => {
    // The bank reports success and sends a password, but without `expiresIn` the screen cannot
    // know when to hide it again.
    answers[GenerateOtp.params.id!] = [payload({ status: 'OK', errors: [], otp: '482913', expiresIn: null })];
    await renderAlerts([SHARING]);
    await reveal();
    await waitFor(() => {
      expect(sent(GenerateOtp)).toHaveLength(1);
      expect(screen.getByLabelText('Hidden One Time Password')).toBeTruthy();
    });
  });

  it('forgets a password that has expired, from the screen and from the clipboard', async () => {
    // A lifetime of 0 has run out on arrival, so the test needs no fake timers.
    answers[GenerateOtp.params.id!] = [payload({ status: 'OK', errors: [], otp: '482913', expiresIn: 0 })];
    // Puts the same digits on the clipboard beforehand, so that there is something for the expiry
    // to remove.
    inMemoryClipboard.setString('482913');
    await renderAlerts([SHARING]);
    await reveal();
    await waitFor(() => {
      expect(sent(GenerateOtp)).toHaveLength(1);
      expect(screen.getByLabelText('Hidden One Time Password')).toBeTruthy();
      expect(shown('Show One Time Password')).toBe(true);
      expect(inMemoryClipboard.contents).toBe('');
    });
  });

  it('declines after the sheet, and asks for the configuration even when the bank refuses', async () => {
    // The refusal carries no words, so the fallback toast is expected.
    answers[DeclineSharing.params.id!] = [refused(null)];
    await renderAlerts([SHARING]);
    press('Decline');
    expect(
      shown(
        'You are about to decline this request to connect your Kova data to Budgetly. Are you sure you want to continue?',
      ),
    ).toBe(true);
    // The first button only opens the sheet; the request goes out after this second press.
    press('Decline Request');
    await waitFor(() => {
      expect(sent(DeclineSharing)).toEqual([{ input: { sharingArrangementId: 'sharing-1' } }]);
      expect(toastTexts()).toEqual(['We couldn’t decline this request, please try again']);
      expect(configFetches).toBe(1);
    });
  });
});

describe('the mobile-number alert', () => {
  it('shows the linked number in the national form, and confirms it by sending a code', async () => {
    // Replaced with an empty function, so navigation is recorded but does not happen.
    const open = jest.spyOn(NavigationService, 'activeWithModal').mockImplementation(() => undefined);
    answers[InitiateChangeMobileNumber.params.id!] = [
      payload({ status: 'OK', errors: [], otpVerificationUuid: 'otp-1' }),
    ];
    await renderAlerts([NUMBER(true)]);
    // +61412345678 becomes 0412 345 678: the country prefix gives way to a 0, and non-breaking
    // spaces keep the groups on one line.
    expect(screen.getByText('0412\u00a0345\u00a0678')).toBeTruthy();
    press('This is my current number');
    await waitFor(() => {
      // The request carries the stored international form, not the text on screen.
      expect(sent(InitiateChangeMobileNumber)).toEqual([{ input: { mobileNumber: '+61412345678' } }]);
      expect(open).toHaveBeenCalledWith('Settings/Profile/MobileNumberVerification', {
        otpVerificationUuid: 'otp-1',
        mobileNumber: '+61412345678',
        currentMobileNumber: null,
      });
    });
  });

  it('opens no code screen when the bank sends no code to check, and says the number was not changed', async () => {
    const open = jest.spyOn(NavigationService, 'activeWithModal').mockImplementation(() => undefined);
    // Status "OK" is not enough here: without the verification id there is no code to check, so
    // the customer must see a failure.
    answers[InitiateChangeMobileNumber.params.id!] = [payload({ status: 'OK', errors: [], otpVerificationUuid: null })];
    await renderAlerts([NUMBER(true)]);
    press('This is my current number');
    await waitFor(() =>
      expect(toastTexts()).toEqual(['There was an issue updating your mobile number, please try again later']),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('skips to the app, or opens the number form, telling the bank nothing', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const open = jest.spyOn(NavigationService, 'activeWithModal').mockImplementation(() => undefined);
    // Both buttons can be tried in one render because the mocked `reset` leaves the screen
    // mounted.
    await renderAlerts([NUMBER(true)]);
    press('Skip for now');
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Active' }] });
    press('Update now');
    expect(open).toHaveBeenCalledWith('Settings/Profile/MobileNumberEdit', { currentMobileNumber: null });
    // Neither route may start a number change at the bank.
    expect(sent(InitiateChangeMobileNumber)).toEqual([]);
  });
});
