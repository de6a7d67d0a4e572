/*
 * Drives the request chain over a faked `fetch` and in-memory native modules, checking what leaves
 * the app, how failures reach the caller and when an attempt is repeated. A test scripts the
 * answers with `answering`, sends a query or a mutation, and then reads the recorded requests. The
 * fake has to be in place before anything is sent, and a key has to be generated first where a
 * signature is to verify. The in-memory modules are shared between tests, so their state is put
 * back before each one.
 */
import { PixelRatio } from 'react-native';
import AppQuery from '#/__generated__/AppQuery.graphql';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCertificatePinning } from '#/native/CertificatePinning';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryDeviceInfo } from '#/native/DeviceInfo';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { addEventListener } from '#/services/eventBus/EventBus';
import { executeOperation } from '#/testing/executeOperation';
import { installFakeFetch, OK_APP_CONFIG, type FakeAnswer } from '#/testing/fakeFetch';
import { isError500 } from '#/lib/ErrorReporter';
import RegisterDeviceForPaymentsMutation from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import { configureGraphEnvironment } from '#/lib/graphql/environment';
import { fetchQuery } from 'react-relay';
import { fetchWithMiddleware } from '../chain';
import { FetchFailure } from '../FetchFailure';
import { signedRequestMiddleware } from '../signedRequestMiddleware';
import { requestTimestamp } from '../requestTimestamp';
import { createRequestGate, RequestGateClosed, throughGate, type RequestGate } from '../requestGate';

const ENDPOINT = 'https://bank.test/graphql';
const QUERY_VARIABLES = { buildNumber: '1', platform: 'ios', capabilities: { surveys: true } };
const MUTATION_VARIABLES = { input: {} };
const OK_MUTATION = { body: { data: { response: { status: 'OK', errors: [] } } } };

let restoreFetch: () => void;

/**
 * The answer is picked by the request's index, counted from 0, so a test can fail the first
 * attempts and let a later one through. The returned list fills up as requests leave, and can be
 * read again after the clock has moved.
 */
function answering(answer: (index: number) => FakeAnswer) {
  const fake = installFakeFetch((_, index) => answer(index));
  restoreFetch = fake.restore;
  return fake.sent;
}

function sendQuery() {
  return executeOperation(configureGraphEnvironment({ graphqlEndpoint: ENDPOINT }), AppQuery, QUERY_VARIABLES);
}

function sendMutation() {
  return executeOperation(
    configureGraphEnvironment({ graphqlEndpoint: ENDPOINT }),
    RegisterDeviceForPaymentsMutation,
    MUTATION_VARIABLES,
  );
}

/**
 * Generating the key is also what gives the device one: a test that skips this step sends an empty
 * signature. The key store returns the public half as base64 SPKI, whose decoded characters stand
 * for one byte each.
 */
async function publicKey(): Promise<CryptoKey> {
  const spki = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  return crypto.subtle.importKey(
    'spki',
    Uint8Array.from(atob(spki), c => c.charCodeAt(0)),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
}

/**
 * Resolves to false, and does not reject, when a well-formed signature belongs to another text, so
 * callers must compare the result with true.
 */
function verifies(key: CryptoKey, signature: string, text: string): Promise<boolean> {
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    Uint8Array.from(atob(signature), c => c.charCodeAt(0)),
    new TextEncoder().encode(text),
  );
}

beforeEach(() => {
  inMemoryKeyStore.reset();
  inMemoryCrashReporting.reset();
  // One test sets this to 'FAILED'; without the reset, later tests would run with pins that do not
  // match.
  inMemoryCertificatePinning.result = 'VALID';
  inMemoryCertificatePinning.checkedEndpoints = [];
  // The header test expects exactly this id, and another test blanks it, so it is set anew each
  // time.
  inMemoryDeviceInfo.values.uniqueId = '6f1c2b7e-3d4a-4e55-9b1f-0a8c7d6e5f43';
});

afterEach(() => {
  // The timestamp tests install no fake, so this can still be undefined when they run alone.
  restoreFetch?.();
  jest.useRealTimers();
});

describe('what every request carries', () => {
  it('sends the persisted id and variables to the endpoint with the fixed and the signed headers', async () => {
    const key = await publicKey();
    const sent = answering(() => OK_APP_CONFIG);

    await sendQuery().response;

    const [request] = sent;
    expect(request.url).toBe(ENDPOINT);
    expect(JSON.parse(request.body)).toEqual({ id: AppQuery.params.id, variables: QUERY_VARIABLES });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-kova-device-scale': String(PixelRatio.get()),
      'x-kova-device-uuid': '6f1c2b7e-3d4a-4e55-9b1f-0a8c7d6e5f43',
      'x-kova-device-os-version': inMemoryDeviceInfo.values.systemVersion,
      'x-kova-app-version': AppVersionInfo.appVersion,
      'x-kova-app-build': AppVersionInfo.buildVersion,
    });
    expect(request.headers['x-kova-request-uuid']).toMatch(/^[0-9a-f-]{36}$/);
    // The header counts seconds, with the milliseconds as a fraction, hence the division by 1000.
    // The 5 seconds leave room for a slow run.
    expect(Math.abs(Number(request.headers['x-kova-timestamp']) - Date.now() / 1000)).toBeLessThan(5);
    // The key module folds its output; the header carries it on one line.
    const signature = request.headers['x-kova-request-signature'];
    expect(signature).not.toMatch(/\s/);
    // The signed text is the UUID, the timestamp and the body joined in this order with nothing
    // between them. Another order or a separator would make the verification fail.
    const signed = `${request.headers['x-kova-request-uuid']}${request.headers['x-kova-timestamp']}${request.body}`;
    await expect(verifies(key, signature, signed)).resolves.toBe(true);
  });

  it('signs the body without the white space around it, and sends it as it is', async () => {
    const key = await publicKey();
    const sent = answering(() => OK_APP_CONFIG);
    const body = `  ${JSON.stringify({ id: AppQuery.params.id, variables: {} })}\n`;

    // Calls the chain directly with just the signing middleware, because the test needs to choose
    // the body's exact text, here with two leading spaces and a trailing newline.
    await fetchWithMiddleware(
      {
        id: 'id',
        name: 'AppQuery',
        operationKind: 'query',
        variables: {},
        url: ENDPOINT,
        fetchOpts: { method: 'POST', headers: {}, body },
      },
      [signedRequestMiddleware()],
      [],
    );

    const { headers } = sent[0];
    expect(sent[0].body).toBe(body);
    // Trimmed here just as the signer trims it, while the body sent keeps its white space. Whoever
    // verifies the signature has to trim too.
    const signed = `${headers['x-kova-request-uuid']}${headers['x-kova-timestamp']}${body.trim()}`;
    await expect(verifies(key, headers['x-kova-request-signature'], signed)).resolves.toBe(true);
  });

  it('sends an empty signature while the device has no key, and still sends the request', async () => {
    const sent = answering(() => OK_APP_CONFIG);

    await sendQuery().response;

    expect(sent[0].headers['x-kova-request-signature']).toBe('');
  });

  it('fails the request, unsent, when signing fails for another reason than a missing key', async () => {
    // With a key present, the failure below cannot be mistaken for a device that has none, which
    // would go out with an empty signature.
    await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    inMemoryKeyStore.failNextSign('error');
    const sent = answering(() => OK_APP_CONFIG);

    await expect(sendQuery().response).rejects.toThrow('Key store failure');
    expect(sent).toHaveLength(0);
  });

  it('reports a blank device id and goes on with it', async () => {
    inMemoryDeviceInfo.values.uniqueId = '';
    const sent = answering(() => OK_APP_CONFIG);

    await sendQuery().response;

    expect(sent[0].headers['x-kova-device-uuid']).toBe('');
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toContain(
      'getUniqueID returning null or empty string',
    );
  });

  it('merges extra headers beneath the signed ones', async () => {
    const sent = answering(() => OK_APP_CONFIG);
    // The second header has the name of a signed one, in lower case. Header names ignore case, so
    // the chain's own UUID must win over it, or the signature would no longer match the header.
    const environment = configureGraphEnvironment({
      graphqlEndpoint: ENDPOINT,
      extraHeaders: { 'X-Kova-Test-Run': 'yes', 'x-kova-request-uuid': 'spoofed' },
    });

    await executeOperation(environment, AppQuery, QUERY_VARIABLES).response;

    expect(sent[0].headers['x-kova-test-run']).toBe('yes');
    expect(sent[0].headers['x-kova-request-uuid']).not.toBe('spoofed');
  });

  it('leaves a breadcrumb with the operation and its outcome, never its variables', async () => {
    answering(() => OK_APP_CONFIG);

    await sendQuery().response;

    expect(inMemoryCrashReporting.breadcrumbs).toContainEqual({
      message: 'GraphQL query AppQuery',
      details: expect.objectContaining({ status: 200, errorCount: 0 }),
      category: 'request',
    });
    // 'surveys' is a key inside the query's variables, so its absence from the serialised
    // breadcrumbs shows that the variables were left out.
    expect(JSON.stringify(inMemoryCrashReporting.breadcrumbs)).not.toContain('surveys');
  });
});

describe('the request timestamp', () => {
  // The fraction loses its trailing zeros but keeps its leading ones: 500 ms gives .5, 10 ms gives
  // .01, and a whole second has no decimal point.
  it.each([
    [1700000000123, '1700000000.123'],
    [1700000000500, '1700000000.5'],
    [1700000000010, '1700000000.01'],
    [1700000000000, '1700000000'],
  ])('%d ms is sent as %s', (ms, text) => {
    expect(requestTimestamp(ms)).toBe(text);
  });
});

describe('failed answers', () => {
  it('turns a refused timestamp into a FetchFailure that says so and keeps the status', async () => {
    const sent = answering(() => ({
      status: 400,
      body: {
        errors: [{ message: 'The request timestamp is too far off', extensions: { code: 'TIMESTAMP_INVALID' } }],
      },
    }));

    // Turns the rejection into a value to inspect. Had the request succeeded, this would hold the
    // response and the class check below would fail.
    const failure = await sendQuery().response.catch(error => error);

    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure).toMatchObject({ status: 400, isTimestampError: true });
    expect(sent).toHaveLength(1);
  });

  // The second body is HTML and not JSON, so the status has to survive an answer that cannot be
  // parsed as GraphQL errors.
  it.each([
    [403, { errors: [{ message: 'Bad signature', extensions: { code: 'SIGNATURE_INVALID' } }] }],
    [500, '<html>Internal Server Error</html>'],
  ])('turns HTTP %d into a FetchFailure with that status', async (status, body) => {
    answering(() => ({ status, body }));

    const failure = await sendQuery().response.catch(error => error);

    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure).toMatchObject({ status, isTimestampError: false });
    expect(isError500(failure)).toBe(status === 500);
  });

  const refusal = (message: string, code: string) => ({ errors: [{ message, extensions: { code } }] });
  // `told` is how often the event fires. The first two rows share status 401 and differ in their
  // code, so the status alone must not raise it.
  it.each([
    ['an unregistered device', 401, refusal('This device is not registered with the bank', 'DEVICE_NOT_REGISTERED'), 1],
    ['a 401 for another reason', 401, refusal('Not allowed', 'SOMETHING_ELSE'), 0],
    ['a bad signature', 403, refusal('Bad signature', 'SIGNATURE_INVALID'), 0],
    ['a failing bank', 500, '<html>Internal Server Error</html>', 0],
  ])('tells the app the bank does not know this device only for %s', async (_case, status, body, told) => {
    answering(() => ({ status, body }));
    const notRegistered = jest.fn();
    const stop = addEventListener('deviceNotRegistered', notRegistered);

    await expect(sendMutation().response).rejects.toMatchObject({ status });

    expect(notRegistered).toHaveBeenCalledTimes(told);
    stop();
  });

  it('hands GraphQL errors on to the store beside the data, and to the error reporter', async () => {
    answering(() => ({ body: { data: { response: null }, errors: [{ message: 'Resolver failed' }] } }));

    // An answer with errors beside its data resolves; the caller finds the errors in the response
    // and does not have to catch them.
    const response = await sendMutation().response;

    expect(response).toMatchObject({ data: { response: null }, errors: [{ message: 'Resolver failed' }] });
    expect(inMemoryCrashReporting.reports).toContainEqual(
      expect.objectContaining({ name: 'GraphQLErrors', message: 'Resolver failed' }),
    );
  });
});

describe('retries', () => {
  // These three stay real so that asynchronous work that waits on no timer, such as signing, can
  // finish while the clock is moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));

  it('retries 409 and 412 after 1600, 3200 and 6400 ms, each attempt signed afresh', async () => {
    const statuses = [409, 412, 409];
    // Indexes 0 to 2 get the failing statuses and index 3, the fourth attempt, succeeds.
    const sent = answering(index => (index < statuses.length ? { status: statuses[index] } : OK_MUTATION));
    const started = Date.now();

    const { response } = sendMutation();
    await jest.advanceTimersByTimeAsync(20000);

    await expect(response).resolves.toMatchObject({ data: { response: { status: 'OK' } } });
    // The waits add up from the first attempt: 1600, then 1600 + 3200 = 4800, then 4800 + 6400 =
    // 11200. The 20000 ms advanced above cover them.
    expect(sent.map(({ sentAt }) => sentAt - started)).toEqual([0, 1600, 4800, 11200]);
    // One distinct body but four UUIDs and four timestamps: a retry repeats the operation and
    // renews what is signed with it. The bank server refuses a UUID and signature it has already
    // seen.
    expect(new Set(sent.map(({ body }) => body)).size).toBe(1);
    expect(new Set(sent.map(({ headers }) => headers['x-kova-request-uuid'])).size).toBe(4);
    expect(new Set(sent.map(({ headers }) => headers['x-kova-timestamp'])).size).toBe(4);
  });

  it('gives up after the fourth failed attempt', async () => {
    const sent = answering(() => ({ status: 412 }));

    const { response } = sendQuery();
    // The handler is attached before the clock moves, because the rejection happens during the
    // advance and would otherwise count as unhandled.
    const failure = response.catch(error => error);
    await jest.advanceTimersByTimeAsync(30000);

    expect((await failure).message).toBe(`Aborting ${AppQuery.params.id} after 4 failed attempts`);
    // The first attempt and three retries. The last one leaves at 11200 ms, well within the 30000
    // advanced.
    expect(sent).toHaveLength(4);
  });

  it('aborts an attempt that takes 60000 ms and tries a query again', async () => {
    const sent = answering(index => (index === 0 ? 'hang' : OK_APP_CONFIG));

    const { response } = sendQuery();
    // One millisecond short of the limit, the attempt must still be running.
    await jest.advanceTimersByTimeAsync(59999);
    expect(sent[0].signal?.aborted).toBe(false);
    // The 1 ms reaches the time limit and the 1600 ms are the wait before the first retry, so the
    // second attempt leaves at 61600 ms.
    await jest.advanceTimersByTimeAsync(1 + 1600);

    await expect(response).resolves.toMatchObject({ data: { appConfig: { appState: 'ACTIVE' } } });
    expect(sent[0].signal?.aborted).toBe(true);
    expect(sent).toHaveLength(2);
  });

  // Without an answer, nobody can tell whether the server carried the mutation out, and sending it
  // again could do it twice. A 409 or 412 is an answer, and mutations are retried after those.
  it.each([
    ['times out', 'hang' as const],
    ['cannot reach the server', new TypeError('Network request failed')],
  ])('never sends a mutation again when it %s', async (_, answer) => {
    const sent = answering(() => answer);

    const { response } = sendMutation();
    const failure = response.catch(error => error);
    // A retry after a timeout would leave at 61600 ms, so 200000 ms are enough to reveal one.
    await jest.advanceTimersByTimeAsync(200000);

    expect(sent).toHaveLength(1);
    const error = await failure;
    // A timeout comes out as a `FetchFailure` with status 0, whereas a network error reaches the
    // caller as the very object `fetch` threw.
    if (answer === 'hang') expect(error).toMatchObject({ status: 0, isTimeout: true });
    else expect(error).toBe(answer);
  });

  it('checks the certificate pins after each attempt that throws', async () => {
    const sent = answering(index => (index === 0 ? new TypeError('Network request failed') : OK_APP_CONFIG));

    const { response } = sendQuery();
    await jest.advanceTimersByTimeAsync(2000);

    await expect(response).resolves.toBeDefined();
    expect(sent).toHaveLength(2);
    // One check for the one attempt that threw; the second succeeded and adds none. The endpoints
    // checked come from `BuildConfig`, not from the address the request was sent to.
    expect(inMemoryCertificatePinning.checkedEndpoints).toEqual([
      BuildConfig.graphqlEndpoint,
      BuildConfig.pinningCheckEndpoint,
    ]);
  });

  it('stops the attempt in flight, and every retry, when the caller unsubscribes', async () => {
    const sent = answering(() => 'hang');

    const { unsubscribe } = sendQuery();
    // Lets the attempt be signed and sent, so that unsubscribing meets a request in flight.
    await jest.advanceTimersByTimeAsync(10);
    unsubscribe();
    await jest.advanceTimersByTimeAsync(300000);

    expect(sent).toHaveLength(1);
    expect(sent[0].signal?.aborted).toBe(true);
    // An attempt stopped by its caller does not count as a network failure, so the pins are not
    // checked.
    expect(inMemoryCertificatePinning.checkedEndpoints).toEqual([]);
  });
});

describe('the certificate-pin check', () => {
  it('tells the app its network is insecure when the pins do not match', async () => {
    inMemoryCertificatePinning.result = 'FAILED';
    const failure = new TypeError('Network request failed');
    answering(() => failure);
    const insecure = jest.fn();
    const stop = addEventListener('insecureNetwork', insecure);

    // The event comes in addition to the failure: the caller still gets the original error object.
    // A mutation is used because it is not retried after a network error, which keeps the check
    // and the event to one each.
    await expect(sendMutation().response).rejects.toBe(failure);

    expect(insecure).toHaveBeenCalledTimes(1);
    stop();
  });

  it('fails with its own failure when the check itself fails', async () => {
    const check = jest
      .spyOn(inMemoryCertificatePinning, 'validatePublicKey')
      .mockRejectedValue(new Error('Pin check unavailable'));
    answering(() => new TypeError('Network request failed'));

    // The pin check's error takes the place of the network error that led to it.
    await expect(sendMutation().response).rejects.toThrow('Pin check unavailable');
    check.mockRestore();
  });

  it('lets any HTTP answer pass untouched', async () => {
    answering(() => ({ status: 500 }));

    // A 500 arrives as an answer and becomes a `FetchFailure` without the pins being looked at.
    await expect(sendMutation().response).rejects.toBeInstanceOf(FetchFailure);
    expect(inMemoryCertificatePinning.checkedEndpoints).toEqual([]);
  });
});

describe('a request made ready ahead of its leaving', () => {
  /** A gate that tells when a request has reached it: signed, with nothing left but to be sent. */
  function watchedGate() {
    const control = createRequestGate();
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so
    // `reached` is ready before a request can come to the gate.
    let reached: () => void = () => undefined;
    const arrived = new Promise<void>(resolve => (reached = resolve));
    const gate: RequestGate = {
      pass(send, signal) {
        reached();
        return control.gate.pass(send, signal);
      },
    };
    // `gate` follows the spread so that the watched gate replaces the original, while `open` and
    // `close` still act on the control that it passes requests to.
    return { ...control, gate, arrived };
  }

  function sendThrough(gate: RequestGate) {
    const environment = configureGraphEnvironment({ graphqlEndpoint: ENDPOINT });
    // The gate travels with the request in Relay's network cache config. `fetchQuery` is lazy:
    // nothing starts until the caller subscribes or calls `toPromise`.
    return fetchQuery(environment, AppQuery, QUERY_VARIABLES, { networkCacheConfig: throughGate(gate) });
  }

  it('is signed before it waits, and leaves in the very turn its gate opens', async () => {
    const key = await publicKey();
    const sent = answering(() => OK_APP_CONFIG);
    const gate = watchedGate();
    const answer = sendThrough(gate.gate).toPromise();
    // Waiting for the arrival shows that the request is held by the gate, and not merely still
    // being signed, when the next line finds nothing sent.
    await gate.arrived;
    expect(sent).toHaveLength(0);

    gate.open();
    // Nothing else of this turn (a render, say) comes before it.
    expect(sent).toHaveLength(1);
    await answer;
    const [request] = sent;
    const signed = `${request.headers['x-kova-request-uuid']}${request.headers['x-kova-timestamp']}${request.body}`;
    await expect(verifies(key, request.headers['x-kova-request-signature'], signed)).resolves.toBe(true);
  });

  it.each([
    ['its gate closes while it waits', false],
    ['its gate had closed before it came', true],
  ])('is never sent when %s', async (_case, closedBefore) => {
    const sent = answering(() => OK_APP_CONFIG);
    const gate = watchedGate();
    if (closedBefore) gate.close();
    const answer = sendThrough(gate.gate).toPromise();
    await gate.arrived;
    // Runs in both rows. In the second the gate is already closed, and closing it again must not
    // change the outcome.
    gate.close();
    await expect(answer).rejects.toBeInstanceOf(RequestGateClosed);
    // Closing is final for this request: opening the gate afterwards must not send it.
    gate.open();
    expect(sent).toHaveLength(0);
  });

  it('is never sent once let go while waiting, though its gate opens after', async () => {
    const sent = answering(() => OK_APP_CONFIG);
    const gate = watchedGate();
    const subscription = sendThrough(gate.gate).subscribe({});
    await gate.arrived;
    subscription.unsubscribe();
    gate.open();
    // Gives a late send a turn of the event loop in which to show up before the requests are
    // counted.
    await new Promise(resolve => setImmediate(resolve));
    expect(sent).toHaveLength(0);
  });

  it('goes at once through a gate already open', async () => {
    const sent = answering(() => OK_APP_CONFIG);
    const gate = watchedGate();
    // Opened before the request arrives, so the gate has to remember that it is open and not just
    // release those already waiting.
    gate.open();
    await sendThrough(gate.gate).toPromise();
    expect(sent).toHaveLength(1);
  });
});
