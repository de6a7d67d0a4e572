import { useMemo } from 'react';
import { getCollectionNodes } from '#/lib/graphql/connections';

type Typed = { readonly __typename: string };
type Connection<Item> = {
  readonly edges?: ReadonlyArray<
    { readonly node?: { readonly relatedItem?: Item | null } | null } | null | undefined
  > | null;
};

export type ThreadRelatedItem = Typed & {
  readonly id: string;
  readonly status?: string | null;
  readonly scheduledAt?: string | null;
  readonly effectiveAt?: string | null;
  readonly actionedAt?: string | null;
  readonly requestStatus?: string | null;
};

export type ThreadItem<Item extends ThreadRelatedItem> = Item & {
  readonly kind: 'payment' | 'paymentRequest' | 'contactActivity';
};
export type ScheduledPayment<Item extends ThreadRelatedItem> = Item & { readonly kind: 'scheduledPayment' };

/** A payment still waiting for its day: scheduled, or being set up or cancelled for a later day. */
export function isScheduledPayment(item: ThreadRelatedItem): boolean {
  if (item.__typename !== 'Payment') return false;
  if (item.status === 'SCHEDULED') return true;
  return (item.status === 'INITIALIZED' || item.status === 'CANCELLING') && !!item.scheduledAt;
}

// The store hands back the same object for an unchanged record, so its thread item stays the same
// object too: a bubble redraws only when its own record changed.
const threadItemOf = new WeakMap<object, object>();

function cached<Made extends object>(source: object, make: () => Made): Made {
  const kept = threadItemOf.get(source) as Made | undefined;
  if (kept) return kept;
  const made = make();
  threadItemOf.set(source, made);
  return made;
}

/** The thread's items and, apart from them, its scheduled payments, both in connection order. */
export function splitContactPayments<Item extends ThreadRelatedItem>(
  items: Connection<Item> | null | undefined,
): [ThreadItem<Item>[], ScheduledPayment<Item>[]] {
  const threadItems: ThreadItem<Item>[] = [];
  const scheduled: ScheduledPayment<Item>[] = [];
  for (const node of getCollectionNodes(items)) {
    const item = node.relatedItem;
    if (!item) continue;
    switch (item.__typename) {
      case 'Payment':
        if (isScheduledPayment(item))
          scheduled.push(cached(item, () => ({ ...item, kind: 'scheduledPayment' as const })));
        else threadItems.push(cached(item, () => ({ ...item, kind: 'payment' as const })));
        break;
      case 'PaymentRequest':
        threadItems.push(
          cached(item, () => ({
            ...item,
            kind: 'paymentRequest' as const,
            effectiveAt: item.actionedAt ?? item.effectiveAt,
            status: item.requestStatus,
          })),
        );
        break;
      case 'ContactActivity':
        threadItems.push(cached(item, () => ({ ...item, kind: 'contactActivity' as const })));
        break;
      default:
        // A kind of item this app does not know is left out.
        break;
    }
  }
  return [threadItems, scheduled];
}

export function useContactPayments<Item extends ThreadRelatedItem>(contact: {
  readonly items?: Connection<Item> | null;
}) {
  const items = contact.items;
  return useMemo(() => splitContactPayments(items), [items]);
}
