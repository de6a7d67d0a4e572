/*
 * Passes saver unlocks and split purchases to the native live activities, unpacking each record
 * into positional arguments. Every exported function goes through one wrapper that returns
 * nothing, so callers neither wait for the native call nor learn that it failed.
 */
import { withoutFailing } from '../reportFailure';
import { LiveActivities, type SliceParticipant } from '#/native/LiveActivities';

export type { SliceParticipant };

export type UnlockingSaver = {
  saverId: string;
  saverName: string;
  saverUuid: string;
  emoji: string | null;
  /** Exactly as the server gives it. */
  automaticallyUnlockAt: string;
};

export type EndedUnlock = { saverId: string; isUnlocked: boolean };

export type PurchaseSplit = {
  splitId: string;
  transactionTitle: string;
  slicer: SliceParticipant;
  unpaid: SliceParticipant[];
  paid: SliceParticipant[];
};

// Flows call these beside a mutation the server has already accepted, so a native
// failure is reported here and never surfaces as a failure of that action.
function fireAndForget(call: () => void): void {
  // `void` marks the promise as deliberately not awaited; `undefined` is the fallback value, which
  // nobody reads.
  void withoutFailing(call, undefined);
}

export function startUnlockSaver(saver: UnlockingSaver): void {
  fireAndForget(() =>
    LiveActivities.startUnlockSaver(
      saver.saverId,
      saver.saverName,
      saver.saverUuid,
      saver.emoji,
      saver.automaticallyUnlockAt,
    ),
  );
}

export function endUnlockSaver({ saverId, isUnlocked }: EndedUnlock): void {
  fireAndForget(() => LiveActivities.endUnlockSaver(saverId, isUnlocked));
}

/**
 * A new activity takes only the unpaid participants, so the type leaves out `paid` and callers
 * needn't supply it.
 */
export function startSliceActivity(split: Omit<PurchaseSplit, 'paid'>): void {
  fireAndForget(() =>
    LiveActivities.startSliceActivity(split.splitId, split.transactionTitle, split.slicer, split.unpaid),
  );
}

/**
 * Paid comes before unpaid in the native call. Both lists have the same element type, so swapping
 * them here would be easy to miss.
 */
export function updateSliceActivity(split: Pick<PurchaseSplit, 'splitId' | 'paid' | 'unpaid'>): void {
  fireAndForget(() => LiveActivities.updateSliceActivity(split.splitId, split.paid, split.unpaid));
}

export function endSliceActivity(split: Pick<PurchaseSplit, 'splitId' | 'paid' | 'unpaid'>): void {
  fireAndForget(() => LiveActivities.endSliceActivity(split.splitId, split.paid, split.unpaid));
}
