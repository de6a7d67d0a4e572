import type { ServerErrors } from '#/lib/Toasts';

export type OrderOutcome =
  | { kind: 'placed'; merchandiseOrderId: string }
  /** The bank's answer named no order: nothing to show, so the customer may try again. */
  | { kind: 'noOrder' }
  | { kind: 'refused'; errors: ServerErrors | null | undefined };

type Payload = { status: string; merchandiseOrder?: { id: string } | null } | null | undefined;

/** What an order's answer means; only an "OK" that names its order is a placed order. */
export function orderOutcome(payload: Payload, errors?: ServerErrors | null): OrderOutcome {
  if (payload?.status !== 'OK') return { kind: 'refused', errors };
  const merchandiseOrderId = payload.merchandiseOrder?.id;
  return merchandiseOrderId ? { kind: 'placed', merchandiseOrderId } : { kind: 'noOrder' };
}
