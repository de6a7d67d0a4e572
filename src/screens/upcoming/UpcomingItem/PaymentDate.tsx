/*
 * Draws the narrow column at the left of a row: a short text with a thin line segment above and
 * below it. The payment status picks the text and its colour, while the row's place in its group
 * picks which segments are painted. Stacked rows thus appear joined by one line that starts at the
 * first date and ends at the last.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isOnDarkSurface, rowInk } from './Background';

export type PaymentDateProps = {
  occurrence: {
    readonly paymentStatus?: string | null;
    readonly formattedDate?: string | null;
    readonly formattedDueTime?: string | null;
    readonly type?: string | null;
  };
  first: boolean;
  last: boolean;
};

function dateText({ paymentStatus, formattedDate, formattedDueTime, type }: PaymentDateProps['occurrence']) {
  const ink = rowInk({ paymentStatus, type });
  switch (paymentStatus) {
    case 'paid':
      return { text: 'Paid', color: COLORS.mood.success };
    case 'failed':
      return { text: 'Failed', color: COLORS.mood.error };
    case 'overdue':
    case 'due':
      // A due time wins over the word, for overdue rows too; a null or empty time falls through to
      // 'Due'.
      if (formattedDueTime) return { text: formattedDueTime, color: ink.secondary };
      // The action colour, darkened where it stands on the light card.
      return {
        text: 'Due',
        color: isOnDarkSurface({ paymentStatus, type }) ? COLORS.mood.action : COLORS.sunsetOnLight,
      };
    default:
      // Distant rows and unknown or missing statuses end up here and show their date, or an empty
      // text without one.
      return {
        text: formattedDate ?? '',
        color: type === 'pay_day' ? COLORS.typography.light.primary : ink.secondary,
      };
  }
}

/** A segment of the line that joins the dates of one card; invisible where the card's line stops. */
function Highlight({ enabled, onDark }: { enabled: boolean; onDark: boolean }) {
  // A disabled segment gets no colour but keeps its flex space, so the text stays vertically
  // centred.
  const color = onDark ? COLORS.upcomingVerticalSeparatorColor : COLORS.dividerBackgroundDark;
  return (
    <View style={[styles.segment, enabled && { backgroundColor: color }]} testID={enabled ? 'timeline' : undefined} />
  );
}

/** The date column: the date, or what the payment's state says instead, on the card's timeline. */
export function PaymentDate({ occurrence, first, last }: PaymentDateProps) {
  // Distant rows stand as separate cards, so neither segment is painted, whatever first and last
  // say.
  const distant = occurrence.paymentStatus === 'distant';
  const { text, color } = dateText(occurrence);
  const onDark = isOnDarkSurface(occurrence);
  return (
    <View style={styles.column}>
      <Highlight enabled={!first && !distant} onDark={onDark} />
      <Text style={[styles.date, { color }]}>{text}</Text>
      <Highlight enabled={!last && !distant} onDark={onDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center' },
  date: { ...STYLES.microText, marginVertical: 3, textAlign: 'center' },
  segment: { width: 1, flex: 1 },
});
