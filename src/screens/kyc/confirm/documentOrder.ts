import type { KYCIDType, KYCRecord } from '../state/kycRecord';

type Order = readonly [KYCIDType, KYCIDType, KYCIDType];

const NEVER_SUBMITTED: Order = ['PASSPORT', 'LICENSE', 'MEDICARE'];

// By the first submitted document, then the second: a document never submitted leads, the first submitted ends.
const ORDERS: Readonly<Record<KYCIDType, { second: KYCIDType; withSecond: Order; otherwise: Order }>> = {
  PASSPORT: {
    second: 'MEDICARE',
    withSecond: ['LICENSE', 'MEDICARE', 'PASSPORT'],
    otherwise: ['MEDICARE', 'LICENSE', 'PASSPORT'],
  },
  LICENSE: {
    second: 'PASSPORT',
    withSecond: ['MEDICARE', 'PASSPORT', 'LICENSE'],
    otherwise: ['PASSPORT', 'MEDICARE', 'LICENSE'],
  },
  MEDICARE: {
    second: 'LICENSE',
    withSecond: ['PASSPORT', 'LICENSE', 'MEDICARE'],
    otherwise: ['LICENSE', 'PASSPORT', 'MEDICARE'],
  },
};

/** The order of the document sections on the review screen. */
export function documentOrder(record: KYCRecord): Order {
  const [first, second] = record.submittedIDTypes ?? [];
  if (!first) return NEVER_SUBMITTED;
  const order = ORDERS[first];
  return second === order.second ? order.withSecond : order.otherwise;
}
