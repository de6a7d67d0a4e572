export type PaymentStatus = 'Received' | 'Returned' | 'Failed' | 'Sent';

type StatusFlags = {
  readonly credit?: boolean | null;
  readonly returned?: boolean | null;
  readonly failed?: boolean | null;
};

/** How a payment ended up, money in first: a returned payment that also failed reads "Returned". */
export function paymentStatus({ credit, returned, failed }: StatusFlags): PaymentStatus {
  if (credit) return 'Received';
  if (returned) return 'Returned';
  if (failed) return 'Failed';
  return 'Sent';
}
