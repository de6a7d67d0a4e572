import { useCallback } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useFetchEssentialsSaverCard } from './useFetchEssentialsSaverCard';

export const REVEAL_REASON = 'To view your Essentials Saver card details';

/**
 * The essentials card hook with its reveal: a fresh step-up (a held token won't do) reveals the card;
 * after an expiry the customer is asked again, and `onCancel` runs when they close the prompt.
 */
export function useRevealEssentialsCard({
  isJointAccount,
  onCancel,
}: {
  isJointAccount: boolean;
  onCancel: () => void;
}) {
  const { requestAuth } = useAppContext();
  const card = useFetchEssentialsSaverCard({ onExpiry: () => void askAndReveal() });
  const { fetchNonSecureCardInfo, fetchCardDetails } = card;

  const reveal = useCallback(
    async (stepUp: StepUp | undefined) => {
      if (!stepUp) return;
      const cardInfo = await fetchNonSecureCardInfo(isJointAccount);
      if (cardInfo === undefined) return;
      await fetchCardDetails(stepUp, cardInfo);
    },
    [fetchNonSecureCardInfo, fetchCardDetails, isJointAccount],
  );

  const askAndReveal = useCallback(async () => {
    const auth = await requestStepUp(requestAuth, {
      cancellable: true,
      reason: REVEAL_REASON,
      skipToken: true,
      onCancel,
    });
    // Closed: `onCancel` has run and nothing is revealed.
    if (auth.outcome !== 'granted') return;
    await reveal(auth.stepUp);
  }, [requestAuth, onCancel, reveal]);

  return { ...card, reveal, askAndReveal };
}
