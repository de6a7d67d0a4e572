import { normalizeAddress, type Address } from '#/lib/address/address';

/** What the form starts from: a stored address, a search suggestion (no second line), or part of one. */
export type InitialAddress = Partial<Address>;

export type AddressFields = { line1: string; line2: string; suburb: string; postcode: string; state: string };

export const DEFAULT_STATE = 'VIC';
export const MAX_LINE_LENGTH = 36;

export function fieldsFrom(address: InitialAddress | null | undefined): AddressFields {
  return {
    line1: address?.line1 ?? '',
    line2: address?.line2 ?? '',
    suburb: address?.suburb ?? '',
    postcode: address?.postcode ?? '',
    // An empty state is kept: it marks one the search could not tell, for the customer to choose.
    state: address?.state ?? DEFAULT_STATE,
  };
}

/**
 * Whether the form holds another address than it started from. Both sides are cleaned first, so
 * spacing, a missing second line against an empty one, or a spaced postcode is no change.
 */
export function addressChanged(fields: AddressFields, initial: InitialAddress | null | undefined): boolean {
  if (!initial) return true;
  const now = normalizeAddress(fields);
  const before = normalizeAddress(fieldsFrom(initial));
  return (
    now.line1 !== before.line1 ||
    (now.line2 ?? '') !== (before.line2 ?? '') ||
    now.suburb !== before.suburb ||
    now.postcode !== before.postcode ||
    now.state !== before.state
  );
}
