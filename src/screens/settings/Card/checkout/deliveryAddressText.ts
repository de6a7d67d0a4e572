import { addressToString } from '#/lib/address/address';

type ServerAddress = {
  readonly line1?: string | null;
  readonly line2?: string | null;
  readonly suburb?: string | null;
  readonly state?: string | null;
  readonly postcode?: string | null;
};

/** A delivery address as the bank sends it, in words; missing parts are left out. */
export function deliveryAddressText(address: ServerAddress | null | undefined, multiLine = false): string {
  if (!address) return '';
  return addressToString(
    {
      line1: address.line1 ?? '',
      line2: address.line2 ?? null,
      suburb: address.suburb ?? '',
      state: address.state ?? '',
      postcode: address.postcode ?? '',
    },
    multiLine,
  );
}
