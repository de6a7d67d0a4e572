/*
 * Drives the promise-style and hook-style mutation wrappers against a fake bank and checks which
 * callbacks run, in what order and with which arguments. A test calls serve before it commits,
 * because that starts the bank the request reaches. What the customer would see gathers in toasts
 * and what is reported lands in the in-memory crash reporter; both start fresh for each test. Hook
 * tests mount under GraphEnvironmentProvider, and those that commit once go through commitWith,
 * which returns after the commit has left flight.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import RegisterDeviceForPayments, {
  type RegisterDeviceForPaymentsMutation,
} from '#/lib/deviceVerification/__generated__/RegisterDeviceForPaymentsMutation.graphql';
import { useVerifyDeviceForPayments } from '#/lib/deviceVerification/VerifyDeviceForPaymentsMutation';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { getCustomerID } from '../customerIds';
import { ErrorHandler } from '../ErrorHandler';
import { GraphEnvironmentProvider } from '../GraphEnvironmentProvider';
import { makeMutation } from '../makeMutation';
import { makeUseMutation, type MutationDefaults } from '../makeUseMutation';

type Register = RegisterDeviceForPaymentsMutation;

/**
 * The message is the tail of a sentence: behind the label that the verify-device wrapper gives otp
 * it reads "Verification code is not right".
 */
const OTP_ERRORS = [{ field: 'otp', message: 'is not right' }];
// Answers both wrappers' selections.
const OTP_ERROR = payload({ status: 'ERROR', errors: OTP_ERRORS, customer: null, authenticatedDevice: null });
const OK = payload({ status: 'OK', errors: [] });
/**
 * The 500 makes this a transport failure, so it surfaces as a FetchFailure even though the body
 * has the shape of a GraphQL error answer.
 */
const REFUSED: FakeAnswer = { status: 500, body: { errors: [{ message: 'Internal error' }] } };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

/**
 * Gives the same answer to every request of the test, whatever operation it carries.
 */
function serve(answer: FakeAnswer) {
  bank = startFakeBank(() => answer);
}

beforeEach(() => {
  inMemoryCrashReporting.reset();
  toasts = collectToasts();
});

afterEach(() => {
  toasts.stop();
  // bank is unset until some test has called serve, hence the optional call.
  bank?.restore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphEnvironmentProvider>{children}</GraphEnvironmentProvider>
);

/**
 * Makes new mocks at each call, so the defaults and the caller in one test can be told apart and
 * no call count carries over.
 */
function callbacks() {
  return { onSuccess: jest.fn(), onFailure: jest.fn(), onFatalError: jest.fn(), onCompleted: jest.fn() };
}

/** Commits through a hook wrapper and waits until the commit has settled. */
async function commitWith<T extends { onCompleted?: jest.Mock }>(
  useMutation: () => readonly [(config: never) => unknown, boolean],
  config: T,
) {
  const { result } = renderHook(() => useMutation(), { wrapper });
  act(() => {
    // config is spread last, so variables given by a test replace the empty input.
    (result.current[0] as (config: T & { variables: { input: object } }) => unknown)({
      variables: { input: {} },
      ...config,
    });
  });
  // The flag has to be seen true first. Without this check the wait below could pass at once on a
  // commit that never started.
  expect(result.current[1]).toBe(true);
  await waitFor(() => expect(result.current[1]).toBe(false));
  return result;
}

describe('makeMutation', () => {
  const register = makeMutation<Register>(RegisterDeviceForPayments);

  it('resolves with the payload whatever its status', async () => {
    serve(OTP_ERROR);

    // An "ERROR" status does not reject, so a caller must look at the status itself. The null
    // fields of OTP_ERROR are absent because the result holds only what this operation selects.
    await expect(register({})).resolves.toEqual({ status: 'ERROR', errors: OTP_ERRORS });
  });

  it('rejects with the transport failure, which keeps its HTTP status', async () => {
    serve(REFUSED);

    // Turning the rejection into a value lets both its class and its status be checked; a payload
    // that resolved by mistake would fail the class check.
    const failure = await register({}).catch(error => error);

    expect(failure).toBeInstanceOf(FetchFailure);
    expect(failure.status).toBe(500);
  });

  it('computes options given as a function at each commit, so they read the store as it is then', async () => {
    const withOptions = makeMutation<Register, string>(RegisterDeviceForPayments, (_input, extra) => ({
      variables: { input: { clientMutationId: `${extra}:${getCustomerID()}` } },
    }));
    serve(OK);

    await withOptions({}, 'first');
    await register();

    // With nobody signed in getCustomerID() gives the root id, so extra "first" becomes
    // "first:client:root". register, called without an argument, still sends an empty input.
    expect(bank.operations().map(({ variables }) => variables)).toEqual([
      { input: { clientMutationId: 'first:client:root' } },
      { input: {} },
    ]);
  });
});

describe('makeUseMutation', () => {
  it('runs the defaults’ success callback before the caller’s, then both completion callbacks', async () => {
    const order: string[] = [];
    const defaults = callbacks();
    defaults.onSuccess.mockImplementation(() => order.push('defaults onSuccess'));
    defaults.onCompleted.mockImplementation(() => order.push('defaults onCompleted'));
    const useRegister = makeUseMutation<Register>(RegisterDeviceForPayments, () => defaults);
    const caller = callbacks();
    caller.onSuccess.mockImplementation(() => order.push('caller onSuccess'));
    caller.onCompleted.mockImplementation(() => order.push('caller onCompleted'));
    serve(OK);

    await commitWith(useRegister, caller);

    // The callbacks run in pairs: both onSuccess finish before either onCompleted, and within a
    // pair the defaults go first.
    expect(order).toEqual(['defaults onSuccess', 'caller onSuccess', 'defaults onCompleted', 'caller onCompleted']);
    expect(caller.onSuccess).toHaveBeenCalledWith({ status: 'OK', errors: [] });
    expect(caller.onFailure).not.toHaveBeenCalled();
  });

  it('words an "ERROR" answer with the wrapper’s field labels, and reports its GraphQL errors', async () => {
    // The answer carries a payload and top-level errors together. The payload decides the toast
    // and onFailure, while the top-level error goes to crash reporting alone.
    serve({ body: { ...(OTP_ERROR as { body: object }).body, errors: [{ message: 'Verification refused' }] } });
    const caller = callbacks();

    await commitWith(useVerifyDeviceForPayments, caller);

    expect(toasts.toasts).toEqual([
      expect.objectContaining({ type: 'ERROR', message: 'Verification code is not right' }),
    ]);
    // onFailure gets the field errors, then the whole payload, then the handler.
    expect(caller.onFailure).toHaveBeenCalledWith(
      OTP_ERRORS,
      expect.objectContaining({ status: 'ERROR' }),
      expect.any(ErrorHandler),
    );
    // An "ERROR" payload still counts as a completed commit, unlike a transport failure.
    expect(caller.onCompleted).toHaveBeenCalled();
    expect(inMemoryCrashReporting.reports).toContainEqual(
      expect.objectContaining({ name: 'GraphPayloadError', message: 'Verification refused' }),
    );
  });

  it('after a transport failure shows the default message, then runs the caller’s failure callbacks with nothing', async () => {
    serve(REFUSED);
    const caller = callbacks();

    await commitWith(useVerifyDeviceForPayments, caller);

    expect(toasts.toasts.map(({ message }) => message)).toEqual(['Could not verify device for payments at this time']);
    expect(caller.onFatalError).toHaveBeenCalledWith(expect.any(FetchFailure), expect.any(ErrorHandler));
    // No payload arrived, so the field errors and the payload are both undefined; the error itself
    // goes to onFatalError.
    expect(caller.onFailure).toHaveBeenCalledWith(undefined, undefined, expect.any(ErrorHandler));
    expect(caller.onCompleted).not.toHaveBeenCalled();
    expect(inMemoryCrashReporting.reports).toContainEqual(expect.objectContaining({ name: 'FetchFailure' }));
  });

  it('stops every other failure callback once the defaults’ fatal-error callback handles the failure', async () => {
    // callbacks() already holds an onFatalError, so the replacement must follow the spread. Its
    // call to handle() is what keeps the later callbacks from running.
    const defaults: MutationDefaults<Register> & { onError: jest.Mock } = {
      ...callbacks(),
      onFatalError: jest.fn((_error: Error, handler: ErrorHandler) => handler.handle()),
      onError: jest.fn(),
    };
    const useRegister = makeUseMutation<Register>(RegisterDeviceForPayments, () => defaults);
    const caller = { ...callbacks(), onError: jest.fn() };
    serve(REFUSED);

    await commitWith(useRegister, caller);

    expect(defaults.onFatalError).toHaveBeenCalledTimes(1);
    // The list includes the defaults' own onFailure and onError: handling the failure silences the
    // side that handled it as well as the caller.
    for (const callback of [
      defaults.onFailure,
      defaults.onError,
      caller.onFatalError,
      caller.onFailure,
      caller.onError,
    ]) {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it('lets the caller’s configuration replace the defaults field by field', async () => {
    const defaults = jest.fn(() => ({ variables: { input: { clientMutationId: 'from defaults' } } }));
    const useRegister = makeUseMutation<Register>(RegisterDeviceForPayments, defaults);
    serve(OK);

    const { result } = renderHook(() => useRegister(), { wrapper });
    // Taken from the first render and used for both commits, which works because the hook keeps
    // the same function across renders.
    const commit = result.current[0];
    act(() => {
      commit({});
    });
    // The first commit must settle before the second starts, so that the bank sees them in a known
    // order.
    await waitFor(() => expect(result.current[1]).toBe(false));
    act(() => {
      commit({ variables: { input: { clientMutationId: 'from caller' } } });
    });
    await waitFor(() => expect(bank.operations()).toHaveLength(2));

    expect(result.current[0]).toBe(commit);
    expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
      { clientMutationId: 'from defaults' },
      { clientMutationId: 'from caller' },
    ]);
    // The defaults function is given the caller's configuration, so it can depend on it, yet the
    // caller's variables still win over what it returns.
    expect(defaults).toHaveBeenLastCalledWith({ variables: { input: { clientMutationId: 'from caller' } } });
  });
});
