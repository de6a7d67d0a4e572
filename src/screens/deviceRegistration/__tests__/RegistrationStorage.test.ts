/*
 * Exercises the registration store against a fake bank: how a mutation payload is routed to
 * callbacks, what each request sends, and which values get persisted. Each test starts with a
 * reset store and reset crash and attribution recorders, then replaces the shared `answer` when it
 * needs a reply other than a created customer. Requests report through callbacks, so the tests
 * wrap them in promises or poll with `waitFor` before asserting. What was sent is read back from
 * the bank's recorded operations.
 */
import { waitFor } from '@testing-library/react-native';
import { inMemoryAdNetworkAttribution } from '#/native/AdNetworkAttribution';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { Persistence } from '#/persistence/Persistence';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { handleResponse, RegistrationStorage } from '../RegistrationStorage';

let bank: FakeBank;
let answer: FakeAnswer;

beforeEach(async () => {
  answer = { body: { data: { createNewCustomer: { status: 'OK', stepUpToken: null, errors: [] } } } };
  // The closure reads `answer` when a request arrives, not now, so a test may reassign it at any
  // point before it sends something.
  bank = startFakeBank(() => answer);
  inMemoryCrashReporting.reset();
  inMemoryAdNetworkAttribution.reset();
  await RegistrationStorage.reset();
});

afterEach(() => bank.restore());

const callbacks = () => ({ onCompleted: jest.fn(), onError: jest.fn(), onResponseErrors: jest.fn() });

/**
 * Condenses the three mocks into one comparable value. Matching it as a whole proves both that the
 * expected callback ran and that the other two stayed silent. Errors are kept as messages, so the
 * wording a customer would see is checked too.
 */
function outcome(done: ReturnType<typeof callbacks>) {
  return {
    completed: done.onCompleted.mock.calls.length,
    error: done.onError.mock.calls.map(([error]) => (error as Error).message),
    responseErrors: done.onResponseErrors.mock.calls.length,
  };
}

describe('handleResponse', () => {
  // The fourth column chooses whether the caller supplies `onResponseErrors`. Without it, the
  // first error's message becomes the `Error` given to `onError`. With an empty or null error
  // list, or no payload, there is no message to use, so the generic text is expected even where
  // the handler exists.
  it.each([
    ['an "OK"', { status: 'OK', errors: [] }, true, { completed: 1, error: [], responseErrors: 0 }],
    [
      'errors, with a handler for them',
      { status: 'ERROR', errors: [{ field: 'secret', message: 'no' }] },
      true,
      { completed: 0, error: [], responseErrors: 1 },
    ],
    [
      'errors, without that handler',
      { status: 'ERROR', errors: [{ field: 'secret', message: 'is too simple' }] },
      false,
      { completed: 0, error: ['is too simple'], responseErrors: 0 },
    ],
    [
      'an empty error list',
      { status: 'ERROR', errors: [] },
      false,
      { completed: 0, error: ['Something went wrong, please try again later'], responseErrors: 0 },
    ],
    [
      '"ERROR" with no error list',
      { status: 'ERROR', errors: null },
      true,
      { completed: 0, error: ['Something went wrong, please try again later'], responseErrors: 0 },
    ],
    [
      'no payload',
      null,
      true,
      { completed: 0, error: ['Something went wrong, please try again later'], responseErrors: 0 },
    ],
  ])('calls exactly one callback for %s', (_case, payload, withErrorHandler, expected) => {
    const done = callbacks();
    handleResponse(payload, withErrorHandler ? done : { ...done, onResponseErrors: undefined });
    expect(outcome(done)).toEqual(expected);
  });

  it('marks the device registered and forgets the sent push token after an "OK", reporting a failed write silently', async () => {
    await Persistence.setNotificationToken('push-1');
    handleResponse({ status: 'OK', errors: [] }, callbacks());
    // `handleResponse` is not awaited, so the storage effects have to be polled for.
    await waitFor(async () => expect(await Persistence.getNotificationToken()).toBeNull());
    expect(Persistence.getDeviceHasRegistered()).toBe(true);

    // Only the next call rejects; later calls fall through to the real method. The write failure
    // must reach crash reporting while `onCompleted` still runs exactly once, because the bank has
    // already accepted the device.
    jest.spyOn(Persistence, 'setDeviceHasRegistered').mockRejectedValueOnce(new Error('disk full'));
    const done = callbacks();
    handleResponse({ status: 'OK', errors: [] }, done);
    await waitFor(() => expect(inMemoryCrashReporting.reports.map(({ message }) => message)).toContain('disk full'));
    expect(done.onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('creating the customer', () => {
  const sentInput = () => bank.operations()[0]?.variables.input;
  // Settles on success or failure and yields the mocks, so one helper serves both kinds of test.
  // `onResponseErrors` does not settle it: an answer carrying an error list would leave the
  // promise pending until the test times out.
  const created = () =>
    new Promise<ReturnType<typeof callbacks>>(resolve => {
      const done = callbacks();
      done.onCompleted.mockImplementation(() => resolve(done));
      done.onError.mockImplementation(() => resolve(done));
      void RegistrationStorage.registerCustomer({ secret: '147258', ...done });
    });

  it('sends an empty request id and e-mail and no handle or invite code from an empty store', async () => {
    await created();
    // `toEqual` ignores keys whose value is undefined, so `username` and `inviteCode` may be
    // absent or undefined here, but not null or empty strings.
    expect(sentInput()).toEqual({
      deviceRegistrationRequestUUID: '',
      email: '',
      preferredTimeZone: 'Australia/Sydney',
      secret: '147258',
      buildNumber: '1',
    });
  });

  it('sends the stored answers, and reports a joined customer once, after the caller heard of it', async () => {
    await RegistrationStorage.setMultiple({
      username: 'ada',
      email: 'ada@example.com',
      deviceRegistrationRequestUUID: 'request-1',
      inviteCode: 'FRIEND',
    });
    const conversionsWhenCompleted: number[][] = [];
    const done = await new Promise<ReturnType<typeof callbacks>>(resolve => {
      const record = callbacks();
      record.onCompleted.mockImplementation(() => {
        // Copies the list at the moment the caller is told. Keeping a reference would let a later
        // conversion show up in it and hide the order. The snapshot is `[]` and the final list is
        // `[1]`, which proves that the conversion follows the callback.
        conversionsWhenCompleted.push([...inMemoryAdNetworkAttribution.conversionValues]);
        resolve(record);
      });
      void RegistrationStorage.registerCustomer({ secret: '147258', ...record });
    });
    expect(sentInput()).toMatchObject({
      username: 'ada',
      email: 'ada@example.com',
      deviceRegistrationRequestUUID: 'request-1',
      inviteCode: 'FRIEND',
    });
    expect(done.onCompleted).toHaveBeenCalledWith(expect.objectContaining({ status: 'OK' }));
    expect(conversionsWhenCompleted).toEqual([[]]);
    expect(inMemoryAdNetworkAttribution.conversionValues).toEqual([1]);
  });

  it('hands a transport failure to onError and reports no joined customer', async () => {
    // `fetch` rejects with a `TypeError` when the network fails, so this takes the transport path
    // rather than that of a bank refusal.
    answer = new TypeError('Network request failed');
    const done = await created();
    expect(done.onError).toHaveBeenCalledTimes(1);
    expect(inMemoryAdNetworkAttribution.conversionValues).toEqual([]);
  });

  it('registers an additional device with the stored request id and no step-up token', async () => {
    await RegistrationStorage.set('deviceRegistrationRequestUUID', 'request-1');
    answer = { body: { data: { registerAdditionalDevice: { status: 'OK', errors: [] } } } };
    const payload = await new Promise(resolve => {
      // Both callbacks resolve the same promise, so a failure appears as a mismatched payload
      // instead of a timeout.
      void RegistrationStorage.registerAdditionalDevice({ secret: '2580', onCompleted: resolve, onError: resolve });
    });
    expect(payload).toEqual({ status: 'OK', errors: [] });
    expect(sentInput()).toEqual({ deviceRegistrationRequestUUID: 'request-1', secret: '2580', buildNumber: '1' });
  });
});

describe('setMultiple', () => {
  it('writes only the registration keys given a value, skipping null, absent and foreign members', async () => {
    await RegistrationStorage.set('email', 'ada@example.com');
    // A null does not erase: the e-mail stored one line earlier must survive, while `username` in
    // the same call is written.
    await RegistrationStorage.setMultiple({ username: 'ada', email: null, somethingElse: 'x', inviteCode: undefined });
    expect(await RegistrationStorage.get('username')).toBe('ada');
    expect(await RegistrationStorage.get('email')).toBe('ada@example.com');
    expect(RegistrationStorage.getSync('username')).toBe('ada');
  });
});
