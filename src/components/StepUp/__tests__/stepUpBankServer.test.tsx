/*
 * Runs the step-up prompt against a bank server process instead of canned answers, so that
 * passcode checks, key registration, signature checks and locking are decided by the server. One
 * process serves the whole suite, while the phone is registered anew before each test. Both tests
 * open the prompt through a captured requestAuth and poll the screen for the server's effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useAppContext } from '#/services/appContext/AppContext';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { Persistence } from '#/persistence/Persistence';
import { startBankServerProcess, type BankServerProcess } from '#/testing/bankServerProcess';
import { startRegisteredPhone } from '#/testing/registeredPhone';
import { TestAppRoot } from '#/testing/TestAppRoot';
import { until } from '#/testing/until';
import type { StepUp, StepUpRequest } from '../stepUpTypes';

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

let server: BankServerProcess;

jest.setTimeout(60000);

beforeAll(async () => {
  server = await startBankServerProcess('active');
});

// The optional call covers a server that failed to start and was never assigned.
afterAll(() => server?.stop());

beforeEach(async () => {
  await startRegisteredPhone(server);
  configureGraphEnvironment({ graphqlEndpoint: server.graphqlEndpoint });
});

function renderApp(onAppStateChange = jest.fn()) {
  const context: { requestAuth?: (request?: StepUpRequest) => Promise<StepUp> } = {};
  function Probe() {
    context.requestAuth = useAppContext().requestAuth;
    return null;
  }
  render(
    <TestAppRoot passcodeLength={4} onAppStateChange={onAppStateChange}>
      <Probe />
    </TestAppRoot>,
  );
  return async (request: StepUpRequest = {}) => {
    const outcome = context.requestAuth!(request);
    outcome.catch(() => undefined);
    const modal = await screen.findByTestId('Modal: StepUp');
    await act(async () => fireEvent(modal, 'show'));
    // The object keeps the async function from waiting for the outcome, which needs the test's own
    // input first.
    return { outcome };
  };
}

/**
 * Also true once the prompt has gone, since no digits are found then.
 */
const noDigits = () => screen.queryAllByTestId('masked-digit-filled').length === 0;

const type = (digits: string) => [...digits].forEach(digit => fireEvent.press(screen.getByLabelText(digit)));

describe('the step-up prompt against the bank server', () => {
  it('takes the passcode, enables biometrics with it, and then steps up with a biometric signature', async () => {
    await Persistence.setHavePromptedBiometricAuth(false);
    const ask = renderApp();

    const { outcome: first } = await ask();
    type('1111');
    await until(noDigits);
    type(PASSCODE);
    await until(() => screen.queryByText('Enable') !== null);
    fireEvent.press(screen.getByText('Enable'));
    await until(() => screen.queryByTestId('Modal: StepUp') === null);
    await expect(first).resolves.toEqual({ method: 'SECRET', credential: PASSCODE });

    // Skipping the token forces a fresh step-up, which now finds the key registered above.
    const { outcome: second } = await ask({ skipToken: true });
    await until(() => screen.queryByTestId('Modal: StepUp') === null);
    await expect(second).resolves.toMatchObject({ method: 'BIOMETRIC_SIGNATURE' });
  });

  it('is ended by the server’s lock after too many wrong passcodes', async () => {
    const onAppStateChange = jest.fn();
    const ask = renderApp(onAppStateChange);
    const { outcome } = await ask({ secretOnly: true });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      type('1111');
      // A wrong entry either empties the field or locks the account; accepting both lets the loop
      // finish on whichever attempt brings the lock.
      await until(() => noDigits() || onAppStateChange.mock.calls.length > 0);
    }
    await expect(outcome).rejects.toBeUndefined();
    expect(onAppStateChange).toHaveBeenCalledWith('LOCKED');
  });
});
