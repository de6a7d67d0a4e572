/*
 * Checks what each wallet row shows and does for a given device value, and that the device hook
 * asks again after a card is added. The table cases render a row, press it, then compare the
 * texts, the tick, the onPress count and the operations logged by the in-memory wallet. That log
 * is shared between tests, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { inMemoryWallet } from '#/native/Wallet';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { useProvisionableGooglePay } from '../useProvisionableDevices';
import { SetupApplePay, SetupGooglePay, SetupSamsungPay, type SetupWalletProps } from '../walletRows';

/**
 * The last entry is 'provision' when a press should call onPress, the name of a native wallet
 * operation when it should open a page, or null when it should do nothing.
 */
type Case = [
  ComponentType<SetupWalletProps>,
  string,
  string,
  string | null,
  string,
  'tick' | null,
  'provision' | string | null,
];

// Row, device value, title, detail, accessibility label, aside, what a press does.
const ROWS: Case[] = [
  [SetupApplePay, 'None', 'Apple Pay', 'Configure in the Apple Wallet app', 'Apple Pay set up', 'tick', null],
  [SetupApplePay, 'Any', 'Set up Apple Pay', null, 'Set up Apple Pay', null, 'provision'],
  [SetupApplePay, 'iPhone', 'Set up Apple Pay', 'On your iPhone', 'Set up Apple Pay', null, 'provision'],
  [SetupApplePay, 'Apple Watch', 'Set up Apple Pay', 'On your Apple Watch', 'Set up Apple Pay', null, 'provision'],
  [SetupGooglePay, 'None', 'Google Pay', 'Configure in the Google Pay app', 'Google Pay set up', 'tick', null],
  [SetupGooglePay, 'Android', 'Set up Google Pay', null, 'Set up Google Pay', null, 'provision'],
  [SetupSamsungPay, 'Samsung', 'Set up Samsung Pay', null, 'Set up Samsung Pay', null, 'provision'],
  [SetupSamsungPay, 'None', 'Samsung Pay', 'Configure in the Samsung Pay app', 'Samsung Pay set up', 'tick', null],
  [
    SetupSamsungPay,
    'Requires Setup',
    'Samsung Pay',
    'Requires app activation',
    'Samsung Pay requires activation',
    null,
    'presentSamsungPayActivationPage',
  ],
  [
    SetupSamsungPay,
    'Requires Update',
    'Set up Samsung Pay',
    'Requires app update',
    'Samsung Pay requires update',
    null,
    'presentSamsungPayUpdatePage',
  ],
];

beforeEach(() => {
  // Empties the shared array in place, since the wallet goes on logging to that same array.
  inMemoryWallet.calls.length = 0;
});

describe('the wallet setup rows', () => {
  it.each(ROWS)('%p with "%s" reads "%s"', async (Row, device, title, detail, label, aside, press) => {
    const onPress = jest.fn();
    render(<Row provisionableDevice={device} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    const row = screen.getByLabelText(label);
    // The async act also lets the promise of a page-opening press settle before the checks below.
    await act(async () => fireEvent.press(row));
    expect(onPress).toHaveBeenCalledTimes(press === 'provision' ? 1 : 0);
    const pages = inMemoryWallet.calls.map(({ operation }) => operation);
    // Rules out stray native calls too: a 'provision' press must leave the log empty, while
    // 'Requires Setup' must leave exactly one entry, the activation page.
    expect(pages).toEqual(press && press !== 'provision' ? [press] : []);
    // Hidden elements are included so that a tick hidden from accessibility still counts.
    const ticks = screen.queryAllByTestId('mark: tick', { includeHiddenElements: true });
    expect(ticks.length > 0).toBe(aside === 'tick');
  });

  // Each value here is missing from that row's own table, even if another wallet knows it:
  // 'Samsung' is no Google device. An undefined value stands for a wallet that has not answered
  // yet.
  it.each([
    [SetupGooglePay, 'Samsung'],
    [SetupApplePay, 'Android'],
    [SetupSamsungPay, undefined],
  ])('%p shows no row for "%s"', (Row, device) => {
    render(<Row provisionableDevice={device} onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A small probe component runs the hook, so the count of wallet calls shows when its effect ran
  // again.
  it('asks the wallet again once a card has gone into it', async () => {
    function Probe() {
      return <>{JSON.stringify(useProvisionableGooglePay('4821'))}</>;
    }
    const asked = jest.spyOn(inMemoryWallet, 'provisionableGooglePayDeviceForCard');
    render(<Probe />);
    // Lets the first answer arrive and its state update finish before the calls are counted.
    await act(async () => undefined);
    expect(asked).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The hook ignores both arguments; the event alone sets off the second call.
      dispatchEvent('cardlessProvisioningStateChanged', undefined, 'plastic-1');
    });
    expect(asked).toHaveBeenCalledTimes(2);
    asked.mockRestore();
  });
});
