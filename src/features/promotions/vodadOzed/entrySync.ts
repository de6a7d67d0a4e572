import type { GameState } from '../GameContext';

export const VODAD_OZED_BOOSTED = 'vodadOzedEntryBoosted';

/** The stage an entry opens on: the splash only while the entry may still be played. */
export function openingStage(withinRedeemingGracePeriod: boolean | null | undefined): GameState {
  return withinRedeemingGracePeriod === true ? 'splashScreen' : 'backSoon';
}

/** The largest prize on offer in dollars, or null where the list gives none (the last one stays). */
export function maxPrizeInDollars(
  prizesInCents: ReadonlyArray<number | null | undefined> | null | undefined,
): number | null {
  const largest = prizesInCents?.[prizesInCents.length - 1];
  return typeof largest === 'number' ? largest / 100 : null;
}

/**
 * The amount the result number shows in dollars: a win's cashback, a loss 0. A win whose amount has not
 * arrived yet shows nothing rather than a made-up figure.
 */
export function resultInDollars(winner: boolean | null | undefined, bonusAmountInCents: number | null | undefined) {
  if (winner !== true) return 0;
  return typeof bonusAmountInCents === 'number' && bonusAmountInCents > 0 ? bonusAmountInCents / 100 : null;
}
