/*
 * Runs the choice and submit screens of the identity re-check in a small navigation stack against
 * a fake bank. Each test first sets the bank's answer, then renders, acts, and checks three
 * outcomes: which route opened, which toasts were raised and which inputs were sent. Answers may
 * be held back through a promise, which is how the tests look at a screen while its request is
 * still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { TransferwiseVerification } from '../TransferwiseVerification';
import { TransferwiseVerificationSubmit } from '../TransferwiseVerificationSubmit';

const PHOTOS = 'Payments/TransferwiseVerification/Photos/SelfieIdentityVerification/SelfieIntro';
const PENDING = 'Payments/TransferwiseVerificationPending';
const WRONG = 'Something went wrong. Please try again.';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
// Runs after each test, including one that failed halfway, so fake timers and the setTimeout spy
// do not leak into the next. The optional calls cover a test that ended before serve set these up.
afterEach(() => {
  bank?.restore();
  toasts?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must be called before rendering, since the submit screen sends its request as it mounts. The
 * answer is a function, so it is produced when a request arrives and may be a promise that the
 * test settles later.
 */
function serve(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  toasts = collectToasts();
  bank = startFakeBank(() => answer());
}

/**
 * The inputs of the operations the bank received, in a list, so one comparison checks both their
 * content and their number.
 */
const sentInputs = () => bank.operations().map(({ variables }) => variables.input);

/**
 * Stands in for the route table by supplying nextScreen. The route prop can be undefined because
 * the screen does not read it.
 */
function Choice({ navigation }: { navigation: never }) {
  return <TransferwiseVerification navigation={navigation} route={undefined as never} nextScreen={PHOTOS} />;
}

function Submit({ navigation }: { navigation: never }) {
  return <TransferwiseVerificationSubmit navigation={navigation} route={undefined as never} nextScreen={PENDING} />;
}

describe('re-checking an expired ID', () => {
  it.each([
    ['Driver Licence', 'drivers_license', 'DRIVERS_LICENCE'],
    ['Passport', 'passport', 'PASSPORT'],
  ])('asks the bank for a request for the %s, then opens its photos', async (label, sent, passed) => {
    // An "OK" with an empty error list is the only shape of answer that lets the choice screen
    // move on.
    serve(() => payload({ status: 'OK', errors: [], customer: null }));
    renderStackScreen({ name: 'Payments/TransferwiseVerification', component: Choice, routes: [PHOTOS] });
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The opened route prints its name and params as text. The passed type is the app's name,
    // while the input checked below carries the bank's.
    await waitFor(() => expect(openedRoute(PHOTOS)?.props.children).toBe(`${PHOTOS} {"documentType":"${passed}"}`));
    expect(sentInputs()).toEqual([{ documentType: sent, purpose: 'transferwise' }]);
  });

  it.each<[string, FakeAnswer, string]>([
    [
      '"OK" that still carries errors',
      payload({ status: 'OK', errors: [{ field: 'documentType', message: 'is expired' }], customer: null }),
      'is expired',
    ],
    ['"ERROR" without errors', payload({ status: 'ERROR', errors: [], customer: null }), WRONG],
    ['a failed request', new Error('Network request failed'), WRONG],
  ])('keeps the customer on the choice after %s', async (_case, answer, message) => {
    serve(() => answer);
    renderStackScreen({ name: 'Payments/TransferwiseVerification', component: Choice, routes: [PHOTOS] });
    fireEvent.press(await screen.findByRole('button', { name: 'Passport' }));
    // Comparing the whole list also proves that a single toast was raised. In the first row the
    // bank's own message wins over the fallback.
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual([message]));
    expect(openedRoute(PHOTOS)).toBeNull();
  });

  it('takes no second choice while the first request runs', async () => {
    // A placeholder until the bank receives the request and the promise hands over its real
    // resolver.
    let release: (answer: FakeAnswer) => void = () => undefined;
    serve(() => new Promise<FakeAnswer>(resolve => (release = resolve)));
    renderStackScreen({ name: 'Payments/TransferwiseVerification', component: Choice, routes: [PHOTOS] });
    fireEvent.press(await screen.findByRole('button', { name: 'Passport' }));
    // Lets the first press settle, so the request has reached the bank and release is the real
    // resolver before the next presses.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Driver Licence' }));
    fireEvent.press(screen.getByRole('button', { name: 'Passport' }));
    release(payload({ status: 'OK', errors: [], customer: null }));
    await waitFor(() => expect(openedRoute(PHOTOS)).toBeTruthy());
    // Three presses, one request: the second and third landed on disabled options.
    expect(sentInputs()).toEqual([{ documentType: 'passport', purpose: 'transferwise' }]);
  });

  it('submits once, and leaves only the pending screen half a second after the bank takes it', async () => {
    jest.useFakeTimers();
    serve(() => payload({ status: 'OK', errors: [], customer: null }));
    renderStackScreen({ name: 'Payments/TransferwiseVerificationSubmit', component: Submit, routes: [PENDING] });
    // Lets the bank's answer come through, so the half-second timer is already set before the
    // clock is moved.
    await act(async () => {});
    // Moving 499 ms and then 1 ms pins the delay at exactly 500: nothing may open before, and the
    // pending screen must open then.
    await act(async () => jest.advanceTimersByTime(499));
    expect(openedRoute(PENDING)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openedRoute(PENDING)).toBeTruthy();
    // The harness screen underneath must be gone too, which shows that the stack was reset and not
    // merely pushed onto.
    expect(screen.queryByText(/^Below/)).toBeNull();
    expect(sentInputs()).toEqual([{ submit: true, purpose: 'transferwise' }]);
  });

  it('moves nobody on when the screen is gone before the bank answers', async () => {
    jest.useFakeTimers();
    let release: (answer: FakeAnswer) => void = () => undefined;
    serve(() => new Promise<FakeAnswer>(resolve => (release = resolve)));
    const { unmount } = renderStackScreen({
      name: 'Payments/TransferwiseVerificationSubmit',
      component: Submit,
      routes: [PENDING],
    });
    await act(async () => {});
    // The order matters: the screen closes while the request is still held, and the spy starts
    // only afterwards, so it records just what the late answer sets off.
    unmount();
    const timers = jest.spyOn(global, 'setTimeout');
    release(payload({ status: 'OK', errors: [], customer: null }));
    await act(async () => {});
    // Only calls with a 500 ms delay count, as other code may set timers of its own. The number
    // has to follow SETTLE_MS, or the filter would match nothing and the test would always pass.
    expect(timers.mock.calls.filter(([, delay]) => delay === 500)).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['refused', payload({ status: 'ERROR', errors: [], customer: null })],
    ['failed', new Error('Network request failed')],
  ])('goes back one screen when the submission is %s', async (_case, answer) => {
    serve(() => answer);
    renderStackScreen({ name: 'Payments/TransferwiseVerificationSubmit', component: Submit, routes: [PENDING] });
    // The screen below showing again, with empty params, is the sign that goBack ran.
    await waitFor(() => expect(screen.getByText('Below {}')).toBeTruthy());
    // Refusal and failure end in the same single message, though one comes through then and the
    // other through catch.
    expect(toasts.toasts.map(toast => toast.message)).toEqual([WRONG]);
  });
});
