/*
 * Drives the screens that issue, show and revoke an access token against a fake bank, and checks
 * that routes carry a reference while the token stays in a holder. The bank answers its nth
 * operation with the nth entry of `answers`, so a test must list replies in the order the screen
 * sends its operations. Step-up prompts collect in `requests` and toasts in `toasts`, which the
 * tests compare with what reached the bank. This shared state is rebuilt before each test, and the
 * bank and toast collector are stopped after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { inMemoryClipboard } from '#/native/Clipboard';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryProductAnalytics } from '#/native/ProductAnalytics';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { AccessTokenExpiry } from '../AccessToken/AccessTokenExpiry';
import { AccessTokenNew } from '../AccessToken/AccessTokenNew';
import { AccessTokenShow } from '../AccessToken/AccessTokenShow';
import { heldAccessToken, holdAccessToken, releaseAccessToken } from '../AccessToken/accessTokenHolder';
import { ACCESS_TOKEN_EXPIRY, ACCESS_TOKEN_NEW, ACCESS_TOKEN_SHOW, DATA_SHARING } from '../routeNames';

/**
 * Holds no character that JSON escapes, so a search through serialized text finds it exactly as
 * written here.
 */
const TOKEN = 'kova_pat_s3cr3t-Token-Value';
const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const CONFIGURATION = { id: 'config-1', isRevokable: true, statusLastUpdatedDescription: 'Active until revoked' };
const WRONG = 'Something went wrong, please try again later.';

let bank: FakeBank;
let answers: FakeAnswer[];
let requests: StepUpRequest[];
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answers = [];
  requests = [];
  toasts = collectToasts();
  // `answers` is read when an operation arrives, not now, so a test can still assign or push
  // replies after this setup. An operation past the end of the list gets an empty payload.
  bank = startFakeBank((_operation, index) => answers[index] ?? payload(null));
  inMemoryCrashReporting.reset();
  inMemoryProductAnalytics.reset();
  inMemorySystemAlert.reset();
  // The holder outlives a single test, so a token left by one would still be held in the next. No
  // reference is passed because the setup has none to give.
  releaseAccessToken();
});
afterEach(() => {
  // Must run while `bank` still points to this test's environment; the next setup replaces it.
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  toasts.stop();
});

/**
 * Stands in for the step-up prompt: the comma expression records the request, then the promise
 * resolves with the fixed credential. A call without a request is recorded as an empty object, so
 * the length of `requests` still equals the number of prompts.
 */
const stepUp = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP);
/**
 * Flattens each toast to one string, such as "default: Token copied", so order, type and wording
 * are compared at once.
 */
const toastTexts = () => toasts.toasts.map(({ type, message }) => `${type.toLowerCase()}: ${message}`);

describe('the token holder', () => {
  it('gives a token only for its own reference, once held, until released', () => {
    const first = holdAccessToken('first');
    const second = holdAccessToken('second');
    // Holding a second token displaces the first, so the older reference gives undefined, as does
    // having no reference at all.
    expect([heldAccessToken(first), heldAccessToken(second), heldAccessToken(undefined)]).toEqual([
      undefined,
      'second',
      undefined,
    ]);
    // A late release under an outdated reference must not drop the token that replaced it; only
    // the matching reference lets it go.
    releaseAccessToken(first);
    expect(heldAccessToken(second)).toBe('second');
    releaseAccessToken(second);
    expect(heldAccessToken(second)).toBeUndefined();
  });
});

describe('issuing a token', () => {
  it('opens the display with a reference in place of the token, which leaves no trace behind', async () => {
    answers = [payload({ status: 'OK', token: TOKEN, errors: [], apiConfiguration: CONFIGURATION })];
    renderStackScreen({
      name: ACCESS_TOKEN_EXPIRY,
      component: AccessTokenExpiry,
      routes: [ACCESS_TOKEN_SHOW],
      requestAuth: stepUp,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Grant access for 48h' }));
    await waitFor(() => expect(openedRoute(ACCESS_TOKEN_SHOW)).toBeTruthy());

    expect(requests).toEqual([{ reason: 'Please reauthenticate', cancellable: true, skipToken: true }]);
    // The credential from the step-up travels in the mutation input, beside the 48 hours of the
    // button that was pressed.
    expect(bank.operations()[0]?.variables).toEqual({ input: { expiryInHours: 48, stepUp: STEP_UP } });
    // The opened route is drawn as its name, one separating character and its params in JSON, so
    // cutting the name's length plus one leaves text that parses.
    const params = JSON.parse(openedRoute(ACCESS_TOKEN_SHOW)!.props.children.slice(ACCESS_TOKEN_SHOW.length + 1));
    expect(params).toEqual({ tokenReference: expect.any(String), expiryInHours: 48 });
    expect(heldAccessToken(params.tokenReference)).toBe(TOKEN);
    // The token arrives in a bank response, so the places that could keep a copy of it are turned
    // into text and searched: the Relay store, the crash breadcrumbs and reports, and the
    // analytics events.
    const traces = JSON.stringify([
      bank.environment.getStore().getSource().toJSON(),
      inMemoryCrashReporting.breadcrumbs,
      inMemoryCrashReporting.reports,
      inMemoryProductAnalytics.events,
    ]);
    expect(traces).not.toContain(TOKEN);
  });

  // Each case ends in one error toast. A refusal shows its message as sent, without the field
  // name; the other three fall back to the general wording, including an "OK" whose token is null,
  // since the display would have nothing to show.
  it.each([
    [
      'a refusal',
      payload({
        status: 'ERROR',
        token: null,
        errors: [{ field: 'stepUp', message: 'is required' }],
        apiConfiguration: null,
      }),
      'is required',
    ],
    [
      'an "ERROR" without reasons',
      payload({ status: 'ERROR', token: null, errors: null, apiConfiguration: null }),
      WRONG,
    ],
    [
      'an "OK" without a token',
      payload({ status: 'OK', token: null, errors: [], apiConfiguration: CONFIGURATION }),
      WRONG,
    ],
    ['a failed request', { status: 500, body: 'down' }, WRONG],
  ])('shows %s and frees the buttons', async (_case, answer, message) => {
    answers = [answer];
    renderStackScreen({
      name: ACCESS_TOKEN_EXPIRY,
      component: AccessTokenExpiry,
      routes: [ACCESS_TOKEN_SHOW],
      requestAuth: stepUp,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Grant access until revoked' }));
    await waitFor(() => expect(toastTexts()).toEqual([`error: ${message}`]));
    expect(openedRoute(ACCESS_TOKEN_SHOW)).toBeNull();
    // The button has to come back after a failure, or the customer could not try again without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Grant access until revoked' })).not.toBeDisabled();
  });

  it('sends nothing when the step-up is dismissed', async () => {
    renderStackScreen({
      name: ACCESS_TOKEN_EXPIRY,
      component: AccessTokenExpiry,
      // A dismissal rejects with undefined instead of an error, and is expected to pass without a
      // toast.
      requestAuth: () => Promise.reject(undefined),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Grant access for 48h' }));
    // Nothing on screen marks the end of a dismissal, so an empty async act gives the rejection
    // time to settle. Without it, the checks for no operation and no toast could pass before the
    // screen had reacted.
    await act(async () => {});
    expect(bank.operations()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });
});

describe('showing a token', () => {
  it('closes only once copied, then lets the token go and returns to the list', async () => {
    const tokenReference = holdAccessToken(TOKEN);
    renderStackScreen({
      name: ACCESS_TOKEN_SHOW,
      component: AccessTokenShow,
      params: { tokenReference, expiryInHours: null },
      routes: [DATA_SHARING],
    });
    expect(await screen.findByText(TOKEN)).toBeTruthy();
    // The null expiry in the params is what selects this wording.
    expect(screen.getByText(/Your token will remain active until revoked\./)).toBeTruthy();
    // Closing releases the token for good, so the button stays disabled until a copy has been
    // made.
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // Copying can be repeated: each press raises its own toast, so two presses give two equal
    // entries.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Tap to copy your Personal Access Token' }));
    }
    expect(inMemoryClipboard.contents).toBe(TOKEN);
    expect(toastTexts()).toEqual(['default: Token copied', 'default: Token copied']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(openedRoute(DATA_SHARING)).toBeTruthy());
    expect(heldAccessToken(tokenReference)).toBeUndefined();
  });

  it('says a token can no longer be shown once its reference holds none', async () => {
    // Holding and then releasing yields a real reference that no longer leads to a token, as when
    // the display is reached after the token has gone.
    const tokenReference = holdAccessToken(TOKEN);
    releaseAccessToken(tokenReference);
    renderStackScreen({
      name: ACCESS_TOKEN_SHOW,
      component: AccessTokenShow,
      params: { tokenReference, expiryInHours: 48 },
    });
    expect(await screen.findByText('This token can no longer be shown')).toBeTruthy();
    expect(screen.queryByText(TOKEN)).toBeNull();
  });
});

describe('revoking the token', () => {
  // Runs after the outer setup has emptied the list. This entry answers the screen's own query, so
  // a reply pushed by a test becomes entry 1 and answers the revocation.
  beforeEach(() => {
    answers = [
      {
        body: {
          data: {
            customer: {
              id: 'me',
              apiConfiguration: { ...CONFIGURATION, isNew: false, url: 'https://api.kova.example' },
            },
          },
        },
      },
    ];
  });

  it('asks "Are you sure?", then a fresh step-up, and returns to the list', async () => {
    answers.push(payload({ status: 'OK', errors: [], apiConfiguration: { ...CONFIGURATION, isRevokable: false } }));
    renderStackScreen({
      name: ACCESS_TOKEN_NEW,
      component: AccessTokenNew,
      routes: [DATA_SHARING],
      requestAuth: stepUp,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Revoke existing token' }));
    expect(inMemorySystemAlert.open[0]?.buttons.map(({ text, style }) => `${text} ${style}`)).toEqual([
      'Cancel cancel',
      'Confirm destructive',
    ]);
    act(() => inMemorySystemAlert.press('Confirm'));
    await waitFor(() => expect(openedRoute(DATA_SHARING)).toBeTruthy());
    expect(requests).toEqual([{ reason: 'Authenticate to revoke your token', cancellable: true, skipToken: true }]);
    // Operation 0 is the query that loaded the screen, so the revocation is operation 1.
    expect(bank.operations()[1]?.variables).toEqual({ input: { stepUp: STEP_UP } });
    expect(toastTexts()).toEqual(['default: Token revoked']);
  });

  it('sends nothing on "Cancel", and shows a refusal in the bank’s words', async () => {
    answers.push(
      payload({
        status: 'ERROR',
        errors: [{ field: null, message: 'There is no token to revoke' }],
        apiConfiguration: null,
      }),
    );
    renderStackScreen({
      name: ACCESS_TOKEN_NEW,
      component: AccessTokenNew,
      routes: [DATA_SHARING],
      requestAuth: stepUp,
    });
    const revoke = await screen.findByRole('button', { name: 'Revoke existing token' });
    fireEvent.press(revoke);
    act(() => inMemorySystemAlert.press('Cancel'));
    // The one operation is the query: "Cancel" ends the flow before a revocation is sent.
    expect(bank.operations()).toHaveLength(1);
    // The same button is pressed again, so cancelling must leave it usable.
    fireEvent.press(revoke);
    act(() => inMemorySystemAlert.press('Confirm'));
    await waitFor(() => expect(toastTexts()).toEqual(['error: There is no token to revoke']));
    expect(openedRoute(DATA_SHARING)).toBeNull();
  });
});
