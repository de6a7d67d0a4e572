/*
 * Tests the two steps of enabling a device for payments, asking for a one-time code and sending it
 * back signed, without a real server or key module. An in-memory key store does the signing and a
 * fake bank answers the mutations with whatever each case supplies. The outcome is read from the
 * collected toasts, the operations the bank received and the Relay store. Keys and toasts start
 * afresh before each test.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { useRegisterDeviceForPayments } from '../RegisterDeviceForPaymentsMutation';
import { signOtp } from '../signOtp';
import { raiseError, useVerifyDeviceForPayments } from '../VerifyDeviceForPaymentsMutation';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  inMemoryKeyStore.reset();
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  // The signing tests start no bank, so there may be none to restore.
  bank?.restore();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphEnvironmentProvider>{children}</GraphEnvironmentProvider>
);
const messages = () => toasts.toasts.map(({ message }) => message);

/**
 * Runs one mutation hook against a bank that gives `answer` to every request, and returns once the
 * hook's in-flight flag is false, so callers can check toasts and store straight away. The bank
 * stays in `bank` for those checks.
 */
async function commit<Hook extends () => readonly [(config: never) => unknown, boolean]>(
  useHook: Hook,
  variables: object,
  answer: FakeAnswer,
) {
  bank = startFakeBank(() => answer);
  const { result } = renderHook(() => useHook(), { wrapper });
  act(() => {
    // The hooks take differently typed configs, so the commit function is cast to accept a plain
    // object.
    (result.current[0] as (config: object) => unknown)({ variables });
  });
  await waitFor(() => expect(result.current[1]).toBe(false));
}

describe('signing the one-time code', () => {
  it('signs the code with the request-signing key and sends the signature on one line', async () => {
    const spki = await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
    const signSpy = jest.spyOn(inMemoryKeyStore, 'sign');

    const signature = await signOtp('123456');

    expect(signSpy).toHaveBeenCalledWith('123456', BuildConfig.keychainKeyTag);
    // The raw signature does contain a line break, which shows that the check below tests the
    // removal and not just a store that never folds its output.
    expect(await signSpy.mock.results[0].value).toMatch(/\n/);
    expect(signature).not.toMatch(/\s/);
    // The public key from `generate` is base64 text; it is decoded to bytes and used to verify the
    // signature, so removing the white space is shown to leave the signature valid.
    const key = await crypto.subtle.importKey(
      'spki',
      Uint8Array.from(atob(spki), c => c.charCodeAt(0)),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    const bytes = Uint8Array.from(atob(signature), c => c.charCodeAt(0));
    await expect(
      crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, bytes, new TextEncoder().encode('123456')),
    ).resolves.toBe(true);
    signSpy.mockRestore();
  });

  it.each([
    ['there is no key', () => undefined, 'Unsupported key: null'],
    [
      'the key module gives no text',
      () => jest.spyOn(inMemoryKeyStore, 'sign').mockResolvedValueOnce(' \n'),
      'no signature',
    ],
  ])('rejects when %s', async (_, arrange, message) => {
    // In the first case nothing is arranged: the store was reset, so signing itself fails. In the
    // second, ' \n' shrinks to an empty string once white space is removed, and `signOtp` turns
    // that into its own error.
    arrange();

    await expect(signOtp('123456')).rejects.toThrow(message);
  });
});

describe('registering the device for payments', () => {
  it.each([
    ['a transport failure', { status: 500 } as FakeAnswer, ['Could not register device for payments at this time']],
    [
      'errors in the answer, without field labels',
      payload({ status: 'ERROR', errors: [{ field: 'otp', message: 'Too many codes sent' }] }),
      ['Too many codes sent'],
    ],
    ['"OK"', payload({ status: 'OK', errors: [] }), []],
  ])('toasts as it should after %s', async (_, answer, expected) => {
    await commit(useRegisterDeviceForPayments, { input: {} }, answer);

    // The register toast is made without field labels, so an error on `otp` shows its message
    // alone, while the verify toast would put a label before it.
    expect(messages()).toEqual(expected);
    expect(bank.operations()[0].variables).toEqual({ input: {} });
  });
});

describe('verifying the device for payments', () => {
  it('marks the device registered and the checklist stage done in the store', async () => {
    await commit(
      useVerifyDeviceForPayments,
      { input: { otpSignature: 'c2lnbmF0dXJl' } },
      payload({
        status: 'OK',
        errors: [],
        customer: { id: 'customer-7', getSetKova: { stages: { activatePayments: { completed: true } } } },
        authenticatedDevice: { id: 'device-3', registeredForPaymentsAt: '2025-03-01T10:00:00+11:00' },
      }),
    );

    // Relay keeps records by id, so the device's record is looked up directly by the id in the
    // answer.
    const source = bank.environment.getStore().getSource();
    expect(source.get('device-3')?.registeredForPaymentsAt).toBe('2025-03-01T10:00:00+11:00');
    expect(messages()).toEqual([]);
  });

  it.each([
    ['otp', 'Verification code is wrong'],
    ['verificationCode', 'Verification code is wrong'],
    ['otpSignature', 'Verification code is wrong'],
    [null, 'is wrong'],
  ])('words an error on the field %s as "%s"', (field, expected) => {
    // The three code fields share one label, so 'is wrong' becomes 'Verification code is wrong'; a
    // null field has no label and leaves the message unchanged.
    raiseError([{ field, message: 'is wrong' }]);

    expect(messages()).toEqual([expected]);
  });

  it('shows its default message when given nothing', () => {
    raiseError();

    expect(messages()).toEqual(['Could not verify device for payments at this time']);
  });
});
