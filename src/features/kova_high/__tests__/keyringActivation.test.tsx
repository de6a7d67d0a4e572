/*
 * Presses the scan button of the activation screen with an in-memory NFC reader and a fake bank
 * that accepts whatever it is sent. A test sets the tag, and if wanted a read failure, on
 * `inMemoryNfc` before calling `scan`, because the read starts with the press inside it. The
 * outcome is then read from the bank's operations, the toasts and the opened route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inMemoryNfc } from '#/native/Nfc';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { KovaHighKeyringActivationScreen, READ_FAILURE } from '../keyring/KovaHighKeyringActivationScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const ACTIVATED = {
  status: 'OK',
  errors: null,
  customer: { id: 'customer', kovaHighKeyring: { id: 'keyring', activeFunctionality: 'referral_link' } },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
  bank = startFakeBank(() => payload(ACTIVATED));
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  // `inMemoryNfc` is one object shared by the tests in this module, so a tag or failure left on it
  // would carry over into the next test.
  inMemoryNfc.tag = null;
  inMemoryNfc.readFailure = null;
});

async function scan() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/Keyring/Activate',
    component: KovaHighKeyringActivationScreen,
    routes: ['KovaHigh/Keyring/Activated'],
    wrapper,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Scan my keyring' }));
  // Gives the tag read, the request and the navigation, which follow one another as promises, time
  // to finish.
  for (let tries = 0; tries < 5; tries++) await act(async () => {});
}

describe('activating the keyring', () => {
  it('sends the id the tag reports and shows the activated keyring', async () => {
    inMemoryNfc.tag = { id: '04A1B2C3D4E5F6' };
    await scan();
    expect(bank.operations().map(operation => operation.variables)).toEqual([{ input: { tagId: '04A1B2C3D4E5F6' } }]);
    expect(openedRoute('KovaHigh/Keyring/Activated')).toBeTruthy();
  });

  it('sends nothing when the tag cannot be read, and says so', async () => {
    inMemoryNfc.tag = { id: '04A1B2C3D4E5F6' };
    // The tag stays set, so the empty list of operations is down to the failed read and not to a
    // missing tag.
    inMemoryNfc.readFailure = 'Tag was lost';
    await scan();
    expect(bank.operations()).toEqual([]);
    expect(toasts.toasts.map(toast => toast.message)).toEqual([READ_FAILURE]);
  });
});
