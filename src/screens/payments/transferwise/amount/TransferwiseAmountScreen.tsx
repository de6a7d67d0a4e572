/*
 * Draws the amount step from props alone: two linked currency fields, the quote summary below them
 * and the button that submits. It holds no state, so typed text leaves through the change
 * callbacks and must come back as the amount strings to be shown. The quote and the fetching flags
 * also come from the caller. A fetching flag names the side that was typed into, and the opposite
 * field is the one shown as loading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import Money from '#/lib/Money';
import { CurrencyInput } from '../components/CurrencyInput';
import type { Currency, TransferwiseQuote } from '../flow/transferwiseTypes';
import { QuoteDetails } from './QuoteDetails';

export type TransferwiseAmountScreenProps = {
  /**
   * In cents: 125000 is shown as $1,250.00, and null or undefined as a zero balance.
   */
  balanceInCents: number | null | undefined;
  /**
   * Locks the target field while it is true, because that is the amount being worked out; the
   * source field stays editable.
   */
  isFetchingQuoteUsingSourceAmount: boolean;
  isFetchingQuoteUsingTargetAmount: boolean;
  isSubmitting: boolean;
  /** Whether "Next" may be pressed: the quote is for what is entered now. */
  canSubmit: boolean;
  onChangeSourceAmount: (text: string) => void;
  onChangeTargetAmount: (text: string) => void;
  onSubmit: () => void;
  quote: TransferwiseQuote | null;
  sourceAmount: string;
  /**
   * While this is undefined the source field is not drawn, since CurrencyInput renders nothing
   * without a currency.
   */
  sourceCurrencyDetails: Currency | undefined;
  targetAmount: string;
  targetCurrencyDetails: Currency | undefined;
};

/** What the customer sends and what the recipient gets, linked by a live quote. */
export function TransferwiseAmountScreen({
  balanceInCents,
  isFetchingQuoteUsingSourceAmount,
  isFetchingQuoteUsingTargetAmount,
  isSubmitting,
  canSubmit,
  onChangeSourceAmount,
  onChangeTargetAmount,
  onSubmit,
  quote,
  sourceAmount,
  sourceCurrencyDetails,
  targetAmount,
  targetCurrencyDetails,
}: TransferwiseAmountScreenProps) {
  // The summary waits for a request from either side, unlike the fields, which each wait for the
  // opposite side.
  const fetching = isFetchingQuoteUsingSourceAmount || isFetchingQuoteUsingTargetAmount;
  return (
    <FormScreen
      body={`${Money.format(balanceInCents ?? 0)} Available`}
      button={<FormScreen.Button text="Next" disabled={!canSubmit} isLoading={isSubmitting} onPress={onSubmit} />}
    >
      <View style={styles.card}>
        <CurrencyInput
          autoFocus
          currency={sourceCurrencyDetails}
          placeholder="You send"
          accessibilityLabel="You send"
          value={sourceAmount}
          isLoading={isFetchingQuoteUsingTargetAmount}
          onChange={onChangeSourceAmount}
        />
        <View style={styles.divider} />
        <CurrencyInput
          currency={targetCurrencyDetails}
          placeholder="They receive"
          accessibilityLabel="They receive"
          value={targetAmount}
          isLoading={isFetchingQuoteUsingSourceAmount}
          onChange={onChangeTargetAmount}
        />
      </View>
      <QuoteDetails quote={quote} isLoading={fetching} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: COLORS.surfaces.card.dark, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.onSurface.dark.default },
});
