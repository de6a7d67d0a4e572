import type { Address } from '#/lib/address/address';
import type { KYCRecord } from '../state/kycRecord';

/** The PO Box when the customer chose it and gave one; otherwise the residential address. */
export function sendCardDestination({ sendCardTo, poBoxAddress, address }: KYCRecord): {
  address: Address | undefined;
  toPoBox: boolean;
} {
  if (sendCardTo === 'POBOX' && poBoxAddress) return { address: poBoxAddress, toPoBox: true };
  return { address, toPoBox: false };
}

const joined = (parts: ReadonlyArray<string | null | undefined>, separator: string) =>
  parts.filter(part => part && part.trim() !== '').join(separator);

/** The three lines of the address box. */
export function addressBoxLines({ line1, line2, suburb, postcode, state }: Address): [string, string, string] {
  return [joined([line1, line2], ', '), suburb, joined([postcode, state], ' ')];
}
