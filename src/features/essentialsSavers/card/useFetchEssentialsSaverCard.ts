import { useCallback, useRef, useState } from 'react';
import { graphql } from 'react-relay';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { fetchQueryWithEnv } from '#/lib/graphql/fetchQueryWithEnv';
import { useAppState } from '#/lib/hooks/useAppState';
import { useExpiringClipboard } from '#/screens/settings/Card/details/useExpiringCopy';
import { fetchSecureCardDataKeychain } from '#/screens/settings/Card/secureData/secureCardData';
import type { useFetchEssentialsSaverCardJointAccountQuery } from './__generated__/useFetchEssentialsSaverCardJointAccountQuery.graphql';
import type { useFetchEssentialsSaverCardQuery } from './__generated__/useFetchEssentialsSaverCardQuery.graphql';
import type { EssentialsCardDetails, EssentialsCardInfo } from './cardDetailsTypes';

/** How long a reveal may be left in the background before it is wiped. */
export const REVEAL_LIFETIME_MS = 3 * 60 * 1000;

const individualQuery = graphql`
  query useFetchEssentialsSaverCardQuery {
    customer {
      id
      cards {
        id
        currentActiveEssentialsSaverCard {
          id
          nameOnCard
          cardId
        }
      }
    }
  }
`;

const jointQuery = graphql`
  query useFetchEssentialsSaverCardJointAccountQuery {
    customer {
      id
      jointAccount {
        id
        cards {
          id
          currentActiveEssentialsSaverCard {
            id
            nameOnCard
            cardId
          }
        }
      }
    }
  }
`;

const NETWORK_ONLY = { networkCacheConfig: { force: true } } as const;

function failed(message: string): EssentialsCardDetails {
  return { name: '', pan: '', cvv2: '', expiryDate: '', error: message };
}

async function activeCard(isJointAccount: boolean): Promise<EssentialsCardInfo | null> {
  const card = isJointAccount
    ? (await fetchQueryWithEnv<useFetchEssentialsSaverCardJointAccountQuery>(jointQuery, {}, NETWORK_ONLY))?.customer
        ?.jointAccount?.cards?.currentActiveEssentialsSaverCard
    : (await fetchQueryWithEnv<useFetchEssentialsSaverCardQuery>(individualQuery, {}, NETWORK_ONLY))?.customer?.cards
        ?.currentActiveEssentialsSaverCard;
  return card?.cardId ? { cardId: card.cardId, nameOnCard: card.nameOnCard ?? null } : null;
}

/**
 * The essentials card's details, revealed with a step-up and held in this screen's memory only. They are
 * wiped on a return after more than three minutes away (then `onExpiry` asks again), on `wipeCardDetails`
 * and with the screen; a copied number or CVC leaves the clipboard with them.
 */
export function useFetchEssentialsSaverCard({ onExpiry }: { onExpiry: () => void }) {
  const [cardDetails, setCardDetails] = useState<EssentialsCardDetails | undefined>(undefined);
  const expiresAt = useRef<number | null>(null);
  // Each wipe starts a new generation: a reveal answered for an older one is dropped.
  const generation = useRef(0);
  const clipboard = useExpiringClipboard();

  const wipeCardDetails = useCallback(() => {
    generation.current += 1;
    setCardDetails(undefined);
    clipboard.expire();
  }, [clipboard]);

  useAppState({
    onBackground: () => {
      expiresAt.current = Date.now() + REVEAL_LIFETIME_MS;
    },
    onForeground: () => {
      if (expiresAt.current === null || Date.now() <= expiresAt.current) return;
      expiresAt.current = null;
      wipeCardDetails();
      onExpiry();
    },
  });

  // A failed look-up leaves the panel with its error text rather than a spinner for ever.
  const fetchNonSecureCardInfo = useCallback(async (isJointAccount: boolean) => {
    try {
      return await activeCard(isJointAccount);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      setCardDetails(failed('Unable to load the Essentials Card'));
      return undefined;
    }
  }, []);

  const fetchCardDetails = useCallback(
    async (stepUp: StepUp, cardInfo: EssentialsCardInfo | null | undefined): Promise<void> => {
      const started = generation.current;
      let details: EssentialsCardDetails;
      try {
        if (!cardInfo) throw new Error('Unable to find Essentials Card');
        const { pan, cvv2, expiryDate } = await fetchSecureCardDataKeychain(cardInfo.cardId, stepUp);
        details = { name: cardInfo.nameOnCard ?? '', pan, cvv2, expiryDate };
      } catch (failure) {
        ErrorReporter.silentError(failure);
        details = failed(failure instanceof Error ? failure.message : 'Card Details not returned');
      }
      if (generation.current === started) setCardDetails(details);
    },
    [],
  );

  return {
    cardDetails,
    fetchNonSecureCardInfo,
    fetchCardDetails,
    wipeCardDetails,
    /** Call after copying the number or CVC: it leaves the clipboard a minute later or at the wipe. */
    rememberCopiedSecret: clipboard.remember,
  };
}
