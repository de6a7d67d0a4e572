import { DeviceInfo } from '#/native/DeviceInfo';

export type CarrierCodes = { mobileCountryCode: string | null; mobileNetworkCode: string | null };

/** The advertising id a customer who limits ad tracking is known by. */
export const LIMITED_TRACKING_AD_ID = '00000000-0000-0000-0000-000000000000';

/** The carrier's codes, country first; a failed read leaves it and the codes after it null. */
export async function readCarrierCodes(): Promise<CarrierCodes> {
  const codes: CarrierCodes = { mobileCountryCode: null, mobileNetworkCode: null };
  try {
    codes.mobileCountryCode = await DeviceInfo.getMobileCountryCode();
    codes.mobileNetworkCode = await DeviceInfo.getMobileNetworkCode();
  } catch {
    // A phone without a SIM has no carrier to read.
  }
  return codes;
}

/** The advertising id, the all-zero id under limited ad tracking, or null when either cannot be read. */
export async function readAdvertisingId(): Promise<string | null> {
  try {
    if (await DeviceInfo.isLimitedAdTrackingEnabled()) return LIMITED_TRACKING_AD_ID;
    return await DeviceInfo.getAdvertisingIdentifier();
  } catch {
    return null;
  }
}
