/*
 * Tests e-mail verification from a link and the screens for editing, resending and confirming an
 * address. The fake bank answers the three screens' queries from the shared `customer` and other
 * operations with `answer`, both read when a request arrives, so tests set them before the step
 * that triggers the request. Links come in through `inMemorySystemLinks`, either as the launch URL
 * set before mounting or by `receive` afterwards, and `EmailVerificationContextProvider` turns
 * them into a mutation, a status and a toast. The screens run in the stack harness, where an
 * opened route shows as its name and JSON parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import {
  EmailVerificationContextProvider,
  useEmailVerificationContext,
} from '#/screens/settings/EmailVerificationContext';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import EmailEditQuery from '../Email/__generated__/EmailEditQuery.graphql';
import EmailUnverifiedQuery from '../Email/__generated__/EmailUnverifiedQuery.graphql';
import EmailVerificationQuery from '../Email/__generated__/EmailVerificationQuery.graphql';
import { EmailEdit } from '../Email/EmailEdit';
import { EmailUnverified } from '../Email/EmailUnverified';
import { EmailVerification, fetchKeyAt } from '../Email/EmailVerification';
import { EMAIL_EDIT, EMAIL_UNVERIFIED, EMAIL_VERIFICATION, PROFILE } from '../routeNames';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
/**
 * Requests with these ids are served from `customer`; anything else counts as a mutation and gets
 * `answer`.
 */
const QUERIES = new Set([EmailEditQuery.params.id, EmailUnverifiedQuery.params.id, EmailVerificationQuery.params.id]);

let bank: FakeBank;
let customer: { id: string; email: string | null; unverifiedEmail: string | null };
/**
 * May be a promise, which lets a test hold a response back and look at the app while the request
 * is under way.
 */
let answer: FakeAnswer | Promise<FakeAnswer>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  customer = { id: 'customer-1', email: 'a@example.com', unverifiedEmail: 'b@example.com' };
  answer = payload({
    status: 'OK',
    errors: [],
    customer: { id: 'customer-1', email: 'b@example.com', unverifiedEmail: null },
  });
  bank = startFakeBank(({ id }) => (QUERIES.has(id) ? { body: { data: { customer } } } : answer));
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  // Clears the launch URL as well, which would otherwise be picked up by the next test that mounts
  // the provider.
  inMemorySystemLinks.reset();
});

const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

/**
 * Puts the context's status on screen as text, so tests can follow it without reaching into the
 * provider.
 */
function Status() {
  return <Text>{`status ${useEmailVerificationContext().status}`}</Text>;
}

function renderProvider(children: React.ReactNode = <Status />) {
  return render(
    <GraphEnvironmentProvider>
      <EmailVerificationContextProvider>{children}</EmailVerificationContextProvider>
    </GraphEnvironmentProvider>,
  );
}

describe('verifying the e-mail address from its link', () => {
  it('verifies the launch link once, covering the app meanwhile, then says so', async () => {
    // Starts as a no-op to give the variable a value. The promise's executor runs at once, so by
    // the time `release` is called it is the real resolver.
    let release = () => {};
    // Keeps the successful answer from `beforeEach` before `answer` is replaced by the promise
    // that will deliver it.
    const verified = answer;
    answer = new Promise<FakeAnswer>(resolve => {
      release = () => resolve(verified as FakeAnswer);
    });
    // Has to be set before the provider mounts, since this case is about the link the app was
    // launched with.
    inMemorySystemLinks.initialURL = 'kova://verify_email?token=launch-1';
    const { unmount } = renderProvider();
    expect(await screen.findByText('Verifying email…')).toBeTruthy();
    release();
    await waitFor(() => {
      expect(screen.getByText('status VERIFIED')).toBeTruthy();
      expect(toasts.texts()).toEqual(['SUCCESS: Awesome, your email has been verified']);
    });
    unmount();

    // The launch URL is still set when the provider mounts a second time, yet the list of inputs
    // must hold its token once, not twice.
    renderProvider();
    await waitFor(() => expect(sentInputs()).toEqual([{ token: 'launch-1' }]));
  });

  // The second row has a token but a path one letter longer than the real one, so matching by
  // prefix would wrongly accept it.
  it.each([
    ['a link without a token', 'kova://verify_email'],
    ['another path', 'kova://verify_emails?token=t'],
  ])('ignores %s', async (_case, url) => {
    renderProvider();
    act(() => inMemorySystemLinks.receive(url));
    // A verification link after it is the only one sent.
    act(() => inMemorySystemLinks.receive('kova://verify_email?token=next'));
    // Exact equality shows that the ignored link sent nothing, neither before the good link nor
    // alongside it.
    await waitFor(() => {
      expect(sentInputs()).toEqual([{ token: 'next' }]);
      expect(screen.getByText('status VERIFIED')).toBeTruthy();
    });
  });

  // The last column is the number of crash reports: an ERROR answer is an ordinary outcome and
  // adds none, while a lost request adds one. In the first row the field 'token' is capitalised
  // and joined to 'has expired' to give 'Token has expired'.
  it.each([
    [
      'the server’s words, labelled',
      payload({ status: 'ERROR', errors: [{ field: 'token', message: 'has expired' }], customer: null }),
      'Token has expired',
      0,
    ],
    [
      'the default when it gives none',
      payload({ status: 'ERROR', errors: [], customer: null }),
      'Your email could not be verified',
      0,
    ],
    ['a lost request', new TypeError('Network request failed'), 'Your email could not be verified', 1],
  ])('a failed verification says so with %s', async (_case, failure, text, reports) => {
    answer = failure;
    renderProvider();
    act(() => inMemorySystemLinks.receive('kova://verify_email?token=t2'));
    // Status, toast and report are awaited together, because they need not all settle in the same
    // tick.
    await waitFor(() => {
      expect(screen.getByText('status UNKNOWN')).toBeTruthy();
      expect(toasts.texts()).toEqual([`ERROR: ${text}`]);
      expect(inMemoryCrashReporting.reports).toHaveLength(reports);
    });
  });

  it('raises no toast while the progress screen is open, which turns to the verified address', async () => {
    // The provider wraps the whole stack, so it receives the link while the progress screen is
    // mounted beneath it.
    renderStackScreen({
      name: EMAIL_VERIFICATION,
      component: EmailVerification,
      routes: [PROFILE],
      wrapper: EmailVerificationContextProvider,
    });
    expect(await screen.findByText('Nearly Done! Please verify your email')).toBeTruthy();
    expect(screen.getByText('Important')).toBeTruthy();
    // Changed before the link arrives, so that a query answered from then on names the new address
    // as verified.
    customer = { id: 'customer-1', email: 'b@example.com', unverifiedEmail: null };
    act(() => inMemorySystemLinks.receive('kova://verify_email?token=t3'));
    expect(await screen.findByText('Awesome, your email has now been verified')).toBeTruthy();
    // The screen itself already announces the success, so a toast would say it twice.
    expect(toasts.texts()).toEqual([]);
  });
});

describe('the e-mail screens', () => {
  // The cases fit rounding to the nearest multiple of 5000 ms, not cutting off: 2499 / 5000 is
  // just under 0.5 and gives 0, 2500 / 5000 is 0.5 and gives 1, and 1,000,000 / 5000 gives 200.
  // The key therefore changes halfway between multiples.
  it.each([
    [0, 0],
    [2499, 0],
    [2500, 1],
    [1_000_000, 200],
  ])('fetches again under the key of the moment: %d ms gives %d', (now, key) => {
    expect(fetchKeyAt(now)).toBe(key);
  });

  it('marks the verified address as current, not the pending one, and changes to another after the step-up', async () => {
    const requestAuth = jest.fn(async () => STEP_UP);
    renderStackScreen({
      name: EMAIL_EDIT,
      component: EmailEdit,
      params: { initialEmail: 'a@example.com' },
      requestAuth,
      routes: [EMAIL_VERIFICATION],
    });
    expect(await screen.findByText('What’s your new email address?')).toBeTruthy();
    expect(screen.getByText('That’s your current email.')).toBeTruthy();
    // Nothing has been changed yet, so there is nothing to send.
    expect(screen.getByRole('button', { name: 'Update Email' })).toBeDisabled();

    // This is the customer's pending address. It must count as a change, because only `email`, not
    // `unverifiedEmail`, is the current one.
    fireEvent.changeText(screen.getByLabelText('Enter email address'), 'b@example.com');
    expect(screen.queryByText('That’s your current email.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update Email' }));
    // The edit screen was opened without this flag, and it must be passed on as an explicit false.
    expect(await screen.findByText(`${EMAIL_VERIFICATION} {"transferwiseEmailVerification":false}`)).toBeTruthy();
    expect(sentInputs()).toEqual([{ email: 'b@example.com', stepUp: STEP_UP }]);
  });

  it('asks a customer with no verified address for one', async () => {
    // With `email` null the heading drops the word "new", as there is no address to replace.
    customer = { id: 'customer-1', email: null, unverifiedEmail: null };
    renderStackScreen({ name: EMAIL_EDIT, component: EmailEdit });
    expect(await screen.findByText('What’s your email address?')).toBeTruthy();
  });

  // A resend repeats an address the customer already gave, so the input holds the e-mail alone and
  // `requestAuth` stays untouched. The flag from the route must reach the next screen as true,
  // since that screen's exit depends on it.
  it('resends the pending address without a step-up, keeping the international wording', async () => {
    const requestAuth = jest.fn(async () => STEP_UP);
    renderStackScreen({
      name: EMAIL_UNVERIFIED,
      component: EmailUnverified,
      params: { transferwiseEmailVerification: true },
      requestAuth,
      routes: [EMAIL_VERIFICATION, EMAIL_EDIT],
    });
    expect(await screen.findByText(/^In order to make an international payment/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend Verification Email' }));
    expect(await screen.findByText(`${EMAIL_VERIFICATION} {"transferwiseEmailVerification":true}`)).toBeTruthy();
    expect(sentInputs()).toEqual([{ email: 'b@example.com' }]);
    expect(requestAuth).not.toHaveBeenCalled();
  });

  it('goes back by itself when no address is waiting', async () => {
    customer = { id: 'customer-1', email: 'a@example.com', unverifiedEmail: null };
    renderStackScreen({
      name: EMAIL_UNVERIFIED,
      component: EmailUnverified,
      params: { transferwiseEmailVerification: true },
    });
    // 'Below {}' is what the harness prints for the screen under the tested one, so seeing it
    // proves the screen left without a press.
    expect(await screen.findByText('Below {}')).toBeTruthy();
  });

  // The same button has two exits, chosen by the route flag: false leads to the profile, true to
  // the tabs with Payments selected.
  it.each([
    ['ends on the profile alone', false, `${PROFILE} {}`],
    ['ends on the Payments tab in the international flow', true, 'Tabs {"screen":"Payments"}'],
  ])('%s', async (_case, transferwiseEmailVerification, end) => {
    renderStackScreen({
      name: EMAIL_VERIFICATION,
      component: EmailVerification,
      params: { transferwiseEmailVerification },
      routes: [PROFILE, 'Tabs'],
      wrapper: EmailVerificationContextProvider,
    });
    await screen.findByRole('button', { name: 'Ok, Got it' });

    fireEvent.press(await screen.findByRole('button', { name: 'Ok, Got it' }));
    expect(await screen.findByText(end)).toBeTruthy();
  });
});
