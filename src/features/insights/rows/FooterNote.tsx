/*
 * Renders the small print under insights lists and builds its wording from the period type and
 * whether averages exist. The averages note only chooses the text and leaves the drawing to the
 * general note.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { getPeriod } from '../periods/insightsPeriods';

type FooterNoteProps = { text?: string; inset?: boolean; style?: StyleProp<TextStyle> };

/**
 * The default text speaks of months, so a list over another period has to pass its own `text`.
 * `style` is applied last and can override the inset.
 */
export function FooterNote({
  text = 'Averages based on last 3 months of activity. Totals are rounded to nearest dollar.',
  inset = false,
  style,
}: FooterNoteProps) {
  return <Text style={[styles.note, inset && styles.inset, style]}>{preventOrphan(text)}</Text>;
}

/** The wording of the note under a category list. */
export function categoryAveragesText(periodType: string | null | undefined, hasAverages: boolean): string {
  if (!hasAverages) return 'Totals are rounded to nearest dollar';
  // The plural is a plain "s" on the period's unit: "WEEKLY" gives "last 3 weeks" and "CUSTOM"
  // gives "last 3 custom periods". A null or unknown type reads as months, through the fallback in
  // `getPeriod`.
  return `Averages based on last 3 ${getPeriod(periodType).enumerableLabel}s. Totals are rounded to nearest dollar.`;
}

type CategoryAveragesNoteProps = {
  periodType: string | null | undefined;
  hasAverages: boolean;
  style?: StyleProp<TextStyle>;
};

export function CategoryAveragesNote({ periodType, hasAverages, style }: CategoryAveragesNoteProps) {
  return <FooterNote style={style} text={categoryAveragesText(periodType, hasAverages)} />;
}

const styles = StyleSheet.create({
  note: { ...STYLES.text, fontSize: 13, color: COLORS.typography.light.secondary, marginTop: 5, marginBottom: 20 },
  inset: { marginHorizontal: 16 },
});
