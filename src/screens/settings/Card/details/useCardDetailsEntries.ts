import { useCallback, useEffect, useRef, useState } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { fetchSecureCardDataEphemeral, type SecureCardData } from '../secureData/secureCardData';
import type { ActiveCardRef } from './cardFor';

export type CardDetails = SecureCardData & { name: string | null };

/** Not yet fetched (undefined), nothing to show (null), or the card's details. */
export type CardDetailsEntry = CardDetails | null | undefined;

type Held = CardDetails | 'failed';

function nameOf(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * The details of each card, fetched the first time its group is shown and held for the screen's life
 * only. Each fetch needs the customer's own consent: a handed token doesn't do, nor does no step-up.
 */
export function useCardDetailsEntries(card: ActiveCardRef | undefined, stepUp: StepUp | undefined) {
  const { requestAuth } = useAppContext();
  const [entries, setEntries] = useState<Readonly<Record<string, Held>>>({});
  const consent = useRef(stepUp?.method === 'TOKEN' ? undefined : stepUp);
  const inFlight = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchEntry = useCallback(
    async ({ cardId, nameOnCard }: ActiveCardRef) => {
      if (inFlight.current.has(cardId)) return;
      inFlight.current.add(cardId);
      let held: Held = 'failed';
      try {
        if (!consent.current) {
          const auth = await requestStepUp(requestAuth, { skipToken: true, cancellable: true });
          if (auth.outcome === 'failed') throw auth.error;
          // A closed prompt shows nothing and says nothing.
          if (auth.outcome === 'granted') consent.current = auth.stepUp;
        }
        if (consent.current) {
          held = { ...(await fetchSecureCardDataEphemeral(cardId, consent.current)), name: nameOnCard ?? null };
        }
      } catch (failure) {
        // The name only: its message may quote the bank.
        ErrorReporter.message(`Card details not shown: ${nameOf(failure)}`);
      } finally {
        inFlight.current.delete(cardId);
      }
      if (mounted.current) setEntries(current => ({ ...current, [cardId]: held }));
    },
    [requestAuth],
  );

  const held = card ? entries[card.cardId] : undefined;
  useEffect(() => {
    if (card && held === undefined) void fetchEntry(card);
  }, [card, held, fetchEntry]);

  const retry = useCallback(() => {
    if (!card) return;
    setEntries(({ [card.cardId]: _failed, ...others }) => others);
  }, [card]);

  return {
    entry: (card ? (held === 'failed' ? undefined : held) : null) satisfies CardDetailsEntry,
    failed: held === 'failed',
    retry,
    // The consent the details were fetched with, read when a PIN change starts from them.
    consentGiven: useCallback(() => consent.current, []),
  };
}
