/*
 * Follows a Kovaname from the entry screen, where the bank checks the handle, to the name tag,
 * where a step-up and a second request claim it. The screens run in the stack harness against a
 * fake bank whose reply is the shared `answer`, read when a request arrives. Destinations are
 * recognised by the route name and parameters printed as text. The last test renders the name tag
 * alone to control exactly when its claim settles.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { UsernameConfirmation } from '#/components/UsernameConfirmation/UsernameConfirmation';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { PROFILE, USERNAME_CONFIRM, USERNAME_EDIT } from '../routeNames';
import { UsernameConfirm } from '../Username/UsernameConfirm';
import { UsernameEdit } from '../Username/UsernameEdit';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const CLAIMED = {
  id: 'customer-1',
  username: 'alex_k',
  usernamePayId: 'alex_k@kova.me',
  isGeneratedUsername: false,
  getSetKova: { stages: { claimKovaname: { completed: true } } },
};

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answer = payload({ status: 'OK', errors: [], customer: CLAIMED });
  // The bank reads `answer` through this closure, so a test can change the reply between two
  // requests on the same screen.
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Keeps just the inputs, in the order sent, so an empty list proves that nothing reached the bank.
 */
const sentInputs = () => bank.operations().map(({ variables }) => variables.input);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Kovaname' });

type Options = { returnTo?: string; floatingProfile?: boolean; requestAuth?: jest.Mock };

async function renderConfirm({
  returnTo,
  floatingProfile = false,
  requestAuth = jest.fn(async () => STEP_UP),
}: Options) {
  // The flag is listed as disabled unless a test asks for it, because it changes where `returnTo:
  // 'Settings'` ends: the settings tab without it, the settings modal with it.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <FeatureFlagsProvider disabledFeatureFlags={floatingProfile ? [] : ['floatingProfile']}>
      {children}
    </FeatureFlagsProvider>
  );
  renderStackScreen({
    name: USERNAME_CONFIRM,
    component: UsernameConfirm,
    params: { returnTo, username: 'alex_k' },
    routes: [PROFILE, 'Tabs', 'Settings', 'Settings/Security'],
    requestAuth,
    wrapper,
  });
  // Waiting for the name tag here means every caller can press the confirm button straight away.
  await screen.findByLabelText('Chosen Kovaname: alex_k');
  return requestAuth;
}

describe('claiming the chosen Kovaname', () => {
  it.each([
    ['the settings tab', { returnTo: 'Settings' }, 'Tabs {"screen":"Settings"}'],
    [
      'the settings modal while the floating profile stands in for the tab',
      { returnTo: 'Settings', floatingProfile: true },
      'Settings {}',
    ],
    ['the named route', { returnTo: 'Settings/Security' }, 'Settings/Security {}'],
    ['the profile for a name no route has', { returnTo: 'Settings/Nowhere' }, `${PROFILE} {}`],
  ])('steps up, claims it and ends on %s', async (_case, options, end) => {
    const requestAuth = await renderConfirm(options);
    fireEvent.press(confirmButton());
    // The printed parameters matter as much as the name: the tab case must open "Tabs" with
    // `screen` set to "Settings", the others with no parameters.
    expect(await screen.findByText(end)).toBeTruthy();
    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ reason: 'Authenticate to update your Kovaname', cancellable: true }),
    );
    // The input carries the credential the step-up returned, which ties the claim to that
    // authentication.
    expect(sentInputs()).toEqual([{ stepUp: STEP_UP, username: 'alex_k' }]);
    expect(toasts.texts()).toEqual([]);
  });

  it('stays on the name tag, usable again, when the step-up is dismissed: no toast, no report', async () => {
    // A dismissal does two things here, calling `onCancel` and then rejecting with `undefined`;
    // neither may surface as an error.
    const requestAuth = jest.fn(async ({ onCancel }: { onCancel: () => void }) => {
      onCancel();
      return Promise.reject(undefined);
    });
    await renderConfirm({ requestAuth });
    fireEvent.press(confirmButton());
    await waitFor(() => {
      // The button is checked together with the empty lists, since a screen left busy after a
      // dismissal could not be retried.
      expect(confirmButton()).toBeEnabled();
      expect(sentInputs()).toEqual([]);
      expect(toasts.texts()).toEqual([]);
      expect(inMemoryCrashReporting.reports).toHaveLength(0);
    });
  });

  it.each([
    [
      'a refusal, in the server’s words',
      payload({ status: 'ERROR', errors: [{ field: 'username', message: 'is already taken' }], customer: null }),
      'Kovaname is already taken',
      0,
    ],
    [
      'a refusal without words',
      payload({ status: 'ERROR', errors: [], customer: null }),
      'An unexpected error occurred. Please try again later.',
      0,
    ],
    [
      'a lost request',
      new TypeError('Network request failed'),
      'An unexpected error occurred. Please try again later.',
      1,
    ],
  ])('keeps the name tag after %s', async (_case, failure, text, reports) => {
    answer = failure;
    await renderConfirm({ returnTo: 'Settings' });
    fireEvent.press(confirmButton());
    await waitFor(() => {
      // The server's words win when there are any: `username` with "is already taken" reads
      // "Kovaname is already taken". The other two failures share one general sentence.
      expect(toasts.texts()).toEqual([`ERROR: ${text}`]);
      expect(inMemoryCrashReporting.reports).toHaveLength(reports);
      // The name stays claimable after each failure, so the customer can press again without
      // reopening the screen.
      expect(confirmButton()).toBeEnabled();
    });
  });
});

describe('choosing a Kovaname', () => {
  it('goes on only with a handle the bank accepts', async () => {
    answer = payload({ status: 'ERROR', errors: [{ field: 'username', message: 'is already taken' }] });
    renderStackScreen({
      name: USERNAME_EDIT,
      component: UsernameEdit,
      params: { returnTo: 'Settings' },
      routes: [USERNAME_CONFIRM],
    });
    fireEvent.changeText(await screen.findByLabelText('Enter your Kovaname'), 'samkovite');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(toasts.texts()).toEqual(['ERROR: Kovaname is already taken']);
      // The pattern stops after the route name, so the confirm screen is ruled out whatever
      // parameters it might have been opened with.
      expect(screen.queryByText(/^Settings\/Profile\/Username\/Confirm /)).toBeNull();
    });

    // The second attempt uses the same mounted screen, which shows that a refused handle does not
    // block a new one.
    answer = payload({ status: 'OK', errors: [] });
    fireEvent.changeText(screen.getByLabelText('Enter your Kovaname'), 'alex_k');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // `returnTo` has to travel on with the accepted handle, or the confirm screen would not know
    // where the claim ends.
    expect(await screen.findByText(`${USERNAME_CONFIRM} {"returnTo":"Settings","username":"alex_k"}`)).toBeTruthy();
    // Both handles were sent, in order and without a `stepUp`: authentication belongs to the
    // claim, not to this check.
    expect(sentInputs()).toEqual([{ username: 'samkovite' }, { username: 'alex_k' }]);
  });

  it('the name tag is busy until the claim settles', async () => {
    let settleClaim = () => {};
    // The promise's `resolve` is handed out to `settleClaim`, so the claim stays pending until the
    // test ends it.
    const onConfirm = jest.fn(() => new Promise<void>(resolve => (settleClaim = resolve)));
    render(<UsernameConfirmation username="alex_k" onConfirm={onConfirm} />);
    fireEvent.press(confirmButton());
    expect(confirmButton()).toBeDisabled();
    // A second press while the claim is pending must not start another one; the count below stays
    // at 1.
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `act` lets the state update that follows the resolved promise finish before the button is
    // checked again.
    await act(async () => settleClaim());
    expect(confirmButton()).toBeEnabled();
  });
});
