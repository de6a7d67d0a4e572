/*
 * Keeps the send and receive amounts in step through quotes. An edit is stored at once and
 * schedules a request; an accepted answer fills the opposite amount and is held together with the
 * side it was asked from. The entered amounts live in state for drawing and in a ref for answers
 * that arrive later. Requests are counted per side to drive the fetching flags, and the quote is
 * offered as acceptable only when both sides are idle and it still matches the entry.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { useDebouncedCallback } from '#/lib/hooks/debounce';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import type { TransferwiseQuote } from '../flow/transferwiseTypes';
import type { TransferwiseOperations } from '../flow/transferwiseOperations';
import {
  EMPTY_AMOUNTS,
  isEmptyForm,
  otherSide,
  quotedText,
  quoteMatchesText,
  quoteSourceCents,
  typedUnits,
  type EnteredAmounts,
  type QuoteSide,
} from './quoteAmounts';

export const QUOTE_FAILED = 'We could not receive a quote, please try again later';
/**
 * The amount tests advance their clock by the same 500 ms, so a longer pause here would leave them
 * without a request.
 */
const QUOTE_WAIT_MS = 500;
const FIELD_LABELS = { sourceAmount: 'Converted Amount:', targetAmount: 'Converted Amount:' };

/**
 * The side is the one whose typed text the quote must keep matching; the other side was filled
 * from the quote itself.
 */
type HeldQuote = { quote: TransferwiseQuote; side: QuoteSide };

/**
 * A stored quote comes without its side. Source will do, because both fields are filled from that
 * same quote.
 */
const heldOf = (quote: TransferwiseQuote | null): HeldQuote | null => (quote ? { quote, side: 'sourceAmount' } : null);

const amountsOf = (quote: TransferwiseQuote | null): EnteredAmounts =>
  quote
    ? { sourceAmount: quotedText(quote, 'sourceAmount'), targetAmount: quotedText(quote, 'targetAmount') }
    : EMPTY_AMOUNTS;

function failedQuote(failure: unknown) {
  Analytics.trackEvent('Transferwise - Quote request failed');
  Toasts.raiseError(QUOTE_FAILED);
  ErrorReporter.silentError(failure);
}

/**
 * The two linked amounts: a change asks for a quote after a pause, and an answer fills the other side
 * only while it is for the amount still entered. Answers are matched by value, not by arrival.
 */
export function useQuotedAmounts(
  requestQuote: TransferwiseOperations['requestQuote'],
  storedQuote: TransferwiseQuote | null,
) {
  const [amounts, setAmountsState] = useState<EnteredAmounts>(() => amountsOf(storedQuote));
  // Read when an answer arrives, so it never waits for a redraw: handlers write it with the state.
  const latest = useRef<EnteredAmounts>(amounts);
  // Needed for the stored-quote branch below, which sets the state during render and leaves the
  // ref alone.
  useLayoutEffect(() => {
    latest.current = amounts;
  }, [amounts]);
  const [held, setHeld] = useState<HeldQuote | null>(() => heldOf(storedQuote));
  const outstanding = useRef<Record<QuoteSide, number>>({ sourceAmount: 0, targetAmount: 0 });
  const [fetching, setFetching] = useState<Record<QuoteSide, boolean>>({ sourceAmount: false, targetAmount: false });

  const setAmounts = useCallback((next: EnteredAmounts) => {
    latest.current = next;
    setAmountsState(next);
  }, []);

  // Coming back, or a quote replaced further on, shows that quote's amounts.
  const [shownStored, setShownStored] = useState(storedQuote);
  // Setting state during render makes React redraw at once with the new amounts; recording the
  // shown quote first ends the loop. A change to null leaves the fields as they are.
  if (shownStored !== storedQuote) {
    setShownStored(storedQuote);
    if (storedQuote) {
      setHeld(heldOf(storedQuote));
      setAmountsState(amountsOf(storedQuote));
    }
  }

  // A count, not a flag, because requests on one side can overlap: when the first of two ends, 2
  // becomes 1 and the side stays busy. Unchanged flags are returned as the same object, which
  // avoids a redraw.
  const settle = (side: QuoteSide, change: number) => {
    outstanding.current[side] += change;
    const busy = outstanding.current[side] > 0;
    setFetching(flags => (flags[side] === busy ? flags : { ...flags, [side]: busy }));
  };

  const fetchQuote = async (side: QuoteSide, text: string) => {
    settle(side, 1);
    try {
      const answer = await requestQuote({ [side]: typedUnits(text) });
      if (isEmptyForm(latest.current)) return;
      if (!answer) {
        resetForm();
        return;
      }
      if (answer.status !== 'OK') {
        Analytics.trackEvent('Transferwise - Quote request failed');
        Toasts.raiseError(answer.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: QUOTE_FAILED });
        return;
      }
      const { quote } = answer;
      if (!quote) throw new Error('The quote answer held no quote');
      // Comes before the cents check, so an outdated quote is dropped silently instead of raising
      // a toast.
      if (!quoteMatchesText(quote, side, latest.current[side])) return;
      if (quoteSourceCents(quote) === null)
        throw new Error(`The quote's source amount has no exact cents: ${quote.sourceAmount}`);
      Analytics.trackEvent('Transferwise - Quote request successful');
      setHeld({ quote, side });
      const other = otherSide(side);
      // Only the opposite side is written, so text typed as 100. keeps its point.
      setAmounts({ ...latest.current, [other]: quotedText(quote, other) });
    } catch (failure) {
      failedQuote(failure);
    } finally {
      // Runs after the early returns too; without it the opposite field would stay locked.
      settle(side, -1);
    }
  };

  const [scheduleQuote, cancelQuote] = useDebouncedCallback(fetchQuote, QUOTE_WAIT_MS, { maxWait: QUOTE_WAIT_MS });

  function resetForm() {
    // Stops a request still waiting out its pause. One already sent is dropped on arrival by the
    // empty-form check.
    cancelQuote();
    setAmounts(EMPTY_AMOUNTS);
    setHeld(null);
  }

  const change = (side: QuoteSide, text: string) => {
    Analytics.trackEvent(
      side === 'sourceAmount' ? 'Transferwise - Source amount updated' : 'Transferwise - Target amount updated',
    );
    if (text === '') {
      resetForm();
      return;
    }
    setAmounts({ ...latest.current, [side]: text });
    // Zero or text that is no amount is kept in the field but asks for no quote.
    if ((typedUnits(text) ?? 0) > 0) scheduleQuote(side, text);
  };

  const isFetching = fetching.sourceAmount || fetching.targetAmount;
  const quote = held?.quote ?? null;
  const current =
    !!held &&
    amounts.sourceAmount !== '' &&
    amounts.targetAmount !== '' &&
    quoteMatchesText(held.quote, held.side, amounts[held.side]);
  return {
    amounts,
    quote,
    isFetchingQuoteUsingSourceAmount: fetching.sourceAmount,
    isFetchingQuoteUsingTargetAmount: fetching.targetAmount,
    /** A quote that is for what is entered now, with no other on its way. */
    acceptableQuote: !isFetching && current ? quote : null,
    onChangeSourceAmount: (text: string) => change('sourceAmount', text),
    onChangeTargetAmount: (text: string) => change('targetAmount', text),
  };
}
