/*
 * Sums up the chosen payment options as a wrapping row of small badges. Titles are built from the
 * props, empty ones are dropped, and each remaining title becomes a button. Every badge calls the
 * same onPress, so the handler is not told which one was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import type { Frequency } from '../paymentFormRules';
import { recurringBadgeTitle } from './paymentOptionRules';

export type OptionBadgeProps = { title: string; onPress: () => void };

/**
 * The title stays on one line and shrinks to fit, since a long reference could otherwise outgrow
 * the badge, whose width is capped at that of the row.
 */
export function OptionBadge({ title, onPress }: OptionBadgeProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.badge}>
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  );
}

export type PaymentOptionsProps = {
  scheduled: boolean;
  /**
   * Read only while scheduled is true, so a date kept from an earlier choice shows no badge.
   */
  scheduledAt: Date;
  recurring: boolean;
  frequency: Frequency | null;
  numberOfPayments: number | null;
  sendSms: boolean;
  endToEndIdentificationNumber?: string | null;
  onPress: () => void;
};

/** The chosen options in small badges; none when nothing is chosen. */
export function PaymentOptions({
  scheduled,
  scheduledAt,
  recurring,
  frequency,
  numberOfPayments,
  sendSms,
  endToEndIdentificationNumber,
  onPress,
}: PaymentOptionsProps) {
  // The order here is the order on screen. A payment that is not scheduled, repeats with a
  // frequency and sends an SMS gives [null, repeat title, 'SMS', null], which the filter reduces
  // to two badges. Recurring without a frequency gives none.
  const titles = [
    scheduled ? DateFormatter.format(scheduledAt, 'LONG_DATE_TIME') : null,
    recurring && frequency ? recurringBadgeTitle(frequency, numberOfPayments) : null,
    sendSms ? 'SMS' : null,
    endToEndIdentificationNumber ? endToEndIdentificationNumber : null,
  ].filter((title): title is string => !!title);
  // Returning null also avoids the row's bottom margin when there is nothing to show.
  if (titles.length === 0) return null;
  return (
    <View style={styles.row}>
      {titles.map(title => (
        <OptionBadge key={title} title={title} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  badge: {
    backgroundColor: whiteAlpha(0.05),
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 8,
    marginRight: 7,
    marginBottom: 7,
    maxWidth: '100%',
  },
  title: { fontSize: 12, lineHeight: 15, color: COLORS.typography.light.primary },
});
