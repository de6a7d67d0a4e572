import { canGiveMoney, type SelectableAccount } from '#/components/AccountSelector/selectionRules';

export type TopUpSource = SelectableAccount & { readonly id: string };

/** What the saver is short of its minimum, or null while either figure is unknown. */
export function topUpAmountInCents(
  minimumSavingsAmountInCents: number | null | undefined,
  balanceInCents: number | null | undefined,
): number | null {
  if (minimumSavingsAmountInCents == null || balanceInCents == null) return null;
  return minimumSavingsAmountInCents - balanceInCents;
}

/** The accounts the top-up may come from: every transfer source but the saver itself. */
export function topUpSources<Source extends TopUpSource>(sources: readonly Source[], saverId: string): Source[] {
  return sources.filter(source => source.id !== saverId);
}

/** A source holding at least the top-up, and free to give it. */
export function coversTopUp(source: TopUpSource, topUpInCents: number): boolean {
  return (source.balanceInCents ?? 0) >= topUpInCents && canGiveMoney(source, false);
}

export function firstCoveringSource<Source extends TopUpSource>(
  sources: readonly Source[],
  topUpInCents: number,
): Source | null {
  return sources.find(source => coversTopUp(source, topUpInCents)) ?? null;
}

/** Another source lowers the amount to what it holds; it never raises it. */
export function amountForSource(amountInCents: number, source: TopUpSource): number {
  return Math.min(amountInCents, source.balanceInCents ?? 0);
}

/** The amount as sent: whole cents, inside what the slider allows. */
export function sendableAmount(amountInCents: number, topUpInCents: number, sourceBalanceInCents: number): number {
  return Math.min(Math.max(Math.round(amountInCents), topUpInCents), sourceBalanceInCents);
}
