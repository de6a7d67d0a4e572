import type { ApplePayDevice, GooglePayDevice, SamsungPayDevice, WalletName } from '#/native/Wallet';

type DevicesBySuffix<Device> = Readonly<Record<string, Device>>;

/** The wallet the card can go into on this phone, Apple first, then Google, then Samsung; none if no map knows it. */
export function walletChoice(
  panSuffix: string | null | undefined,
  apple: DevicesBySuffix<ApplePayDevice>,
  google: DevicesBySuffix<GooglePayDevice>,
  samsung: DevicesBySuffix<SamsungPayDevice>,
): WalletName | null {
  if (!panSuffix) return null;
  const appleDevice = apple[panSuffix];
  if (appleDevice === 'iPhone' || appleDevice === 'Any') return 'Apple';
  if (google[panSuffix] === 'Android') return 'Google';
  if (samsung[panSuffix] === 'Samsung') return 'Samsung';
  return null;
}
