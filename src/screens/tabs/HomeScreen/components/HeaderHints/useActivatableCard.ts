/*
 * Keeps a card in React state, starting from a seed, and replaces it with the stored one when
 * refresh runs, either called by the component or set off by a cardActivationStateChange event.
 * Mounting alone starts no refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import { useEventBus } from '#/services/eventBus/EventBus';
import { updateCardStatusesCache } from './cardStatusCache';

/** The plastic card the device holds as waiting for activation. */
export type ActivatableCard = {
  cardId: string;
  panSuffix: string | null | undefined;
  releaseDate: string | null | undefined;
  isActivated: boolean | null | undefined;
};

function asActivatableCard(stored: Record<string, unknown> | null): ActivatableCard | null {
  // A record without a string cardId counts as no card; the other fields are not checked.
  return stored && typeof stored.cardId === 'string' ? (stored as ActivatableCard) : null;
}

/** The stored activatable card and the refresh that fetches the card statuses and reads it again. */
export function useActivatableCard(seed: ActivatableCard | null): [ActivatableCard | null, () => Promise<void>] {
  const [card, setCard] = useState(seed);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // A failed fetch resolves too, and the stored card is then read as it was.
    await updateCardStatusesCache();
    try {
      const stored = asActivatableCard(await Persistence.getActivateableCard());
      // A refresh may finish after unmounting, when its result is dropped.
      if (mounted.current) setCard(stored);
    } catch (failure) {
      ErrorReporter.silentError(failure);
    }
  }, []);

  useEventBus('cardActivationStateChange', () => {
    void refresh();
  });
  return [card, refresh];
}
