import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { lookup } from '#/lib/lookup';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  ACTION_REQUIRED: COLORS.mood.action,
  ACTIVE: COLORS.mood.success,
  PAUSED: COLORS.mood.neutral,
  CANCELLED: COLORS.mood.neutral,
  DECLINED: COLORS.mood.neutral,
  EXPIRED: COLORS.mood.neutral,
};

/** Statuses whose agreements are over: their rows are greyed. */
export const ENDED_STATUSES: ReadonlySet<string> = new Set(['CANCELLED', 'DECLINED', 'EXPIRED']);

/** The status as read: its first underscore as a blank ("ACTION REQUIRED"). */
export const statusText = (status: string | null | undefined) => (status ?? '').replace('_', ' ');

/** A small pill with the agreement's status; a status we don't know shows its text on no colour. */
export function PayToStatusLabel({ status }: { status: string | null | undefined }) {
  const colour = lookup(STATUS_COLOURS, status);
  return (
    <View style={[styles.pill, colour ? { backgroundColor: colour } : null]}>
      {/* Dark text: light text on these colours is too faint to read. */}
      <Text style={styles.text}>{statusText(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
  text: { ...STYLES.smallMediumText, color: COLORS.typography.dark.primary },
});
