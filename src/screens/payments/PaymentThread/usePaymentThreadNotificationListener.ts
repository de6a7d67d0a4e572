import { useCallback } from 'react';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';

type ThreadContact = {
  readonly id: string;
  readonly items?: {
    readonly edges?: ReadonlyArray<
      { readonly node?: { readonly relatedItem?: { readonly id: string } | null } | null } | null | undefined
    > | null;
  } | null;
};

const ITEM_TYPES = new Set([
  'Payment',
  'PaymentRequest',
  'ContactActivity',
  'PayToAgreementAmendment',
  'PayToAgreementStatusHistory',
]);

/** Whether a record-change notice concerns this thread: its contact, or one of its loaded items. */
// Push data arrives as text on some platforms, so a notice may come as JSON text.
function updatedNotice(value: unknown): { type?: unknown; id?: unknown } | undefined {
  if (typeof value === 'string') {
    try {
      return updatedNotice(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' ? value : undefined;
}

export function noticeConcernsThread(data: Readonly<Record<string, unknown>>, contact: ThreadContact): boolean {
  const updated = updatedNotice(data.updated);
  if (!updated) return false;
  if (updated.type === 'Contact') return updated.id === contact.id;
  if (typeof updated.type !== 'string' || !ITEM_TYPES.has(updated.type)) return false;
  return getCollectionNodes(contact.items).some(node => node.relatedItem?.id === updated.id);
}

/** Refetches the thread when a push notification says one of its records changed. */
export function usePaymentThreadNotificationListener(contact: ThreadContact, refetch: () => void) {
  const listener = useCallback(
    ({ data }: BusNotification) => {
      if (noticeConcernsThread(data, contact)) refetch();
    },
    [contact, refetch],
  );
  useNotificationBus(listener);
}
