import { useCallback, useEffect, useRef, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { fetchQuery, type Subscription } from 'relay-runtime';
import { coerceGraphQLState, type StateCode } from '#/lib/address/address';
import ErrorReporter from '#/lib/ErrorReporter';
import type { searchAddressQuery as SearchAddressQuery } from './__generated__/searchAddressQuery.graphql';
import { searchAddressQuery } from './searchAddressQuery';

/** A complete address the server suggests; it never has a second line. */
export type AddressSuggestion = {
  line1: string;
  suburb: string;
  /** Empty when the service sent a state we cannot tell, for the customer to choose. */
  state: StateCode | '';
  postcode: string;
};

export type AutocompleteState = 'idle' | 'loading' | 'error';

export type AddressAutocomplete = {
  /** Absent until the first answer, and after clearing. */
  results: readonly AddressSuggestion[] | undefined;
  state: AutocompleteState;
  onChange: (term: string) => void;
  hasNoResults: boolean;
  setResults: (results: readonly AddressSuggestion[] | undefined) => void;
  /** Empties the results and drops any search still waiting or under way. */
  clear: () => void;
};

export const MIN_TERM_LENGTH = 4;
export const SEARCH_DELAY_MS = 400;

/** Suggestions for the text typed so far: one request per pause in typing, the latest answer only. */
export function useAddressAutocomplete(): AddressAutocomplete {
  const environment = useRelayEnvironment();
  const [results, setResults] = useState<readonly AddressSuggestion[] | undefined>(undefined);
  const [state, setState] = useState<AutocompleteState>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const request = useRef<Subscription | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    // Unsubscribing drops the superseded answer, so it can never overwrite a newer one.
    request.current?.unsubscribe();
    request.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const onChange = useCallback(
    (term: string) => {
      // A short text changes nothing, not even a search already waiting to go.
      if (term.length < MIN_TERM_LENGTH) return;
      stop();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        request.current = fetchQuery<SearchAddressQuery>(environment, searchAddressQuery, { term }).subscribe({
          start: () => setState('loading'),
          next: data => {
            setResults(
              data.addressSearch.map(suggestion => ({ ...suggestion, state: coerceGraphQLState(suggestion.state) })),
            );
            setState('idle');
          },
          error: (error: unknown) => {
            ErrorReporter.silentError(error);
            setState('error');
          },
        });
      }, SEARCH_DELAY_MS);
    },
    [environment, stop],
  );

  // A search typed before the field was emptied must not bring its suggestions back under it.
  const clear = useCallback(() => {
    stop();
    setResults(undefined);
    setState('idle');
  }, [stop]);

  const hasNoResults = results !== undefined && results.length === 0 && state === 'idle';
  return { results, state, onChange, hasNoResults, setResults, clear };
}
