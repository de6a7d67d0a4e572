/*
 * Sends the weekly transfer or skip once a card's hold asks for it, and answers the card through
 * its `done` callback. Both handlers take the same path: check the shared lock, take it, get a
 * client mutation id, send, then judge the answer. Success forgets the id and calls `done(true)`;
 * a refusal or a thrown error shows a toast and calls `done(false)`. The lock and `loading` are
 * released last, whatever the outcome.
 */
import { useCallback, useRef, useState } from 'react';
import haptic from '#/components/blixy/feedback/haptic';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLatest } from '#/lib/hooks/useLatest';
import Toasts from '#/lib/Toasts';
import type { Done } from '#/features/saveKovaChallenge/components/FallingCard';
import { skipChallengeWeek, transferChallengeAmount } from '#/features/saveKovaChallenge/mutations';

export const TRANSFER_FAILURE = 'There was an error making your transfer. Please try again later.';
export const SKIP_FAILURE = 'There was an error skipping this week. Please try again later.';

/**
 * All optional, so a missing or partial answer can be checked without a cast and counts as a
 * failure.
 */
type Payload = {
  status?: string | null;
  errors?: ReadonlyArray<{ field?: string | null; message?: string | null }> | null;
};

/** A weekly commit's answer: "OK" only with the updated challenge in it. */
function wentThrough(payload: (Payload & { saveKovaChallenge?: unknown }) | null | undefined) {
  return payload?.status === 'OK' && payload.saveKovaChallenge != null;
}

/**
 * The week's two commits a held card completes, saving an amount or skipping the week, one at a time;
 * `loading` while one is in flight.
 */
export function useWeeklyCommits(challengeId: string | null) {
  // A ref beside `loading`, because state changes only show after a render: two holds ending
  // before it would both read false. Both handlers share it, so a skip is turned away while a
  // transfer is in flight.
  const committing = useRef(false);
  const [loading, setLoading] = useState(false);
  const [transferIds] = useState(() => new ClientMutationIds());
  const [skipIds] = useState(() => new ClientMutationIds());
  // The handlers read the latest id without being remade, so the level pages keep their props.
  const latestId = useLatest(challengeId);

  const handlePressTransfer = useCallback(
    async (amountId: string, done: Done) => {
      // Every early return tells the card, so it can be held again.
      if (committing.current) {
        done(false);
        return;
      }
      committing.current = true;
      setLoading(true);
      haptic('impactHeavy');
      // Asked for under the amount's id. `forget` is reached only on success, so after a failure
      // `transferIds` is left untouched for the next try at that amount.
      const clientMutationId = transferIds.idFor(amountId);
      try {
        const response = await transferChallengeAmount({ amountId, clientMutationId });
        if (wentThrough(response)) {
          transferIds.forget();
          done(true);
          haptic('notificationSuccess');
        } else {
          // Also reached when the status is "OK" but the challenge is missing; `errors` may then
          // be empty, hence the fallback message.
          Toasts.raiseError(response?.errors, { fallbackMessage: TRANSFER_FAILURE });
          done(false);
        }
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(TRANSFER_FAILURE);
        done(false);
      } finally {
        // Runs after success, refusal and throw alike; a lock left set would turn away each later
        // hold.
        committing.current = false;
        setLoading(false);
      }
    },
    [transferIds],
  );

  const handlePressSkip = useCallback(
    async (done: Done) => {
      // Read once, so the mutation id and the request use the same challenge even if the latest id
      // changes meanwhile. Without an id the card is released and nothing is sent.
      const id = latestId.current;
      if (!id || committing.current) {
        done(false);
        return;
      }
      committing.current = true;
      haptic('impactHeavy');
      setLoading(true);
      const clientMutationId = skipIds.idFor(id);
      try {
        const response = await skipChallengeWeek({ id, clientMutationId });
        if (wentThrough(response)) {
          skipIds.forget();
          done(true);
        } else {
          Toasts.raiseError(response?.errors, { fallbackMessage: SKIP_FAILURE });
          done(false);
        }
      } catch (failure) {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(SKIP_FAILURE);
        done(false);
      } finally {
        committing.current = false;
        setLoading(false);
      }
    },
    [skipIds, latestId],
  );

  // Fits the handler to the card's callback shape, dropping the percentage. The promise can be
  // discarded because request failures are caught inside the handler.
  const onTransfer = useCallback(
    (amountId: string, _percentageOfLevel: number, done: Done) => void handlePressTransfer(amountId, done),
    [handlePressTransfer],
  );
  const onSkip = useCallback((done: Done) => void handlePressSkip(done), [handlePressSkip]);
  return { loading, onTransfer, onSkip };
}
