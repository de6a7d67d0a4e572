/*
 * Draws the heading row above a section of the upcoming list: title, optional date range and
 * optional total. DistantHeader and NextPayHeader each pick their fields out of a SectionSummary
 * and pass them to SectionHeader, which does the formatting and decides which parts appear.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChevronDown } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';

export type SectionHeaderProps = {
  title: string | null | undefined;
  startAt?: string | null;
  /**
   * Dates appear only when both ends are given; a start or an end alone shows none.
   */
  endAt?: string | null;
  /**
   * In cents. Null, undefined and 0 all leave the total out.
   */
  amountInCents?: number | null;
  /**
   * Applied after the header's own style, so it wins: gapAbove replaces the top margin of 8 with
   * 30, rather than adding to it.
   */
  styles?: StyleProp<ViewStyle>;
};

/** A section's title, with its dates and its total where it has them. */
export function SectionHeader({ title, startAt, endAt, amountInCents, styles: extra }: SectionHeaderProps) {
  // Null when either end is missing or empty, which also drops the Text and its left margin.
  const dates =
    startAt && endAt
      ? `${DateFormatter.format(startAt, 'DAY_MONTH')} - ${DateFormatter.format(endAt, 'DAY_MONTH')}`
      : null;
  return (
    <View style={[styles.header, extra]} accessibilityRole="header">
      <View style={styles.start}>
        <ChevronDown color={COLORS.typography.light.secondary} size={6} style={styles.arrow} />
        <Text style={styles.title}>{title}</Text>
        {dates ? <Text style={styles.dates}>{dates}</Text> : null}
      </View>
      {amountInCents ? <Text style={styles.title}>{Money.format(amountInCents)}</Text> : null}
    </View>
  );
}

/** What the summary says of a section. */
export type SectionSummary = {
  readonly distantSectionTitle?: string | null;
  readonly nextPaySectionTitle?: string | null;
  readonly nextPayStartsAt?: string | null;
  readonly nextPayEndsAt?: string | null;
  readonly nextPayTotalAmountInCents?: number | null;
};

export function DistantHeader({ upcoming, shouldHaveMargin }: { upcoming: SectionSummary; shouldHaveMargin: boolean }) {
  // Without the margin this passes false, which React Native ignores in a style array.
  return <SectionHeader title={upcoming.distantSectionTitle} styles={shouldHaveMargin && styles.gapAbove} />;
}

/** Nothing without the section's total: the bank leaves it out when there is no next-pay section. */
export function NextPayHeader({ upcoming }: { upcoming: SectionSummary }) {
  // Tests for null and undefined rather than falsiness, so a total of 0 still gets its title and
  // dates, although SectionHeader then draws no amount.
  if (upcoming.nextPayTotalAmountInCents === null || upcoming.nextPayTotalAmountInCents === undefined) return null;
  return (
    <SectionHeader
      title={upcoming.nextPaySectionTitle}
      startAt={upcoming.nextPayStartsAt}
      endAt={upcoming.nextPayEndsAt}
      amountInCents={upcoming.nextPayTotalAmountInCents}
      styles={styles.gapAbove}
    />
  );
}

/**
 * The rows align on the text baseline. The start group may shrink, so a long title gives way
 * before the total does.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 5,
  },
  start: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  arrow: { marginRight: 6 },
  title: { ...STYLES.textSmall, color: COLORS.typography.light.primary },
  dates: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, marginLeft: 6 },
  gapAbove: { marginTop: PixelRatio.roundToNearestPixel(30) },
});
