/*
 * Connects the amount screen to the customer's limits, the live quote and the transfer flow's
 * shared state. Loaded data seeds the flow with currencies and translation patterns, while typed
 * amounts go to the quoting hook. Submitting checks the quote against the balance and the daily
 * limit, stores it in the flow, fetches requirements for a saved recipient and then chooses the
 * next screen. The quote has to be stored before navigating, because the screens that follow read
 * it from the flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { useCurrencyCacher } from '../currency/useCurrencyCacher';
import { handleExistingRecipientNavigation } from '../flow/existingRecipientNavigation';
import type { TransferwiseQuote, TransferwiseRecipient } from '../flow/transferwiseTypes';
import { useTransferwiseContext } from '../TransferwiseContext';
import {
  TRANSFERWISE_QUOTE_NOTICE,
  TRANSFERWISE_RECIPIENT,
  type TRANSFERWISE_AMOUNT,
  type TransferwiseParamList,
} from '../routeNames';
import type { TransferwiseAmountQuery } from './__generated__/TransferwiseAmountQuery.graphql';
import { quoteSourceCents } from './quoteAmounts';
import { TransferwiseAmountScreen } from './TransferwiseAmountScreen';
import { QUOTE_FAILED, useQuotedAmounts } from './useQuotedAmounts';
import { navigateAction } from '#/lib/navigation/routeActions';

/**
 * Relay requires the operation's name to start with the module's name, so renaming the file means
 * renaming the query.
 */
const query = graphql`
  query TransferwiseAmountQuery {
    customer {
      balanceInCents
      paymentDailyLimitRemainingInCents
      transferwise {
        requiresNameTranslationRegex
        requiresAddressTranslationRegex
        currencies {
          code
          countryKeywords
          emoji
          name
          symbol
          popular
        }
      }
      id
    }
  }
`;

export const EXCEEDS_BALANCE = 'This amount exceeds your available balance';
export const EXCEEDS_DAILY_LIMIT = 'That amount exceeds your daily limit';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_AMOUNT>;
type Navigation = Props['navigation'];

/** Where an accepted quote leads: a saved recipient's own road, the quote's notices, or the recipients. */
function navigateToNextScreen(
  navigation: Navigation,
  quote: TransferwiseQuote,
  recipient: TransferwiseRecipient | null,
) {
  const notices = quote.notices ?? [];
  if (recipient?.activeProfile) {
    // A block stops the transfer on any road; the informational notices are skipped on this one.
    const blocked = notices.findIndex(notice => notice.type === 'BLOCKED');
    // Index 0 is a valid match and -1 means none. With a blocking notice second in the list, the
    // notice screen opens at noticeIndex 1, passing over the first.
    if (blocked >= 0) {
      navigation.dispatch(navigateAction(TRANSFERWISE_QUOTE_NOTICE, { noticeIndex: blocked }));
      return;
    }
    // Missing flags count as no translation needed, and a missing address becomes empty text.
    handleExistingRecipientNavigation(navigation, {
      requiresNameTranslation: recipient.requiresNameTranslation ?? false,
      requiresAddressTranslation: recipient.requiresAddressTranslation ?? false,
      originalAddress: recipient.address ?? '',
    });
    return;
  }
  // Without an active profile, a notice of any type is shown first. No index is passed here,
  // unlike on the blocked road.
  const name = notices.length > 0 ? TRANSFERWISE_QUOTE_NOTICE : TRANSFERWISE_RECIPIENT;
  // With merge, parameters already on the target route are kept instead of being replaced by the
  // empty object.
  navigation.dispatch(navigateAction(name, {}, { merge: true }));
}

/** How much to send abroad, with a live quote for it. */
export function TransferwiseAmount({ navigation }: Props) {
  // Stored data is drawn at once when there is any, and a request still goes out, so the balance
  // and limit can change while the screen is open.
  const { customer } = useLazyLoadQuery<TransferwiseAmountQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const flow = useTransferwiseContext();
  const cacheCurrencies = useCurrencyCacher();
  const transferwise = customer?.transferwise;
  useEffect(() => cacheCurrencies(transferwise?.currencies), [cacheCurrencies, transferwise?.currencies]);

  const { updateValues, requiresNameTranslationRegex, requiresAddressTranslationRegex } = flow;
  useEffect(() => {
    // Both patterns are written until the flow holds both. If the bank gives null for one, the
    // flow's value stays null and the dependencies stop changing, so the effect does not loop.
    if (!transferwise || (requiresNameTranslationRegex != null && requiresAddressTranslationRegex != null)) return;
    updateValues({
      requiresNameTranslationRegex: transferwise.requiresNameTranslationRegex ?? null,
      requiresAddressTranslationRegex: transferwise.requiresAddressTranslationRegex ?? null,
    });
  }, [transferwise, requiresNameTranslationRegex, requiresAddressTranslationRegex, updateValues]);

  // Two quotes come out of this hook: the screen draws quoted.quote, while only acceptableQuote
  // enables and feeds submission.
  const quoted = useQuotedAmounts(flow.requestQuote, flow.quote);
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = async () => {
    const quote = quoted.acceptableQuote;
    if (!quote || isSubmitting) return;
    const cents = quoteSourceCents(quote);
    // Tested against null and not for truthiness, so an amount of 0 is not reported as a failed
    // quote.
    if (cents === null) {
      Toasts.raiseError(QUOTE_FAILED);
      return;
    }
    // Spending the exact balance is allowed: with 50000 cents available, 50000 passes and 50001 is
    // refused. A balance that is missing counts as 0. This check runs first, so an amount over
    // both limits reports the balance.
    if (cents > (customer?.balanceInCents ?? 0)) {
      Analytics.trackEvent('Transferwise - Quote exceeds available balance');
      Toasts.raiseError(EXCEEDS_BALANCE);
      return;
    }
    if (cents > (customer?.paymentDailyLimitRemainingInCents ?? 0)) {
      Analytics.trackEvent('Transferwise - Quote exceeds daily limit');
      Toasts.raiseError(EXCEEDS_DAILY_LIMIT);
      return;
    }
    Analytics.trackEvent('Transferwise - Quote accepted', { quoteId: quote.id });
    setIsSubmitting(true);
    updateValues({ quote });
    // Taken from the render that created this function, so what the fetch below changes in the
    // flow does not show in this recipient.
    const { recipient } = flow;
    try {
      if (recipient?.id) {
        // A failed fetch is swallowed on purpose of going on: the customer still moves to the next
        // screen. Waiting for it lets the requirements arrive first when it succeeds.
        await flow.fetchTransferRequirements({ quoteId: quote.id, recipientId: recipient.id }).catch(() => undefined);
      }
      navigateToNextScreen(navigation, quote, recipient);
    } finally {
      // The amount screen can stay mounted beneath the next one, so the flag is cleared on success
      // too; otherwise coming back would find it still submitting.
      setIsSubmitting(false);
    }
  };

  return (
    <TransferwiseAmountScreen
      balanceInCents={customer?.balanceInCents}
      isFetchingQuoteUsingSourceAmount={quoted.isFetchingQuoteUsingSourceAmount}
      isFetchingQuoteUsingTargetAmount={quoted.isFetchingQuoteUsingTargetAmount}
      isSubmitting={isSubmitting}
      canSubmit={!!quoted.acceptableQuote}
      onChangeSourceAmount={quoted.onChangeSourceAmount}
      onChangeTargetAmount={quoted.onChangeTargetAmount}
      onSubmit={submit}
      quote={quoted.quote}
      sourceAmount={quoted.amounts.sourceAmount}
      sourceCurrencyDetails={flow.sourceCurrencyDetails}
      targetAmount={quoted.amounts.targetAmount}
      targetCurrencyDetails={flow.targetCurrencyDetails}
    />
  );
}
