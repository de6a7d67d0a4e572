import type { CustomerRecords } from '../scenario';

/** A mate can boost an entry this many times at most. */
export const MAX_BOOSTS = 3;

export const VODAD_OZED_BOOSTED = 'vodadOzedEntryBoosted';

export type BoostOutcome =
  { status: 'OK'; boostCount: number; prizesInCents: Array<number | null> } | { status: 'ERROR'; message: string };

/**
 * A mate's scan of an entry's boost code: one more boost and the next prize of the entry's ladder, for
 * an entry that can still be played and has boosts left.
 */
export function boostEntry(scenario: CustomerRecords, entryId: string): BoostOutcome {
  const entry = scenario.vodadOzed?.entries.find(candidate => candidate.id === entryId);
  if (!entry) return { status: 'ERROR', message: 'No such entry' };
  if (entry.winner !== null) return { status: 'ERROR', message: 'This entry has already been played' };
  if (!entry.withinRedeemingGracePeriod) return { status: 'ERROR', message: 'This entry can no longer be played' };
  if (entry.boostCount >= MAX_BOOSTS) return { status: 'ERROR', message: 'This entry is fully boosted' };
  const nextPrize = entry.boostPrizesInCents?.[entry.boostCount];
  if (nextPrize === undefined) return { status: 'ERROR', message: 'This entry has no further prize' };
  entry.boostCount += 1;
  entry.prizesInCents = [...entry.prizesInCents, nextPrize];
  return { status: 'OK', boostCount: entry.boostCount, prizesInCents: entry.prizesInCents };
}
