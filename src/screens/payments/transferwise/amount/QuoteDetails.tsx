/*
 * Shows a quote's cost, rate and delivery estimate as label and value rows. Loading changes only
 * the opacity, so the last quote keeps its space while it fades.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Body } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import type { TransferwiseQuote } from '../flow/transferwiseTypes';

export type QuoteDetailsProps = { quote: TransferwiseQuote | null; isLoading: boolean };

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Body block={false} color="body">
        {label}
      </Body>
      <Body block={false}>{value}</Body>
    </View>
  );
}

/** The quote's fees, rate and delivery, faded out while a new quote is on its way. */
export function QuoteDetails({ quote, isLoading }: QuoteDetailsProps) {
  // The initialiser function runs once per mount, so one animated value lasts across renders and a
  // fade continues from where it stands.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, { toValue: isLoading ? 0 : 1, useNativeDriver: true }).start();
  }, [isLoading, opacity]);
  // Returning only after the hooks keeps their order fixed when a quote comes or goes.
  if (!quote) return null;
  // A rate of 0 is still printed as "0"; only null or undefined leaves the value blank.
  return (
    <Animated.View style={[styles.details, { opacity }]}>
      <Row label="Total fees" value={Money.format(quote.feeInCents ?? 0)} />
      <Row label={quote.rateTypeDescription ?? ''} value={quote.rate == null ? '' : String(quote.rate)} />
      <Row label="Estimated delivery" value={quote.estimatedDelivery ?? ''} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  details: { marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
