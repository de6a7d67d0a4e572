import type { SearchableItem } from '#/native/SearchIndex';

export const INDEX_LIFETIME_MS = 86_400_000;

const KEYWORDS = ['kova', 'bank', 'merchant'];

export type IndexedMerchant = {
  readonly id: string;
  readonly name?: string | null;
  readonly category?: { readonly name?: string | null } | null;
  readonly customerTransactions?: {
    readonly edges?: ReadonlyArray<{ readonly node?: unknown } | null | undefined> | null;
  } | null;
};

/** Whether the index is older than a day; a missing or unreadable time counts as old. */
export function indexExpired(lastIndexedAt: number | null, now: number): boolean {
  if (lastIndexedAt === null || !Number.isFinite(lastIndexedAt)) return true;
  return lastIndexedAt < now - INDEX_LIFETIME_MS;
}

const hasTransaction = (merchant: IndexedMerchant) =>
  (merchant.customerTransactions?.edges ?? []).some(edge => edge?.node != null);

/**
 * One searchable item per merchant the customer has paid. The phone's index lies outside the app, so it holds
 * only the merchant's name and keywords: no amount, date or place of the customer's purchases.
 */
export function merchantSearchItems(merchants: readonly IndexedMerchant[]): SearchableItem[] {
  return merchants.filter(hasTransaction).map(merchant => {
    const category = merchant.category?.name;
    return {
      uniqueIdentifier: merchant.id,
      title: merchant.name ?? '',
      contentDescription: '',
      keywords: category ? [category, ...KEYWORDS] : [...KEYWORDS],
    };
  });
}
