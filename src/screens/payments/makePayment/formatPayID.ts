import { Mobile } from '#/lib/Mobile';

export type PayIdLike = { readonly payIdType?: string | null; readonly payIdValue?: string | null };

/** A phone PayID as a local number, 0412 345 678; any other kind as its value. */
export function formatPayID({ payIdType, payIdValue }: PayIdLike): string {
  const value = payIdValue ?? '';
  return payIdType === 'phone' ? Mobile.format(value, { prefix: '0', preventBreak: false }) : value;
}
