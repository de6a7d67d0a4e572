/*
 * Runs the recovery-code and e-mail-change screens, one request helper and the verification hook
 * against a fake bank, checking what gets sent, toasted and opened. The bank's handler reads the
 * shared `answers` and `addresses` when a request arrives, so a test fills them before it renders
 * or sends anything. Screen tests go through `renderFlow`, which puts the real screen in a stack
 * whose other routes only show text, so arriving somewhere is checked by that text. The hook's
 * tests use a tiny component instead and play the app's return to the foreground by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { Suspense, type ReactElement } from 'react';
import { AppState, Text } from 'react-native';
import VerifyStepUpCredential from '#/components/StepUp/__generated__/VerifyStepUpCredentialMutation.graphql';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import {
  CODE_CONFIRM,
  EMAIL_CHANGED,
  EMAIL_EDIT,
  NEW_RECOVERY_PROMPT,
  type RecoveryReminderParamList,
} from '#/features/accountRecoveryReminders/routeNames';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { TestAppRoot } from '#/testing/TestAppRoot';
import AcknowledgeReminderMutation from '../__generated__/AcknowledgeReminderMutation.graphql';
import ChangeCustomerEmailMutation from '../__generated__/ChangeCustomerEmailMutation.graphql';
import RegenerateRecoveryCodeMutation from '../__generated__/RegenerateRecoveryCodeMutation.graphql';
import { CodeSentScreen } from '../CodeSentScreen';
import { EmailEditScreen } from '../EmailEditScreen';
import { EmailNewRecoveryPromptScreen } from '../EmailNewRecoveryPromptScreen';
import { RegenerateRecoveryCode } from '../RegenerateRecoveryCode';
import { useOnEmailVerified } from '../useOnEmailVerified';

type Addresses = { email: string | null; unverifiedEmail: string | null };

/**
 * Carries no step-up token; the e-mail change is then expected to send the typed passcode itself
 * as its credential.
 */
const PASSCODE_ACCEPTED: FakeAnswer = {
  body: {
    data: {
      verifyStepUpCredential: { authenticationStatus: 'AUTHENTICATED', status: 'OK', errors: [], stepUpToken: null },
    },
  },
};
const OK = payload({ status: 'OK', errors: [] });

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Successive states of the customer's addresses, one for each fetch; the last one repeats for
 * further fetches.
 */
let addresses: Addresses[];
/**
 * Queued answers by operation id, used up from the front.
 */
let answers: Record<string, FakeAnswer[]>;

beforeEach(() => {
  addresses = [{ email: 'alex@example.com', unverifiedEmail: null }];
  answers = {};
  let fetched = 0;
  bank = startFakeBank(({ id }) => {
    // Checked before the queues, so a test that enters the passcode need not queue an answer for
    // it.
    if (id === VerifyStepUpCredential.params.id) return PASSCODE_ACCEPTED;
    const answer = answers[id]?.shift();
    if (answer) return answer;
    // An operation with no queue is taken for an address query and moves `fetched` on, whatever it
    // really is. A test should therefore queue an answer for each mutation it sends, or the
    // mutation gets a customer back and uses up an address state.
    if (id.length && !(id in answers)) {
      // With two entries, fetches 0, 1 and 2 read entries 0, 1 and 1, so an extra refetch can't
      // run off the end. The fixed id makes Relay write each answer to the same customer record,
      // which is how a refetch reaches mounted screens.
      const customer = { id: 'customer-1', ...addresses[Math.min(fetched, addresses.length - 1)] };
      fetched += 1;
      return { body: { data: { customer } } };
    }
    // Reached by an operation whose queue has run dry: its id is still a key of `answers`, so it
    // gets a plain success rather than an address.
    return OK;
  });
  toasts = collectToasts();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  // Also puts back the `AppState.addEventListener` spy that `renderWaiting` installs.
  jest.restoreAllMocks();
});

/**
 * `Tabs` is no reminder route; it is added as the place the flow lands on when it closes.
 */
const Stack = createNativeStackNavigator<RecoveryReminderParamList & { Tabs: undefined }>();
/**
 * Gives the variables of each request made for one operation. Comparing the whole list checks the
 * input and also that nothing was sent twice.
 */
const sent = (operation: { params: { id: string | null } }) =>
  bank
    .operations()
    .filter(({ id }) => id === operation.params.id)
    .map(({ variables }) => variables);
const toastTexts = () => toasts.toasts.map(({ message }) => message);
const button = (name: string) => screen.getByRole('button', { name });

/** Renders the flow at `initialRouteName` and waits for that screen's `readyButton`. */
async function renderFlow(initialRouteName: keyof RecoveryReminderParamList, shown: ReactElement, readyButton: string) {
  // The starting route comes in through `shown` and is filtered out of the text-only routes, since
  // a navigator rejects two screens of the same name.
  render(
    <GraphEnvironmentProvider>
      <TestAppRoot passcodeLength={4}>
        <NavigationContainer>
          <Suspense fallback={null}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="Tabs">{() => <Text>Home tabs</Text>}</Stack.Screen>
              {shown}
              {([CODE_CONFIRM, EMAIL_EDIT, EMAIL_CHANGED] as const)
                .filter(name => name !== initialRouteName)
                .map(name => (
                  <Stack.Screen key={name} name={name}>
                    {() => <Text>{`Opened ${name}`}</Text>}
                  </Stack.Screen>
                ))}
            </Stack.Navigator>
          </Suspense>
        </NavigationContainer>
      </TestAppRoot>
    </GraphEnvironmentProvider>,
  );
  // The screen suspends on its address query and the fallback is empty, so nothing can be pressed
  // before this button appears.
  await screen.findByRole('button', { name: readyButton });
}

describe('the reminder requests', () => {
  // Columns are the case name, the bank's answer, the expected result and the expected toasts. A
  // null answer stands for a request that fails outright. Several field errors share one toast,
  // joined by commas, while a missing payload and a failed request both end in the general
  // message.
  it.each<[string, FakeAnswer | null, boolean, string[]]>([
    ['"OK"', OK, true, []],
    [
      '"ERROR" with field errors',
      payload({
        status: 'ERROR',
        errors: [
          { field: 'input', message: 'Too soon' },
          { field: null, message: 'Try tomorrow' },
        ],
      }),
      false,
      ['Too soon, Try tomorrow'],
    ],
    ['no payload', payload(null), false, ['Something went wrong.']],
    ['a failed request', null, false, ['Something went wrong.']],
  ])('answer after %s whether the code went out, and never reject', async (_case, answer, sentOut, texts) => {
    // The `??` turns the null row into a network error; `payload(null)` is itself an answer, so
    // that row still reaches the check for a missing payload.
    answers[RegenerateRecoveryCodeMutation.params.id!] = [answer ?? new Error('offline')];
    await expect(RegenerateRecoveryCode({})).resolves.toBe(sentOut);
    expect(toastTexts()).toEqual(texts);
  });
});

describe('the new-code prompt', () => {
  it.each([
    ['"OK"', OK, `Opened ${CODE_CONFIRM}`],
    ['"ERROR"', payload({ status: 'ERROR', errors: [] }), 'Get a new recovery code'],
  ])('goes on to the code-sent screen only after %s', async (_case, answer, text) => {
    answers[RegenerateRecoveryCodeMutation.params.id!] = [answer];
    await renderFlow(
      NEW_RECOVERY_PROMPT,
      <Stack.Screen name={NEW_RECOVERY_PROMPT} component={EmailNewRecoveryPromptScreen} />,
      'Send my new code',
    );
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    fireEvent.press(button('Send my new code'));
    await waitFor(() => {
      // Checked together with the text, so the "ERROR" row can't pass on the prompt's own text
      // before the request has gone out.
      expect(sent(RegenerateRecoveryCodeMutation)).toEqual([{ input: {} }]);
      expect(screen.getByText(text)).toBeTruthy();
    });
  });
});

describe('the code-sent screen', () => {
  it('enables "All Done" only while ticked, and closes the flow even when the acknowledgement fails', async () => {
    answers[AcknowledgeReminderMutation.params.id!] = [
      payload({ status: 'ERROR', errors: [{ field: null, message: 'Not now' }], customer: null }),
    ];
    // The address waiting for verification is not where the code went.
    addresses = [{ email: 'alex@example.com', unverifiedEmail: 'alex.new@example.com' }];
    await renderFlow(CODE_CONFIRM, <Stack.Screen name={CODE_CONFIRM} component={CodeSentScreen} />, 'All Done');
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    expect(screen.queryByText('alex.new@example.com')).toBeNull();
    expect(button('All Done')).toBeDisabled();
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(button('All Done')).toBeEnabled();
    // Unticking must disable the button again, which shows that it follows the box and not merely
    // the first press.
    fireEvent.press(box);
    expect(button('All Done')).toBeDisabled();

    fireEvent.press(box);
    fireEvent.press(button('All Done'));
    await waitFor(() => {
      expect(sent(AcknowledgeReminderMutation)).toEqual([{ input: {} }]);
      // The toast proves the acknowledgement was refused, so reaching the home tabs beside it
      // shows that closing doesn't depend on success.
      expect(toastTexts()).toEqual(['Not now']);
      expect(screen.getByText('Home tabs')).toBeTruthy();
    });
  });
});

describe('changing the address', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter email address'), text);

  async function enterPasscode() {
    const prompt = await screen.findByTestId('Modal: StepUp');
    // The modal's show event is raised by hand, as no native modal exists in the test to raise it.
    await act(async () => fireEvent(prompt, 'show'));
    // Four digits match the `passcodeLength` given to the app root, and the same "2580" is
    // expected later as the credential.
    [...'2580'].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));
    // Once the passcode is accepted, biometrics are offered or the change goes out.
    await waitFor(() =>
      expect(screen.queryByText('Skip') !== null || sent(ChangeCustomerEmailMutation).length > 0).toBe(true),
    );
    const skip = screen.queryByText('Skip');
    if (skip) fireEvent.press(skip);
  }

  it('refuses the current address but takes it in another case, after a fresh passcode', async () => {
    answers[ChangeCustomerEmailMutation.params.id!] = [
      payload({
        status: 'OK',
        errors: [],
        customer: { id: 'customer-1', email: 'alex@example.com', unverifiedEmail: 'Alex@example.com' },
      }),
    ];
    await renderFlow(EMAIL_EDIT, <Stack.Screen name={EMAIL_EDIT} component={EmailEditScreen} />, 'Update Email');
    // The spaces around the address must not hide that it is the current one.
    type('  alex@example.com ');
    expect(screen.getByText('That’s your current email.')).toBeTruthy();
    expect(button('Update Email')).toBeDisabled();
    type('alex@example');
    expect(button('Update Email')).toBeDisabled();

    // Differs from the current address only in its capital letter, which is enough to count as a
    // change; it must also be sent exactly as typed.
    type('Alex@example.com');
    expect(screen.queryByText('That’s your current email.')).toBeNull();
    fireEvent.press(button('Update Email'));
    await enterPasscode();
    await waitFor(() => {
      expect(sent(ChangeCustomerEmailMutation)).toEqual([
        { input: { email: 'Alex@example.com', stepUp: { method: 'SECRET', credential: '2580' } } },
      ]);
      expect(screen.getByText(`Opened ${EMAIL_CHANGED}`)).toBeTruthy();
    });
  });

  it('shows a refusal with the field’s label and stays', async () => {
    answers[ChangeCustomerEmailMutation.params.id!] = [
      payload({ status: 'ERROR', errors: [{ field: 'email', message: 'is already in use' }], customer: null }),
    ];
    await renderFlow(EMAIL_EDIT, <Stack.Screen name={EMAIL_EDIT} component={EmailEditScreen} />, 'Update Email');
    type('sam@example.com');
    fireEvent.press(button('Update Email'));
    await enterPasscode();
    await waitFor(() => {
      // The error's field `email` becomes the label in front of the message, unlike the `input`
      // and null fields in the earlier cases, which add none.
      expect(toastTexts()).toEqual(['Email is already in use']);
      expect(button('Update Email')).toBeEnabled();
    });
  });
});

describe('noticing the verification', () => {
  // Puts the hook's pending address on screen, so a test can wait for a fetch to arrive by its
  // text.
  function Waiting({ onVerified }: { onVerified: () => void }) {
    const { unverifiedEmail } = useOnEmailVerified(onVerified);
    return <Text>{`Waiting for ${unverifiedEmail ?? 'nothing'}`}</Text>;
  }

  async function renderWaiting(onVerified = jest.fn()) {
    const listeners: Array<(state: string) => void> = [];
    // Must be in place before rendering, because listeners are collected as the hook subscribes.
    // `remove` does nothing, so a collected listener keeps being called even after it
    // unsubscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    render(
      <GraphEnvironmentProvider>
        <Suspense fallback={null}>
          <Waiting onVerified={onVerified} />
        </Suspense>
      </GraphEnvironmentProvider>,
    );
    await screen.findByText(/^Waiting for /);
    const returnToApp = () => {
      // Leaving and returning are separate `act` calls, so updates from the first are applied
      // before the app becomes active again.
      act(() => listeners.forEach(listener => listener('background')));
      act(() => listeners.forEach(listener => listener('active')));
    };
    return { onVerified, returnToApp };
  }

  it('moves on when, back in the app, the pending address has become the verified one', async () => {
    addresses = [
      { email: 'alex@example.com', unverifiedEmail: 'alex.new@example.com' },
      { email: 'alex.new@example.com', unverifiedEmail: null },
    ];
    const { onVerified, returnToApp } = await renderWaiting();
    expect(screen.getByText('Waiting for alex.new@example.com')).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
    returnToApp();
    await waitFor(() => expect(onVerified).toHaveBeenCalled());
  });

  // The hook remembers null as the pending address here, and `email` is null too. Without its null
  // check the two would match and it would report a verification that never happened.
  it('with nothing pending at opening, moves on only for the push', async () => {
    // Back in the app an address is pending while none is verified: nothing to move on for.
    addresses = [
      { email: null, unverifiedEmail: null },
      { email: null, unverifiedEmail: 'alex.new@example.com' },
    ];
    const { onVerified, returnToApp } = await renderWaiting();
    returnToApp();
    // Waits until the refetched address is on screen; otherwise the check that nothing was called
    // could pass before the answer arrived.
    await screen.findByText('Waiting for alex.new@example.com');
    expect(onVerified).not.toHaveBeenCalled();
    // The push calls `onVerified` directly, without comparing addresses, so it works although
    // nothing was pending at opening.
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName: 'emailVerified' } }));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
