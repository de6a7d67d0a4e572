/*
 * Asks the phone's wallets which device can still take a card and keeps the answers by card
 * suffix. The three exported hooks share one effect and differ in the native call and in the
 * reference they pass: Apple is asked by panReferenceId, Google and Samsung by the suffix itself.
 * Until an answer arrives, a lookup gives undefined.
 */
import { useEffect, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import {
  provisionableApplePayDeviceForCard,
  provisionableGooglePayDeviceForCard,
  provisionableSamsungPayDeviceForCard,
  type ApplePayDevice,
  type GooglePayDevice,
  type SamsungPayDevice,
} from '#/native/Wallet';
import { useEventBus } from '#/services/eventBus/EventBus';

/** Each card's device value by its `panSuffix`, asked again whenever a card has gone into a wallet. */
function useWalletDevices<Device>(
  reference: string | null | undefined,
  panSuffix: string | null | undefined,
  ask: (reference: string) => Promise<Device>,
): Readonly<Record<string, Device>> {
  const [devices, setDevices] = useState<Readonly<Record<string, Device>>>({});
  // Its value is never shown; raising it on each event changes the effect's dependencies and so
  // forces another ask.
  const [askings, setAskings] = useState(0);
  useEventBus('cardlessProvisioningStateChanged', () => setAskings(count => count + 1));
  useEffect(() => {
    if (!reference || !panSuffix) return undefined;
    let current = true;
    ask(reference).then(
      device => {
        // Skips an answer that arrives after the inputs changed or the component unmounted.
        // Merging keeps the values of other suffixes.
        if (current) setDevices(known => ({ ...known, [panSuffix]: device }));
      },
      (error: unknown) => ErrorReporter.silentError(error),
    );
    return () => {
      current = false;
    };
  }, [reference, panSuffix, ask, askings]);
  return devices;
}

export const useProvisionableApplePay = (
  panReferenceId: string | null | undefined,
  panSuffix: string | null | undefined,
) => useWalletDevices<ApplePayDevice>(panReferenceId, panSuffix, provisionableApplePayDeviceForCard);

export const useProvisionableGooglePay = (panSuffix: string | null | undefined) =>
  useWalletDevices<GooglePayDevice>(panSuffix, panSuffix, provisionableGooglePayDeviceForCard);

export const useProvisionableSamsungPay = (panSuffix: string | null | undefined) =>
  useWalletDevices<SamsungPayDevice>(panSuffix, panSuffix, provisionableSamsungPayDeviceForCard);
