import DateFormatter from '#/lib/DateFormatter';
import { hasSeveralPerformers } from './bubbleContent';
import { hasTrait, type TraitList } from './activityTraits';

type Related = {
  performedAt?: string | null;
  traits?: TraitList;
  performingCustomer?: { customerId: number } | null;
};

/** Dated related activities that all fall on one day, so their rows show times only. */
export function allOnSameDay(related: readonly Related[]): boolean {
  const days = new Set(
    related.flatMap(activity => (activity.performedAt ? [DateFormatter.format(activity.performedAt, 'ISO_DATE')] : [])),
  );
  return days.size === 1;
}

/** Rows name who performed each related activity only when more than one person took part. */
export function showsPerformingCustomer(related: readonly Related[]): boolean {
  return hasSeveralPerformers(related);
}

/** The attachment mark follows the related activities when there are any, else the item itself. */
export function showsAttachment(traits: TraitList, related: readonly Related[]): boolean {
  if (related.length === 0) return hasTrait('customerTransactionAttachment', traits);
  return related.some(activity => hasTrait('customerTransactionAttachment', activity.traits));
}
