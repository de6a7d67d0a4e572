/*
 * Renders one purchase as a pressable row: a dot on the timeline, the date with an optional place,
 * and the amount. Relay supplies the fields through the fragment, and rows without the essential
 * ones render nothing. Pressing the row pushes the receipt route with the purchase's id.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { Transaction as MoneyTransaction } from '#/components/MoneyTransaction/MoneyTransaction';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { TRANSACTION_RECEIPT } from '../routeNames';
import { TIMELINE_WIDTH, timelineStyles } from './timeline';
import type { MerchantInsightsTransaction_transaction$key } from './__generated__/MerchantInsightsTransaction_transaction.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

/**
 * The fields sit inside the Purchase branch, so another kind of transaction yields none of them
 * and the component's guard drops the row.
 */
const fragment = graphql`
  fragment MerchantInsightsTransaction_transaction on Transaction {
    ... on Purchase {
      id
      amountInCents
      credit
      effectiveAt
      location {
        suburb
        state
      }
    }
  }
`;

/** Suburb and state, each trimmed, the empty ones left out. */
export function locationText(location: { suburb?: string | null; state?: string | null } | null | undefined) {
  // Suburb " Carlton " with state "VIC" gives "Carlton, VIC"; a null state gives "Carlton" with no
  // stray comma, and a missing location gives an empty string.
  return [location?.suburb, location?.state]
    .map(part => part?.trim() ?? '')
    .filter(part => part !== '')
    .join(', ');
}

/** One purchase on the period's timeline; opens its receipt. */
export const MerchantInsightsTransaction = memo(function MerchantInsightsTransaction({
  transaction,
}: {
  transaction: MerchantInsightsTransaction_transaction$key;
}) {
  const data = useFragment(fragment, transaction);
  const navigation = useNavigation();
  // The loose null check lets an amount of 0 through, which a truthiness test would drop. This
  // return must stay below the hooks so that they run on every render.
  if (data.amountInCents == null || !data.effectiveAt || !data.id) return null;
  const { id, amountInCents } = data;
  const date = DateFormatter.format(data.effectiveAt, 'ABRV_MONTH_DATE_TIME');
  const place = locationText(data.location);
  // An empty place takes the null branch, so no blank line is added under the date. A null or
  // missing credit is passed on as false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${date}: ${Money.format(amountInCents)}`)}
      onPress={() => navigation.dispatch(pushAction(TRANSACTION_RECEIPT, { id }))}
      style={styles.row}
    >
      <View style={styles.timeline}>
        <View style={[timelineStyles.line, styles.line]} />
        <View style={styles.dot} />
      </View>
      <View style={styles.main}>
        <Text style={styles.date}>{date}</Text>
        {place ? <Text style={styles.place}>{place}</Text> : null}
      </View>
      <MoneyTransaction amountInCents={amountInCents} credit={data.credit === true} style={styles.amount} />
    </Pressable>
  );
});

/**
 * The timeline column stretches to the row's height because row centres its children; otherwise it
 * would shrink to the 9-point dot, and the absolutely positioned line with it. Vertical padding
 * belongs to main, so it adds height without breaking the line between adjoining rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.surfaces.card.dark, paddingRight: 15 },
  timeline: { width: TIMELINE_WIDTH, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: COLORS.graphics.aqua },
  main: { flex: 1, paddingVertical: 10 },
  date: { ...STYLES.text, color: COLORS.typography.light.primary },
  place: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  amount: { color: COLORS.typography.light.primary },
});
