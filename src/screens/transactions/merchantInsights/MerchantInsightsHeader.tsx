/*
 * Draws the top of the merchant insights list: avatar, name and link, then the graph, then a row
 * of all-time figures. The data comes from one Relay fragment, whose `insightsDetail` may be null;
 * the graph and both amounts are then left out while the merchant and a count of 0 remain.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import TextURL from '#/components/blixy/links/TextURL';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { MerchantInsightsGraph } from './MerchantInsightsGraph';
import type { MerchantInsightsHeader_merchant$key } from './__generated__/MerchantInsightsHeader_merchant.graphql';

const fragment = graphql`
  fragment MerchantInsightsHeader_merchant on Merchant @argumentDefinitions(accountCustomerType: { type: "String" }) {
    insightsDetail(accountCustomerType: $accountCustomerType) {
      ...MerchantInsightsGraph_merchantInsightDetail
      allTimeAverageSpendInCents
      allTimeCountPurchases
      allTimeTotalSpendInCents
    }
    name
    url
    receiptAvatar {
      ...Avatar_avatar
    }
  }
`;

/**
 * `accessible` joins the two texts into one element, so a screen reader speaks
 * `accessibilityLabel` once instead of the value and the label separately.
 */
function Figure({ value, label, accessibilityLabel }: { value: string; label: string; accessibilityLabel: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={accessibilityLabel}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Only null and undefined hide the figure. An amount of 0 is a real total and is still formatted
 * and shown.
 */
function AmountFigure({ label, amountInCents }: { label: string; amountInCents: number | null | undefined }) {
  if (amountInCents == null) return null;
  const value = Money.format(amountInCents);
  return <Figure value={value} label={label} accessibilityLabel={`${label}: ${value}`} />;
}

/** The merchant, its twelve months of spending and the all-time figures. */
export function MerchantInsightsHeader({ merchant }: { merchant: MerchantInsightsHeader_merchant$key }) {
  const data = useFragment(fragment, merchant);
  const detail = data.insightsDetail;
  // The count falls back to 0, so its figure is present even without details. The visible label
  // follows the number: 1 gives "Transaction", while 0 and 2 give "Transactions".
  const count = detail?.allTimeCountPurchases ?? 0;
  return (
    <View style={styles.header}>
      <View style={styles.merchant}>
        {data.receiptAvatar ? <AvatarContainer avatar={data.receiptAvatar} bubbleAvatar={null} size="large" /> : null}
        <Text style={styles.name} accessibilityRole="header">
          {data.name}
        </Text>
        {data.url ? <TextURL url={data.url} style={styles.url} /> : null}
      </View>
      {detail ? (
        <View style={styles.graph}>
          <MerchantInsightsGraph insightsDetail={detail} />
        </View>
      ) : null}
      <View style={styles.figures}>
        <Figure
          value={String(count)}
          label={count === 1 ? 'Transaction' : 'Transactions'}
          accessibilityLabel={`Transactions: ${count}`}
        />
        <AmountFigure label="Average" amountInCents={detail?.allTimeAverageSpendInCents} />
        <AmountFigure label="All time" amountInCents={detail?.allTimeTotalSpendInCents} />
      </View>
    </View>
  );
}

/**
 * Only the top corners are rounded, because the list's rows continue the card below and the list
 * footer rounds its bottom with the same radius of 12. Each `figure` has `flex: 1`, so those
 * present share the row's width equally when an amount is missing.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
  },
  merchant: { alignItems: 'center', gap: 6 },
  name: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  url: { color: COLORS.typography.light.secondary },
  graph: { height: 150, marginTop: 20 },
  figures: { flexDirection: 'row', marginTop: 20 },
  figure: { flex: 1, alignItems: 'center' },
  value: { ...STYLES.textMedium, color: COLORS.typography.light.primary },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
