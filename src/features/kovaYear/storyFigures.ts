import Money from '#/lib/Money';

/** Every figure of the review is in whole dollars. */
export const dollars = (cents: number | null | undefined): string | undefined =>
  cents == null ? undefined : Money.format(cents, { cents: 'round' });

export type RoundUpsRecord = {
  enabled?: boolean | null;
  customerTotalSavedInCents?: number | null;
  customerTotalRoundUps?: number | null;
  koviteAverageSavedInCents?: number | null;
} | null;

/** Whose round-ups the page tells: the account's own when they are on, else the customers' average. */
export function roundUpsForm(
  viewedFromJointAccount: boolean,
  roundUps: RoundUpsRecord | undefined,
  jointAccountRoundUps: RoundUpsRecord | undefined,
): { kind: 'account'; record: NonNullable<RoundUpsRecord> } | { kind: 'average' } {
  const record = viewedFromJointAccount ? jointAccountRoundUps : roundUps;
  return record?.enabled === true ? { kind: 'account', record } : { kind: 'average' };
}

export type SavingsRecord = { changeInSaversInCents?: number | null } | null | undefined;

/** The change in savers, with "+" only for a rise; the joint account's when asked for and there. */
export function savingsChange(
  viewedFromJointAccount: boolean,
  savings: SavingsRecord,
  jointAccountSavings: SavingsRecord,
): string | undefined {
  const record = viewedFromJointAccount && jointAccountSavings ? jointAccountSavings : savings;
  const change = record?.changeInSaversInCents;
  const shown = dollars(change);
  return shown !== undefined && change != null && change > 0 ? `+${shown}` : shown;
}

export type Merchant = { name: string; logoUrl: string | null | undefined; purchaseCount: number };

/** The merchants by purchases, most first; ties keep the bank's order. */
export function topMerchantsOf(
  viewedFromJointAccount: boolean,
  topMerchants: readonly Merchant[] | null | undefined,
  jointAccountTopMerchants: readonly Merchant[] | null | undefined,
): Merchant[] {
  const list = (viewedFromJointAccount && jointAccountTopMerchants) || topMerchants || [];
  return [...list].sort((a, b) => b.purchaseCount - a.purchaseCount);
}

/** How full story `index`'s bar is while `animatedIndex` runs: 0 before it, 1 after it. */
export function stepFill(animatedIndex: number, index: number): number {
  'worklet';
  return Math.min(Math.max(animatedIndex - index, 0), 1);
}

/** The most visited countries among all customers, the same for everyone. */
export const KOVITE_TRAVEL = [
  { country: 'Italy', emoji: '🇮🇹', count: '12,887' },
  { country: 'Indonesia', emoji: '🇮🇩', count: '12,833' },
  { country: 'Japan', emoji: '🇯🇵', count: '9,913' },
  { country: 'UK', emoji: '🇬🇧', count: '9,851' },
] as const;
