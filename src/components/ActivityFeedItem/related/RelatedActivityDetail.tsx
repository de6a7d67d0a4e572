/*
 * Chooses what the middle of a related row says. Split payments, split purchase requests and
 * data-sharing updates each have their own content; other activities show when they happened. The
 * performing customer and the cover-or-forward part may follow on the same line. Its fragment
 * spreads those of its children, so the data read here is passed on to them as their fragment
 * reference.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { activityTraits, isDataSharingPreferencesUpdate } from '../activityTraits';
import { GroupedCoverForward } from './GroupedCoverForward';
import { PerformingCustomerDetail } from './PerformingCustomerDetail';
import { detailLineStyle, SplitPayment } from './SplitPayment';
import { SplitPurchaseRequest } from './SplitPurchaseRequest';
import type { RelatedActivityDetail_item$key } from './__generated__/RelatedActivityDetail_item.graphql';

const fragment = graphql`
  fragment RelatedActivityDetail_item on Activity {
    ...PerformingCustomerDetail_item
    ...SplitPurchaseRequest_item
    ...SplitPayment_item
    ...GroupedCoverForward_item
    performedAt
    reactionEmojis
    subtype
    subtitle
    traits
  }
`;

function DataSharingPreferencesUpdate({ subtitle }: { subtitle: string | null | undefined }) {
  return (
    <Text numberOfLines={1} style={styles.subtitle}>
      {subtitle}
    </Text>
  );
}

export type RelatedActivityDetailProps = {
  item: RelatedActivityDetail_item$key;
  /** Every related activity happened on one day: times are enough. */
  allRelatedOnSameDay: boolean;
  showPerformingCustomer: boolean;
};

/** The middle of a related row: what kind of activity it is, when, and who. */
export function RelatedActivityDetail({
  item,
  allRelatedOnSameDay,
  showPerformingCustomer,
}: RelatedActivityDetailProps) {
  const data = useFragment(fragment, item);
  const traits = activityTraits(data.traits);

  let first: React.ReactNode = null;
  // The first match wins, so an activity that is both a split payment and a split purchase request
  // is drawn as a payment. The three special kinds show no time, and an activity of no special
  // kind without a performedAt leaves this part empty.
  if (traits.isSplitPaymentItem) first = <SplitPayment item={data} />;
  else if (traits.isSplitPurchaseRequest) first = <SplitPurchaseRequest item={data} />;
  else if (isDataSharingPreferencesUpdate(data.subtype))
    first = <DataSharingPreferencesUpdate subtitle={data.subtitle} />;
  else if (data.performedAt) {
    // Rows that share a day show the time alone in a fixed 53-point box; otherwise the date is
    // added and the box grows to 120. The fixed widths make what follows start at the same place
    // in each row of the group.
    const when = allRelatedOnSameDay
      ? DateFormatter.time(data.performedAt)
      : DateFormatter.format(data.performedAt, { time: true });
    // The comma joins the time to the saver or customer that GroupedCoverForward draws right after
    // it.
    first = (
      <View style={allRelatedOnSameDay ? styles.timeBox : styles.dateBox}>
        <Text numberOfLines={1} style={styles.date}>
          {traits.isCoveredOrForwarded ? `${when},` : when}
        </Text>
      </View>
    );
  }

  // Covers and forwards skip PerformingCustomerDetail because GroupedCoverForward may name the
  // same customer, who would otherwise appear twice. An undone cover or forward passes no action,
  // so the word "paid" is not put after the name. GroupedCoverForward needs no condition here, as
  // it returns null for other activities.
  return (
    <View style={styles.row}>
      {first}
      {showPerformingCustomer && !traits.isCoveredOrForwarded ? (
        <PerformingCustomerDetail item={data} action={traits.isUndoneCoverOrForward ? undefined : 'paid'} />
      ) : null}
      <GroupedCoverForward item={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  subtitle: detailLineStyle,
  timeBox: { width: 53, flexGrow: 0, flexShrink: 0 },
  dateBox: { width: 120 },
  date: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
});
