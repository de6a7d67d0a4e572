/*
 * Draws two independent parts of an upcoming item that has an instalment order: a card with the
 * wording and progress bar, and the list of what the order bought. Each part reads its own Relay
 * fragment, so a parent passes the same item to both without reading their fields. For the card,
 * the raw counts go through instalmentsOf once, and the resulting pair feeds both the wording and
 * the bar, so the two cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { COLORS, darken } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { AfterpayOrderItems } from '#/components/Receipt/AfterpayOrderItems';
import { AfterpayLogo, SmallGreenTick } from '../upcomingIcons';
import type { UpcomingItemFinance_upcomingItem$key } from './__generated__/UpcomingItemFinance_upcomingItem.graphql';
import type { UpcomingItemSmartReceipt_upcomingItem$key } from './__generated__/UpcomingItemSmartReceipt_upcomingItem.graphql';

const financeFragment = graphql`
  fragment UpcomingItemFinance_upcomingItem on UpcomingItem {
    type
    afterpayOrder {
      totalInstallmentCount
      paidInstallmentCount
    }
  }
`;

/**
 * Relay masks what AfterpayOrderItems selects, so the order read here serves as a presence check
 * and as the key passed on to that component.
 */
const smartReceiptFragment = graphql`
  fragment UpcomingItemSmartReceipt_upcomingItem on UpcomingItem {
    afterpayOrder {
      ...AfterpayOrderItems_afterpayOrder
    }
  }
`;

export type Instalments = { paid: number; left: number };

/** Paid and left; more paid than the total reads as all paid. */
export function instalmentsOf(total: number | null | undefined, paid: number | null | undefined): Instalments {
  // A missing or negative total counts as 0, which keeps the lengths given to Array in
  // PaymentIndicator from going negative; Array throws a RangeError on those.
  const all = Math.max(total ?? 0, 0);
  // Held between 0 and the total, so paid and left add up to it: a total of 4 with 1 paid gives 1
  // and 3, and a total of 4 with 6 paid gives 4 and 0.
  const done = Math.min(Math.max(paid ?? 0, 0), all);
  return { paid: done, left: all - done };
}

function PaymentIndicator({ paid, left }: Instalments) {
  // One entry per instalment, paid ones first: 1 paid and 3 left gives true, false, false, false.
  // A lone segment is both first and last, so it is rounded at both ends.
  const segments = [...Array<boolean>(paid).fill(true), ...Array<boolean>(left).fill(false)];
  return (
    <View style={styles.bar} testID="instalment bar">
      {segments.map((isPaid, index) => (
        <View
          // Segments have no identity beyond their place.
          key={index}
          testID={isPaid ? 'paid instalment' : 'instalment left'}
          style={[
            styles.segment,
            isPaid ? styles.paid : styles.remaining,
            index === 0 && styles.first,
            index === segments.length - 1 && styles.last,
          ]}
        />
      ))}
    </View>
  );
}

function FinancedPaymentDetail({ paid, left }: Instalments) {
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <View style={styles.via} accessible accessibilityLabel="Purchased via Afterpay">
          <Text style={styles.viaText}>Purchased via</Text>
          <AfterpayLogo />
        </View>
        {left < 1 ? (
          <View style={styles.via}>
            <Text style={styles.paidText}>Paid</Text>
            <SmallGreenTick />
          </View>
        ) : (
          <Text style={styles.left}>{`${left} ${left === 1 ? 'instalment' : 'instalments'} left`}</Text>
        )}
      </View>
      <PaymentIndicator paid={paid} left={left} />
    </View>
  );
}

/** The instalments of an order paid through Afterpay: paid ones black, those left white. */
export function UpcomingItemFinance({ upcomingItem }: { upcomingItem: UpcomingItemFinance_upcomingItem$key }) {
  const { type, afterpayOrder } = useFragment(financeFragment, upcomingItem);
  // The type is checked as well as the order, so an item of another kind that carries an order
  // gets no card, while UpcomingItemSmartReceipt still lists its purchases.
  if (type !== 'afterpay_order' || !afterpayOrder) return null;
  const instalments = instalmentsOf(afterpayOrder.totalInstallmentCount, afterpayOrder.paidInstallmentCount);
  return (
    <Card style={styles.card}>
      <FinancedPaymentDetail {...instalments} />
    </Card>
  );
}

/** What the Afterpay order bought, whatever the item's kind. */
export function UpcomingItemSmartReceipt({
  upcomingItem,
}: {
  upcomingItem: UpcomingItemSmartReceipt_upcomingItem$key;
}) {
  const { afterpayOrder } = useFragment(smartReceiptFragment, upcomingItem);
  return afterpayOrder ? <AfterpayOrderItems afterpayOrder={afterpayOrder} /> : null;
}

// The success green darkened until it reads on Afterpay's mint.
const PAID_ON_AFTERPAY = darken(COLORS.mood.success, 0.55);

/**
 * Segments share the bar's width equally through flex, whatever their number. The radius of 5 is
 * half the height of 10, which makes the outer ends half circles.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.features.afterpay },
  body: { padding: 16, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  via: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viaText: { ...STYLES.textBodySmall, color: COLORS.typography.dark.primary },
  paidText: { ...STYLES.textBodySmallMedium, color: PAID_ON_AFTERPAY },
  left: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  bar: { flexDirection: 'row', gap: 1 },
  segment: { flex: 1, height: 10 },
  paid: { backgroundColor: COLORS.black },
  remaining: { backgroundColor: COLORS.white },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
