/*
 * Runs one refused closure confirmation through both forms of the mutation against a fake bank.
 * The hook form must raise exactly one error toast, and the promise form must resolve to the
 * refusal and leave the toasts alone. The hook runs first, so the toast count afterwards shows
 * whether the promise added one.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { confirmAccountClosure, useConfirmAccountClosure } from '../confirmAccountClosure';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
beforeEach(() => {
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

function CommitOnce() {
  const [commit] = useConfirmAccountClosure();
  // Survives re-renders, so the effect sends once even if commit changes identity and runs it
  // again; a second send would add a second toast.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    commit({ variables: { input: { stepUp: STEP_UP } } });
  }, [commit]);
  return null;
}

describe('confirming the account closure', () => {
  it.each([
    ['the server’s words', [{ field: 'stepUp', message: 'Your passcode was wrong' }], 'Your passcode was wrong'],
    ['the default words when it gives none', null, 'Something went wrong, please try again later.'],
  ])('as a hook, tells a refusal in %s; as a promise, answers it and tells nothing', async (_case, errors, told) => {
    const refusal = { status: 'ERROR', errors, accountClosureRequest: null };
    bank = startFakeBank(() => payload(refusal));
    const { RelayEnvironmentProvider } = jest.requireActual<typeof import('react-relay')>('react-relay');
    render(
      <RelayEnvironmentProvider environment={bank.environment}>
        <CommitOnce />
      </RelayEnvironmentProvider>,
    );
    // Lets the mutation's pending promises settle inside act before the toasts are read.
    await act(async () => {});
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', told]]);

    await expect(confirmAccountClosure({ stepUp: STEP_UP })).resolves.toEqual(refusal);
    expect(toasts.toasts).toHaveLength(1);
  });
});
